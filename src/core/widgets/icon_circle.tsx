import { Box } from '@mui/material';
import { PictavoIcon } from '../../pictavo/pictavo';

/** A list row's leading icon on a round background (`bg` and `color` take theme paths too). */
export function IconCircle({ icon, bg, color }: { icon: string; bg: string; color: string }) {
  return (
    <Box
      sx={{
        width: 36,
        height: 36,
        flexShrink: 0,
        borderRadius: '50%',
        bgcolor: bg,
        color,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <PictavoIcon name={icon} size={18} />
    </Box>
  );
}
