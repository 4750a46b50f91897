/*
 * Runs a loader when mounted and shows a spinner, the built screen or an error page by its
 * outcome. One state object holds the status and the attempt it belongs to; retry replaces it with
 * a fresh loading state under the next number.
 */
import { Box, Button, CircularProgress, Typography } from '@mui/material';
import { type ReactNode, useState } from 'react';
import { useL10n } from '../../l10n/l10n_context';
import { PictavoIcon } from '../../pictavo/pictavo';

type LoadState = { status: 'loading' | 'done' | 'failed'; attempt: number };

/**
 * A screen whose code is loaded on demand: a progress page while loading, then the screen, or an
 * error page with a retry that starts a new load.
 */
export function DeferredPage({ loader, builder }: { loader: () => Promise<unknown>; builder: () => ReactNode }) {
  const l10n = useL10n();
  // The lazy initializer runs the loader at mount, not on later renders, so a changed `loader`
  // prop is used only by a retry.
  const [state, setState] = useState<LoadState>(() => start(0));

  function start(attempt: number): LoadState {
    // A result is applied only if its attempt is still the current one; the failure's reason is
    // dropped.
    loader().then(
      () => setState((s) => (s.attempt === attempt ? { status: 'done', attempt } : s)),
      () => setState((s) => (s.attempt === attempt ? { status: 'failed', attempt } : s)),
    );
    return { status: 'loading', attempt };
  }

  if (state.status === 'done') return <>{builder()}</>;
  return (
    <Box sx={{ minHeight: '60vh', display: 'flex', alignItems: 'center', justifyContent: 'center', p: 3 }}>
      {state.status === 'loading' ? (
        <CircularProgress />
      ) : (
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center', gap: 2 }}>
          <PictavoIcon name="alert-circle" size={40} />
          <Typography>{l10n.apiError_client_network_unreachable}</Typography>
          <Button variant="contained" onClick={() => setState(start(state.attempt + 1))}>
            {l10n.reintentar}
          </Button>
        </Box>
      )}
    </Box>
  );
}
