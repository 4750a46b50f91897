/*
 * Holds the colours and small pieces the bank screens share, so that they look alike. The colour
 * names are aliases of the theme's accent colours, and text and badge backgrounds take theirs from
 * the app colours hook, so these components must be rendered where that hook works.
 */
import { Box, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { AccentColors, useAppColors } from '../../../core/theme/app_theme';
import { BackAppBar } from '../../../core/widgets/back_app_bar';
import { PictavoIcon } from '../../../pictavo/pictavo';

export const green = AccentColors.success;
export const red = AccentColors.danger;
export const amber = AccentColors.warning;
export const brand = AccentColors.primary;

/**
 * Takes a plain string as its child, because the text is upper-cased here.
 */
export function SectionLabel({ children }: { children: string }) {
  const colors = useAppColors();
  return (
    <Typography sx={{ fontSize: 12, fontWeight: 600, letterSpacing: 1, color: colors.mutedText, mt: 3, mb: 1 }}>
      {children.toUpperCase()}
    </Typography>
  );
}

/**
 * The icon is half the circle's width, so the default 36 gives an 18 pixel icon. It does not
 * shrink inside a flex row, which keeps the circle round beside long text.
 */
export function BankBadge({ size = 36, color = brand }: { size?: number; color?: string }) {
  const colors = useAppColors();
  return (
    <Box
      sx={{
        width: size,
        height: size,
        flexShrink: 0,
        borderRadius: '50%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        bgcolor: colors.infoBackground,
        color,
      }}
    >
      <PictavoIcon name="bank-building" size={size / 2} />
    </Box>
  );
}

/** The bank screens' top bar: a back arrow (mirrored in right-to-left languages), the title, actions. */
export function BankTopBar({ title, onBack, children }: { title: string; onBack: () => void; children?: ReactNode }) {
  return (
    <BackAppBar title={title} onBack={onBack}>
      {children}
    </BackAppBar>
  );
}
