import { Card, Typography } from '@mui/material';
import type { Theme } from '@mui/material/styles';

/** A reward as the server sent it: "+", the points and " XP". */
export const xp = (n: number) => `+${n} XP`;
export const rewardColor = (t: Theme) => t.appColors.successText;

export function EmptyCard({ text }: { text: string }) {
  return (
    <Card variant="outlined" sx={{ p: 2 }}>
      <Typography color="text.secondary">{text}</Typography>
    </Card>
  );
}
