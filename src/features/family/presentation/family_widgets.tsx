/*
 * Gives the family screens their shared look: colour constants, initials in a coloured circle, a
 * sticky app bar and a small tinted label. The components keep no state of their own and draw what
 * their props say. The avatar takes its colour from the caller, so a colour from typeColor has to
 * be passed in. The app bar's button reads the browser history at the moment of the click to
 * choose between going back and going to the fallback.
 */
import { AppBar, Box, IconButton, Toolbar, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { appRouter } from '../../../core/routes/app_navigation';
import { AccentColors, inText } from '../../../core/theme/app_theme';
import { useL10n } from '../../../l10n/l10n_context';
import { PictavoIcon } from '../../../pictavo/pictavo';
import { ProfileType } from '../../auth/domain/user_profile';

export const familyRed = AccentColors.danger;
export const familyGreen = AccentColors.success;
export const familyOrange = AccentColors.warning;
export const familyPrimary = AccentColors.primary;

/** Avatar and icon colour of a profile type. */
export function typeColor(type: ProfileType | null | undefined): string {
  // Null and undefined match no case and get the primary colour, as does a type not listed here.
  switch (type) {
    case ProfileType.admin:
      return '#2196F3';
    case ProfileType.member:
      return '#9C27B0';
    case ProfileType.child:
      return '#4CAF50';
    default:
      return familyPrimary;
  }
}

/** First character of a name in upper case, "?" for an empty name. */
export function initialOf(name: string): string {
  // Spreading splits by code point, so an emoji at the start stays whole where name[0] would cut
  // its surrogate pair. A blank name trims to an empty array, whose first element is undefined: "
  // leo" gives "L", "  " gives "?".
  const first = [...name.trim()][0];
  return first ? first.toLocaleUpperCase() : '?';
}

export function InitialAvatar({ name, color, size = 40 }: { name: string; color: string; size?: number }) {
  return (
    <Box
      aria-hidden
      sx={{
        width: size,
        height: size,
        borderRadius: '50%',
        flexShrink: 0,
        bgcolor: color,
        color: '#FFFFFF',
        fontWeight: 700,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {initialOf(name)}
    </Box>
  );
}

/** Whether the browser history holds a screen of this app below the current one. */
function canGoBack(): boolean {
  // The state may be null or carry no index, and both cases count as nothing below. Index 0 is the
  // first entry and also gives false; index 2 gives true.
  const idx = (window.history.state as { idx?: number } | null)?.idx;
  return typeof idx === 'number' && idx > 0;
}

/** App bar with a back button (to `fallback` when nothing is below), the title and optional actions. */
export function FamilyAppBar({
  title,
  fallback,
  actions,
  back = true,
}: {
  title: string;
  fallback: string;
  actions?: ReactNode;
  back?: boolean;
}) {
  const l10n = useL10n();
  return (
    <AppBar position="sticky" color="default" elevation={0}>
      <Toolbar sx={{ gap: 1 }}>
        {back && (
          <IconButton
            edge="start"
            aria-label={l10n.cerrar}
            onClick={() => (canGoBack() ? appRouter.pop() : appRouter.go(fallback))}
            sx={{ '[dir=rtl] &': { transform: 'scaleX(-1)' } }}
          >
            <PictavoIcon name="arrow-left" size={24} />
          </IconButton>
        )}
        <Typography component="h1" variant="h6" sx={{ fontWeight: 700, flex: 1, minWidth: 0 }} noWrap>
          {title}
        </Typography>
        {actions}
      </Toolbar>
    </AppBar>
  );
}

/** A small rounded label on a tinted background. */
export function Pill({ children, color }: { children: ReactNode; color?: string }) {
  return (
    <Box
      component="span"
      sx={{
        display: 'inline-block',
        px: 1,
        py: 0.25,
        borderRadius: 99,
        fontSize: 12,
        fontWeight: 500,
        color: color ? inText(color) : 'text.primary',
        bgcolor: (t) => (t.palette.mode === 'dark' ? 'rgba(255,255,255,0.08)' : 'rgba(0,0,0,0.06)'),
        unicodeBidi: 'isolate',
      }}
    >
      {children}
    </Box>
  );
}
