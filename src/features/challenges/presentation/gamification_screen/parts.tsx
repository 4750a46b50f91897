import { Card, Typography } from '@mui/material';
import { AccentColors, inText } from '../../../../core/theme/app_theme';

/** A reward as the server sent it: "+", the points and " XP". */
export const xp = (n: number) => `+${n} XP`;
export const rewardColor = inText(AccentColors.success);

export function EmptyCard({ text }: { text: string }) {
  return (
    <Card variant="outlined" sx={{ p: 2 }}>
      <Typography color="text.secondary">{text}</Typography>
    </Card>
  );
}
