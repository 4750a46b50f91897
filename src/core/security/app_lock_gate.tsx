import { Box, Button, CircularProgress, Typography } from '@mui/material';
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { useMaybeL10n } from '../../l10n/l10n_context';
import { PictavoIcon } from '../../pictavo/pictavo';
import { errorText } from '../error/failures';
import { BiometricService } from './biometric_service';

/**
 * Decides at start whether the app opens locked. A switch that cannot be read counts as on, so a
 * damaged store never opens the app; only a device without any authentication then opens it.
 */
export async function initialLockState(service: BiometricService): Promise<boolean> {
  try {
    return await service.isLockEnabled();
  } catch (e) {
    console.log(`No se pudo comprobar el bloqueo biométrico: ${errorText(e)}`);
    return service.isAvailable();
  }
}

/**
 * Holds the screens behind the device's prompt when the lock is on; checked once per app start.
 * `onSignOut` is the way out when the device credential is gone: the session and the account's data
 * on the device go as at any sign-out, the lock is switched off, and the password signs in again.
 */
export function AppLockGate({
  children,
  service,
  onSignOut,
}: {
  children?: ReactNode;
  service?: BiometricService;
  /** Resolves false when the person chose to stay (for example, writes still waiting). */
  onSignOut?: () => Promise<boolean>;
}) {
  const l10n = useMaybeL10n();
  const [biometric] = useState(() => service ?? new BiometricService());
  const [ready, setReady] = useState(false);
  const [locked, setLocked] = useState(false);
  // One prompt at a time; the button waits for the running one.
  const [prompting, setPrompting] = useState(false);
  const [signingOut, setSigningOut] = useState(false);
  const shown = useRef(true);
  const running = useRef(false);

  const _signOut = async () => {
    if (!onSignOut || running.current) return;
    running.current = true;
    setSigningOut(true);
    try {
      if (!(await onSignOut())) return;
      await biometric.setLockEnabled(false);
      if (shown.current) setLocked(false);
    } catch (e) {
      console.log(`Sign-out from the lock screen failed: ${errorText(e)}`);
    } finally {
      running.current = false;
      if (shown.current) setSigningOut(false);
    }
  };

  const _tryUnlock = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setPrompting(true);
    let passed = false;
    try {
      passed = await biometric.authenticate();
    } catch (e) {
      console.log(`Fallo la autenticación biométrica: ${errorText(e)}`);
    } finally {
      running.current = false;
      if (shown.current) setPrompting(false);
    }
    if (passed && shown.current) setLocked(false);
  }, [biometric]);

  useEffect(() => {
    shown.current = true;
    let started = false;
    void (async () => {
      const lock = await initialLockState(biometric);
      if (!shown.current || started) return;
      started = true;
      setLocked(lock);
      setReady(true);
      if (lock) void _tryUnlock();
    })();
    return () => {
      shown.current = false;
    };
  }, [biometric, _tryUnlock]);

  if (!ready) {
    return (
      <Box
        data-testid="app-lock-loading"
        sx={{
          minHeight: '100dvh',
          bgcolor: '#0B1020',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <CircularProgress />
      </Box>
    );
  }
  if (!locked) return <>{children ?? <Box />}</>;
  return (
    <Box
      data-testid="app-lock-screen"
      sx={{
        minHeight: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 2,
        p: 3,
        bgcolor: 'background.default',
        color: 'text.primary',
      }}
    >
      <PictavoIcon name="lock" size={64} />
      <Typography variant="h6" component="h1" sx={{ textAlign: 'center' }}>
        {l10n?.appLocked ?? 'App locked'}
      </Typography>
      <Button
        variant="contained"
        disabled={prompting || signingOut}
        startIcon={<PictavoIcon name="fingerprint" size={18} />}
        onClick={() => void _tryUnlock()}
      >
        {l10n?.unlock ?? 'Unlock'}
      </Button>
      {onSignOut && (
        <Button
          disabled={prompting || signingOut}
          startIcon={<PictavoIcon name="log-out" size={18} />}
          onClick={() => void _signOut()}
          data-testid="app-lock-sign-out"
        >
          {l10n?.cerrarSesion ?? 'Sign out'}
        </Button>
      )}
    </Box>
  );
}
