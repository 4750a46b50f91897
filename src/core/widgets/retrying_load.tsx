import { Box, Button, Typography } from '@mui/material';
import { type ComponentType, useCallback, useEffect, useReducer, useState } from 'react';
import { useL10n } from '../../l10n/l10n_context';
import { errorText } from '../error/failures';

/** Said where a piece of code could not be fetched: the connection's message and Retry. */
export function LoadFailedView({ busy, onRetry }: { busy: boolean; onRetry: () => void }) {
  const l10n = useL10n();
  return (
    <Box
      role="alert"
      data-testid="load-failed"
      sx={{ p: 3, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1, textAlign: 'center' }}
    >
      <Typography sx={{ fontWeight: 700 }}>{l10n.off_title}</Typography>
      <Typography sx={{ fontSize: 14 }}>{l10n.apiError_client_network_unreachable}</Typography>
      <Button onClick={onRetry} disabled={busy} data-testid="load-failed-retry">
        {l10n.off_retry}
      </Button>
    </Box>
  );
}

/**
 * A view whose code loads on first show and may fail to (offline, a cut connection): nothing is shown while
 * it loads, `LoadFailedView` after a failure; it tries again on Retry and whenever the connection comes
 * back, then shows the loaded view with the same props. `failed` says a first attempt already failed (the
 * view then tries again as it mounts). A failed fetch of a module is not kept by the browser, so the same
 * `load` may be called again.
 */
export function retryingLoad<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { failed = false }: { failed?: boolean } = {},
): ComponentType<P> {
  const source = new LoadSource(load as () => Promise<ComponentType<object>>, failed);
  return (props: P) => <RetryingLoad source={source} props={props} />;
}

/** One piece of code, loaded once; a failure leaves it to be tried again. */
class LoadSource {
  loaded: ComponentType<object> | null = null;
  private pending: Promise<unknown> | null = null;

  constructor(
    private readonly load: () => Promise<ComponentType<object>>,
    public failed: boolean,
  ) {}

  attempt(): Promise<unknown> {
    this.pending ??= this.load().then(
      (c) => {
        this.loaded = c;
      },
      (e) => {
        this.pending = null;
        this.failed = true;
        console.warn(`Code not loaded: ${errorText(e)}`);
      },
    );
    return this.pending;
  }
}

function RetryingLoad({ source, props }: { source: LoadSource; props: object }) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [busy, setBusy] = useState(false);
  const retry = useCallback(() => {
    if (source.loaded) return;
    setBusy(true);
    void source.attempt().then(() => {
      setBusy(false);
      redraw();
    });
  }, [source]);
  useEffect(() => {
    retry();
    window.addEventListener('online', retry);
    return () => window.removeEventListener('online', retry);
  }, [retry]);
  if (source.loaded) {
    const Loaded = source.loaded;
    return <Loaded {...props} />;
  }
  return source.failed ? <LoadFailedView busy={busy} onRetry={retry} /> : null;
}
