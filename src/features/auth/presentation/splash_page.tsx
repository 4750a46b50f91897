/*
 * Plays the opening animation while the start-up work runs, then leaves for a single route. The
 * work runs in sequence: pauses, cached settings, profiles, then the session check, whose outcome
 * feeds the choice of route. Two refs shared by the start-up run and a parallel watchdog decide
 * whether navigation is still allowed, so whichever arrives first wins. Slow profile or session
 * calls are abandoned after a bound, and a thrown error leads to the login route.
 */
import { Box, CircularProgress, Typography } from '@mui/material';
import { useEffect, useRef } from 'react';
import { useRead } from '../../../core/providers/provider_scope';
import { appRouter } from '../../../core/routes/app_navigation';
import { safeNextLocation } from '../../../core/routes/app_redirect';
import { locator } from '../../../core/services/locator';
import { SharedPreferences } from '../../../core/services/service_locator';
import { useL10n } from '../../../l10n/l10n_context';
import { SettingsProvider } from '../../settings/presentation/settings_provider';
import { AuthProvider, AuthStatus } from './auth_provider';
import { AppLogo } from './auth_ui';
import { onboardingSeen } from './onboarding_state';
import { ProfileProvider } from './profile_provider';

/**
 * The pauses and both bounds can add up to 2500 + 500 + 6000 + 6000 = 15000 ms, so the watchdog at
 * 12000 can cut in before the second bound expires.
 */
export const splashTimings = { watchdogMs: 12000, firstPauseMs: 2500, secondPauseMs: 500, boundMs: 6000 };

const sleep = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));
/**
 * A unique symbol, so no value a call resolves with can be mistaken for the timeout.
 */
const timedOut = Symbol('timedOut');

/**
 * Limits the wait, not the work: after the timeout the promise keeps running and its result is
 * dropped. A rejection before the limit passes through to the caller.
 */
function bounded<T>(p: Promise<T>, ms: number): Promise<T | typeof timedOut> {
  return Promise.race<T | typeof timedOut>([p, sleep(ms).then((): typeof timedOut => timedOut)]);
}

/** First screen of every start: restores what the device holds, checks the session, then goes once. */
export function SplashPage({ next }: { next?: string | null }) {
  const l10n = useL10n();
  const auth = useRead(AuthProvider);
  const profiles = useRead(ProfileProvider);
  const shown = useRef(true);
  // Kept in a ref and never reset, so even when the effect runs again the page navigates at most
  // once.
  const navigated = useRef(false);

  useEffect(() => {
    shown.current = true;
    // Every navigation of the page goes through here; the check and the mark happen without an
    // await between them, so the watchdog and the run cannot both pass.
    const irA = (route: string) => {
      if (!shown.current || navigated.current) return;
      navigated.current = true;
      appRouter.go(route);
    };
    // Started before the first pause, so its 12 seconds cover the whole start, pauses included.
    const watchdog = setTimeout(() => {
      if (shown.current && !navigated.current) {
        console.log('El arranque tardó demasiado; se continúa hacia el login');
        irA('/login');
      }
    }, splashTimings.watchdogMs);

    const run = async () => {
      try {
        await sleep(splashTimings.firstPauseMs);
        if (!shown.current) return;
        // Settings are optional at this point: when no provider is registered the step is skipped.
        // Unlike the two calls below, this one has no bound of its own, only the watchdog.
        if (locator.isRegistered(SettingsProvider)) await locator.get(SettingsProvider).initializeFromCache();
        await sleep(splashTimings.secondPauseMs);
        if (!shown.current) return;
        // A timeout is only logged and the start goes on, whereas a rejection jumps to the catch
        // below.
        if ((await bounded(profiles.initialize(), splashTimings.boundMs)) === timedOut) {
          console.log('Inicio de perfiles agotado; se usa la caché');
        }
        if ((await bounded(auth.checkAuthenticationStatus(), splashTimings.boundMs)) === timedOut) {
          console.log('Comprobación de sesión agotada');
        }
        if (!shown.current) return;
        // Read ahead of the session status, so an accepted link wins for signed-in and signed-out
        // users alike.
        const deepLink = safeNextLocation(next);
        if (deepLink) return irA(deepLink);
        // The status is read only now, after the check had its chance to update it.
        if (auth.status === AuthStatus.authenticated) return irA('/profile-selection');
        irA(onboardingSeen(locator.get(SharedPreferences)) ? '/login' : '/onboarding');
      } catch (e) {
        console.log('Error durante el arranque: ', e instanceof Error ? e.message : String(e));
        // Also ends the splash after an error; if the watchdog has already navigated, this does
        // nothing.
        irA('/login');
      }
    };
    void run();
    return () => {
      // The watchdog is harmless once the screen is gone; clearing it only frees the timer.
      shown.current = false;
      clearTimeout(watchdog);
    };
  }, [auth, profiles, next]);

  return (
    <Box
      sx={{
        minHeight: '100dvh',
        bgcolor: 'primary.main',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        '@keyframes splashScale': {
          '0%': { transform: 'scale(0.5)' },
          '40%': { transform: 'scale(1.06)' },
          '60%': { transform: 'scale(0.98)' },
          '100%': { transform: 'scale(1)' },
        },
        '@keyframes splashFade': { from: { opacity: 0 }, to: { opacity: 1 } },
        '& .splash-fade': { animation: 'splashFade 1.5s ease-in both' },
        '@media (prefers-reduced-motion: reduce)': { '& *': { animation: 'none !important' } },
      }}
      data-testid="splash"
    >
      <Box className="splash-fade" sx={{ animation: 'splashScale 3s ease-out both, splashFade 1.5s ease-in both' }}>
        <AppLogo size={120} shadow />
      </Box>
      <Typography className="splash-fade" sx={{ mt: '30px', color: '#fff', fontSize: 28, fontWeight: 700 }}>
        Tallyra
      </Typography>
      <Typography className="splash-fade" sx={{ mt: '10px', color: 'rgba(255,255,255,0.7)', fontSize: 16 }}>
        {l10n.tuAsistenteFinancieroPersonal}
      </Typography>
      <Box className="splash-fade" sx={{ mt: '50px' }}>
        <CircularProgress size={30} thickness={4.5} sx={{ color: '#fff' }} />
      </Box>
    </Box>
  );
}
