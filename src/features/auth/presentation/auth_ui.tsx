import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { AccentColors } from '../../../core/theme/app_theme';

/** Brand blue of the sign-in screens' main buttons and icons. */
export const brandBlue = AccentColors.primary;

/** The filled main button of the sign-in screens: brand blue, white content, 16 px above and below. */
export const mainButtonSx = {
  bgcolor: brandBlue,
  color: '#fff',
  py: 2,
  borderRadius: '8px',
  fontSize: 16,
  textTransform: 'none',
  '&:hover': { bgcolor: '#2a56d6' },
  '&.Mui-disabled': { bgcolor: `${brandBlue}80`, color: '#fff' },
} as const;

/** Centred, scrollable column with 24 px of space, at most `maxWidth` wide. */
export function CenteredColumn({ children, maxWidth = 480 }: { children: ReactNode; maxWidth?: number }) {
  return (
    <Box sx={{ flex: 1, overflowY: 'auto', display: 'flex', justifyContent: 'center' }}>
      <Box
        sx={{
          width: '100%',
          maxWidth,
          p: 3,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          minHeight: '100%',
          boxSizing: 'border-box',
        }}
      >
        {children}
      </Box>
    </Box>
  );
}

export { useAppColors } from '../../../core/theme/app_theme';
export { AppLogo } from '../../../core/widgets/app_logo';
export { PictavoIcon } from '../../../pictavo/pictavo';
