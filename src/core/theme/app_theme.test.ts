/*
 * Covers the colour sets, the themes built from them, MUI's control texts and the legibility of
 * text colours. Themes come from AppTheme.of, whose cache is shared by the cases in this module,
 * so identity can be compared with toBe and a theme built with a language pack stays under its own
 * key. The contrast cases compute ratios with a local formula and hold the themes' actual colours
 * to 4.5:1.
 */
import { describe, expect, it } from 'vitest';
import { AppColors, lerpColor } from './app_colors';
import { AppTheme } from './app_theme';
import { loadControlLabels } from './control_labels';

const fields = [
  'mutedSurface',
  'border',
  'infoBackground',
  'successBackground',
  'dangerBackground',
  'mutedText',
  'warningText',
  'dangerText',
  'primaryText',
] as const;

describe('AppColors.lerp', () => {
  it('returns the receiver for anything that is not an AppColors', () => {
    expect(AppColors.light.lerp({ border: '#000000' }, 0.5)).toBe(AppColors.light);
    expect(AppColors.light.lerp(null, 1)).toBe(AppColors.light);
  });

  it('gives the receiver at 0, the other at 1 and the channel mean half-way', () => {
    const start = AppColors.light.lerp(AppColors.dark, 0);
    const end = AppColors.light.lerp(AppColors.dark, 1);
    for (const f of fields) {
      expect(start[f]).toBe(AppColors.light[f]);
      expect(end[f]).toBe(AppColors.dark[f]);
    }
    // #EDEFF3 → #2A2A2A: (237+42)/2 = 139.5 → 140 (0x8C), (239+42)/2 → 141 (0x8D), (243+42)/2 → 143 (0x8F)
    expect(AppColors.light.lerp(AppColors.dark, 0.5).mutedSurface).toBe('#8C8D8F');
  });

  it('interpolates alpha and clamps out-of-range results', () => {
    // Each channel is 0 + 255 × 0.5 = 127.5, rounded to 128 (0x80); alpha is below 255, so it
    // stays in the result.
    expect(lerpColor('#00000000', '#FFFFFFFF', 0.5)).toBe('#80808080');
    // At t = 2 each colour channel would be 510 and is held at 255; the opaque alpha is left out.
    expect(lerpColor('#000000', '#FFFFFF', 2)).toBe('#FFFFFF');
    // Three characters pass as a short form and are doubled to "rreedd"; the hex check then
    // refuses the "r".
    expect(() => lerpColor('red', '#000000', 0.5)).toThrow();
  });
});

describe('AppTheme', () => {
  it('each theme carries its own colour set, so switching changes every field', () => {
    const light = AppTheme.lightTheme.appColors;
    const dark = AppTheme.darkTheme.appColors;
    expect(light).toBe(AppColors.light);
    expect(dark).toBe(AppColors.dark);
    for (const f of fields) expect(light[f]).not.toBe(dark[f]);
  });

  it.each([
    ['light', '#F8F9FA', '#FFFFFF', '#212121', '#FFFFFF'],
    ['dark', '#121212', '#1E1E1E', '#F5F5F5', '#000000'],
  ] as const)('%s: background, cards, text and the colour on primary', (mode, background, card, text, onPrimary) => {
    const t = AppTheme.of(mode);
    expect(t.palette.mode).toBe(mode);
    expect(t.palette.background.default).toBe(background);
    expect(t.palette.background.paper).toBe(card);
    expect(t.palette.text.primary).toBe(text);
    expect(t.palette.primary.contrastText).toBe(onPrimary);
  });

  it('is built once per brightness and direction', () => {
    expect(AppTheme.lightTheme).toBe(AppTheme.of('light', 'ltr'));
    const rtl = AppTheme.of('dark', 'rtl');
    expect(rtl.direction).toBe('rtl');
    expect(rtl).not.toBe(AppTheme.darkTheme);
    expect(AppTheme.of('dark', 'rtl')).toBe(rtl);
  });
});

describe('control texts of MUI', () => {
  // "es" has a material and a pickers pack, "hi" a material pack alone, and "sw" has no loader.
  // "constructor" exists on every plain object's prototype, so it gives none only because the
  // loaders are looked up by own property.
  it.each([
    ['es', 2],
    ['hi', 1],
    ['sw', 0],
    ['en', 0],
    ['constructor', 0],
  ])('"%s" loads %i packs', async (code, count) => {
    expect(await loadControlLabels(code)).toHaveLength(count);
  });

  it('a theme built with a language pack carries its texts', async () => {
    const packs = await loadControlLabels('es');
    // Cached as "light:ltr:es", so it does not replace "light:ltr:en", the theme the last check
    // reads without pagination texts.
    const theme = AppTheme.of('light', 'ltr', { language: 'es', packs });
    expect(theme.components?.MuiTablePagination?.defaultProps?.labelRowsPerPage).toBe('Filas por página:');
    expect(theme.appColors).toBe(AppColors.light);
    expect(AppTheme.lightTheme.components?.MuiTablePagination).toBeUndefined();
  });
});

/** WCAG contrast ratio of two opaque hex colours. */
function contrast(a: string, b: string): number {
  const lum = (hex: string) => {
    const c = [1, 3, 5].map((i) => Number.parseInt(hex.slice(i, i + 2), 16) / 255);
    const [r, g, bl] = c.map((x) => (x <= 0.03928 ? x / 12.92 : ((x + 0.055) / 1.055) ** 2.4));
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  // The lighter colour goes on top, so argument order does not matter: black and white give 1.05 /
  // 0.05 = 21.
  const [hi, lo] = [lum(a), lum(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

describe('text contrast', () => {
  it.each(['light', 'dark'] as const)('each text shade reads at 4.5:1 on the %s page, cards and its tint', (b) => {
    const t = AppTheme.of(b);
    const c = t.appColors;
    const page = [t.palette.background.default, t.palette.background.paper, c.mutedSurface];
    // Each shade is paired with the surfaces it must be legible on: the page set, plus the tint of
    // its own hue where there is one. Muted text is held to all three tints.
    const shades = [
      [c.mutedText, [...page, c.infoBackground, c.successBackground, c.dangerBackground]],
      [c.warningText, page],
      [c.successText, [...page, c.successBackground]],
      [c.dangerText, [...page, c.dangerBackground]],
      [c.primaryText, [...page, c.infoBackground]],
      [t.palette.primary.main, page],
      [t.palette.error.main, page],
    ] as const;
    for (const [shade, backgrounds] of shades) {
      for (const bg of backgrounds) expect(contrast(shade, bg), `${shade} on ${bg}`).toBeGreaterThanOrEqual(4.5);
    }
  });

  it('filled buttons and the FAB keep the accent blue under white', () => {
    // The blue comes from this variant, because the palette's primary is the text shade, #1653FF
    // in the light theme.
    const contained = AppTheme.lightTheme.components?.MuiButton?.styleOverrides?.contained as {
      variants: { style: { backgroundColor: string } }[];
    };
    expect(contained.variants[0].style.backgroundColor).toBe('#356AFF');
    expect(contrast('#FFFFFF', '#356AFF')).toBeGreaterThanOrEqual(4.5);
  });
});
