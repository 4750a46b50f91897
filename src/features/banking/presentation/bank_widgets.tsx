import { AppBar, Box, IconButton, Toolbar, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { AccentColors, useAppColors } from '../../../core/theme/app_theme';
import { useL10n } from '../../../l10n/l10n_context';
import { PictavoIcon } from '../../../pictavo/pictavo';

export const green = AccentColors.success;
export const red = AccentColors.danger;
export const amber = AccentColors.warning;
export const brand = AccentColors.primary;

export function SectionLabel({ children }: { children: string }) {
  const colors = useAppColors();
  return (
    <Typography sx={{ fontSize: 12, fontWeight: 600, letterSpacing: 1, color: colors.mutedText, mt: 3, mb: 1 }}>
      {children.toUpperCase()}
    </Typography>
  );
}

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
  const l10n = useL10n();
  return (
    <AppBar position="sticky" color="inherit" elevation={0}>
      <Toolbar>
        <IconButton
          edge="start"
          aria-label={l10n.cancelar}
          onClick={onBack}
          sx={{ '[dir=rtl] &': { transform: 'scaleX(-1)' } }}
        >
          <PictavoIcon name="arrow-left" size={22} />
        </IconButton>
        <Typography sx={{ fontSize: 20, fontWeight: 700, flex: 1 }}>{title}</Typography>
        {children}
      </Toolbar>
    </AppBar>
  );
}
