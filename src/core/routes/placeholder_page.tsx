import { Box, Typography } from '@mui/material';
import { PictavoIcon } from '../../pictavo/pictavo';

/** Stands in for a tab whose screen is not part of the app yet. */
export function PlaceholderPage({ title, icon }: { title: string; icon: string }) {
  return (
    <Box
      sx={{
        p: 3,
        minHeight: '50vh',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 2,
      }}
    >
      <PictavoIcon name={icon} size={48} />
      <Typography component="h1" sx={{ fontSize: 22, fontWeight: 700 }} data-testid="placeholder_title">
        {title}
      </Typography>
    </Box>
  );
}
