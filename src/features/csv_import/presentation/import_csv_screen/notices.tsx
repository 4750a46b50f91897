import { Box, Typography } from '@mui/material';
import { inText, useAppColors } from '../../../../core/theme/app_theme';
import { PictavoIcon } from '../../../../pictavo/pictavo';

/** A section's title, in upper case. */
export function SectionTitle({ children }: { children: string }) {
  const colors = useAppColors();
  return (
    <Typography sx={{ mt: 2, mb: 1, fontSize: 12, fontWeight: 700, letterSpacing: 0.6, color: colors.mutedText }}>
      {children.toLocaleUpperCase()}
    </Typography>
  );
}

/** One line with an icon: a warning, a hint, a count of lines left out. */
export function Notice({ icon, color, text, testId }: { icon: string; color?: string; text: string; testId: string }) {
  return (
    <Box data-testid={testId} sx={{ display: 'flex', gap: 1, alignItems: 'center', my: 1, color }}>
      <PictavoIcon name={icon} size={18} />
      <Typography sx={{ fontSize: 13, color: color ? inText(color) : 'text.primary' }}>{text}</Typography>
    </Box>
  );
}
