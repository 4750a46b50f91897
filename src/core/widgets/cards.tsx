/*
 * Draws two bordered surfaces on the theme's paper colour, one around a run of rows and one around
 * a single figure with its label and caption. Both read the border colour from the app's colours
 * as they render, keep no state and put the given test id on the outer box.
 */
import { Box, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { useAppColors } from '../theme/app_theme';

/** Rows on one bordered card; the rows draw their own dividers. */
export function ListCard({ children, testId }: { children: ReactNode; testId?: string }) {
  const colors = useAppColors();
  // Hidden overflow clips the rows to the 12px corners; without it a row's own background would
  // paint over them.
  return (
    <Box
      sx={{
        bgcolor: 'background.paper',
        border: `1px solid ${colors.border}`,
        borderRadius: '12px',
        overflow: 'hidden',
      }}
      data-testid={testId}
    >
      {children}
    </Box>
  );
}

/** A screen's headline figure: a label, the amount large, a caption under it. */
export function TotalCard(props: { label: string; amount: ReactNode; caption: string; testId: string; mt?: number }) {
  const colors = useAppColors();
  // The margin key is left out only when `mt` is undefined, so an explicit 0 is still applied.
  return (
    <Box
      sx={{
        ...(props.mt === undefined ? {} : { mt: props.mt }),
        bgcolor: 'background.paper',
        border: `1px solid ${colors.border}`,
        borderRadius: '16px',
        p: 2.5,
      }}
      data-testid={props.testId}
    >
      <Typography sx={{ fontSize: 12, fontWeight: 600, letterSpacing: 1, color: colors.mutedText }}>
        {props.label.toUpperCase()}
      </Typography>
      <Typography sx={{ fontSize: 32, fontWeight: 800, fontVariantNumeric: 'tabular-nums' }}>{props.amount}</Typography>
      <Typography sx={{ fontSize: 13, color: colors.mutedText }}>{props.caption}</Typography>
    </Box>
  );
}
