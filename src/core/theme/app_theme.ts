import { createTheme, type Theme, useTheme } from '@mui/material/styles';
import { AppColors } from './app_colors';

declare module '@mui/material/styles' {
  interface Theme {
    appColors: AppColors;
  }
  interface ThemeOptions {
    appColors?: AppColors;
  }
}

/** A name in a row: it wraps onto more lines at large text rather than being cut (a word breaks only if it is wider than the row). */
export const wrappingName = { overflowWrap: 'break-word', minWidth: 0 } as const;

/** Accent colours the screens use directly, the same in both themes. */
export const AccentColors = {
  primary: '#356AFF',
  success: '#2ECC71',
  warning: '#FFA113',
  danger: '#E74C3C',
} as const;

export type Brightness = 'light' | 'dark';
export type TextDirection = 'ltr' | 'rtl';

const looks = {
  light: {
    background: '#F8F9FA',
    card: '#FFFFFF',
    text: '#212121',
    onPrimary: '#FFFFFF',
    onError: '#FFFFFF',
    colors: AppColors.light,
  },
  dark: {
    background: '#121212',
    card: '#1E1E1E',
    text: '#F5F5F5',
    onPrimary: '#000000',
    onError: '#000000',
    colors: AppColors.dark,
  },
} as const;

function build(brightness: Brightness, direction: TextDirection, controlLabels: readonly object[]): Theme {
  const look = looks[brightness];
  const theme = createTheme(
    {
      direction,
      palette: {
        mode: brightness,
        // MUI writes text in primary and error (text buttons, tabs, links, helper texts): their text
        // shades. Filled buttons and the FAB keep the accent blue (below).
        primary: { main: look.colors.primaryText, contrastText: look.onPrimary },
        secondary: { main: '#6C63FF', contrastText: '#000000' },
        error: { main: look.colors.dangerText, contrastText: look.onError },
        success: { main: AccentColors.success, contrastText: '#FFFFFF' },
        warning: { main: AccentColors.warning, contrastText: '#000000' },
        background: { default: look.background, paper: look.card },
        text: { primary: look.text, secondary: look.colors.mutedText },
        divider: look.colors.border,
      },
      shape: { borderRadius: 12 },
      typography: {
        h1: { fontWeight: 700, color: look.text },
        h2: { fontWeight: 700, color: look.text },
        h3: { fontWeight: 700, color: look.text },
        h4: { fontWeight: 700, color: look.text },
        h5: { fontWeight: 600, color: look.text },
        h6: { fontWeight: 600, color: look.text },
        body1: { color: look.text },
        body2: { color: look.text },
        button: { textTransform: 'none', fontWeight: 600 },
      },
      components: {
        MuiPaper: { styleOverrides: { root: { backgroundImage: 'none' } } },
        MuiCard: { styleOverrides: { root: { backgroundColor: look.card } } },
        MuiAppBar: {
          defaultProps: { elevation: 0, color: 'inherit' },
          styleOverrides: {
            root: {
              backgroundColor: look.card,
              color: look.text,
              '& .MuiToolbar-root > .MuiTypography-root': { fontSize: 20, fontWeight: 600, color: look.text },
              '& .MuiIconButton-root': { color: look.text },
            },
          },
        },
        MuiFab: {
          defaultProps: { color: 'primary' },
          styleOverrides: {
            primary: { backgroundColor: AccentColors.primary, color: '#FFFFFF' },
          },
        },
        // Every tap target at least 48 px high (Android's rule), whatever size a screen asks for.
        MuiButton: {
          styleOverrides: {
            root: { minHeight: 48 },
            contained: {
              borderRadius: 12,
              padding: '12px 24px',
              boxShadow: 'none',
              variants: [
                {
                  props: { color: 'primary' },
                  style: { backgroundColor: AccentColors.primary, color: '#FFFFFF' },
                },
              ],
            },
          },
        },
        MuiIconButton: { styleOverrides: { root: { minWidth: 48, minHeight: 48 } } },
        MuiToggleButton: { styleOverrides: { root: { minHeight: 48 } } },
        // Chips keep their 32 px look; an invisible band above and below takes the taps of a 48 px target.
        MuiChip: {
          styleOverrides: {
            clickable: {
              position: 'relative',
              '&::after': { content: '""', position: 'absolute', left: 0, right: 0, top: -8, bottom: -8 },
            },
          },
        },
      },
    },
    ...controlLabels,
  );
  theme.appColors = look.colors;
  return theme;
}

const cache = new Map<string, Theme>();

/** The app's two themes; each is built on first use and then kept. */
export class AppTheme {
  static get lightTheme(): Theme {
    return AppTheme.of('light');
  }

  static get darkTheme(): Theme {
    return AppTheme.of('dark');
  }

  /**
   * The theme of a brightness for a text direction (right-to-left languages flip MUI's layout), with
   * MUI's control texts of a language when given (see loadControlLabels).
   */
  static of(
    brightness: Brightness,
    direction: TextDirection = 'ltr',
    controlLabels: { language: string; packs: readonly object[] } = { language: 'en', packs: [] },
  ): Theme {
    const key = `${brightness}:${direction}:${controlLabels.language}`;
    let theme = cache.get(key);
    if (!theme) {
      theme = build(brightness, direction, controlLabels.packs);
      cache.set(key, theme);
    }
    return theme;
  }
}

/** The extra colours of the current theme (light set outside any ThemeProvider). */
export function useAppColors(): AppColors {
  return useTheme().appColors ?? AppColors.light;
}

/** The text shade of an accent colour in `colors` (see AppColors); any other colour comes back as it is. */
export function textShade(colors: AppColors, colour: string): string {
  switch (colour) {
    case AccentColors.primary:
      return colors.primaryText;
    case AccentColors.success:
      return colors.successText;
    case AccentColors.warning:
      return colors.warningText;
    case AccentColors.danger:
      return colors.dangerText;
    default:
      return colour;
  }
}

/** An sx colour for text in an accent's hue: its text shade in the theme in force. */
export const inText =
  (colour: string) =>
  (theme: Theme): string =>
    textShade(theme.appColors ?? AppColors.light, colour);
