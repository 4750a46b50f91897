/*
 * Finishes a provider sign-in from what the return link carries. One effect on mount decides the
 * path: an error is shown directly, while a code must pass the flow guard before it is exchanged
 * for a session. The error code in state drives the view, with null meaning the spinner and a set
 * code meaning its message and a button back to the login page. Success navigates away without
 * touching that state.
 */
import { Box, Button, CircularProgress, Typography } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { ApiException } from '../../../core/error/exceptions';
import { useRead } from '../../../core/providers/provider_scope';
import { appRouter } from '../../../core/routes/app_navigation';
import { AccentColors } from '../../../core/theme/app_theme';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { useL10n } from '../../../l10n/l10n_context';
import { type OAuthFlowGuard, oauthFlowGuard } from '../data/oauth_service';
import { AuthProvider } from './auth_provider';
import { PictavoIcon } from './auth_ui';
import { ProfileProvider } from './profile_provider';

/**
 * Turns a code into a text. Three different codes share the expired message because the remedy is
 * the same, starting again. Unknown codes, and the oauth_failed set by this page, fall to the
 * generic text, so a new backend code still shows something.
 */
export function oauthMessage(l10n: AppLocalizations, code: string): string {
  switch (code) {
    case 'oauth_cancelled':
      return l10n.oauth_errorCancelled;
    case 'oauth_email_in_use':
      return l10n.oauth_errorEmailInUse;
    case 'oauth_no_email':
      return l10n.oauth_errorNoEmail;
    case 'oauth_invalid_state':
    case 'oauth_state_expired':
    case 'oauth_code_invalid':
      return l10n.oauth_errorExpired;
    default:
      return l10n.oauth_errorGeneric;
  }
}

/**
 * Where the provider sends the user back. A code is exchanged only when this device started a
 * sign-in recently: a link opened by another app or page must not sign the device into its account.
 */
export function OAuthCallbackPage({
  code,
  error,
  clientState,
  guard = oauthFlowGuard,
}: {
  /**
   * Null, undefined and an empty string all count as no code.
   */
  code?: string | null;
  /**
   * When non-empty it wins over a code: nothing is exchanged.
   */
  error?: string | null;
  /** The nonce the backend hands back; it must be the one of the flow started here. */
  clientState?: string | null;
  guard?: OAuthFlowGuard;
}) {
  const l10n = useL10n();
  const auth = useRead(AuthProvider);
  const profiles = useRead(ProfileProvider);
  // An empty error string becomes null here, matching the truthiness test in the effect. A real
  // error is in the initial state, so the message shows from the first paint without a spinner.
  const [errorCode, setErrorCode] = useState<string | null>(error || null);
  // Strict mode runs the mount effect twice with the same refs. Without this flag the guard would
  // be asked, and the exchange attempted, a second time.
  const started = useRef(false);
  const mounted = useRef(true);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the code is exchanged once per showing
  useEffect(() => {
    mounted.current = true;
    if (!started.current) {
      started.current = true;
      if (error) guard.cancel();
      else void exchange();
    }
    return () => {
      mounted.current = false;
    };
  }, []);

  async function exchange() {
    // Returns before the guard is asked, so a link without a code doesn't consume the flow.
    if (!code) {
      setErrorCode('oauth_code_invalid');
      return;
    }
    // Has to precede the two calls below: a link that doesn't belong to a flow started here must
    // change neither the profiles nor the session.
    if (!guard.consume(clientState)) {
      setErrorCode('oauth_state_expired');
      return;
    }
    // Done before the exchange so that profiles of an earlier session can't show up under the new
    // one. They are forgotten even if the exchange then fails.
    profiles.resetState();
    const ok = await auth.loginWithOAuthCode(code);
    if (!mounted.current) return;
    if (ok) {
      appRouter.go('/profile-selection');
      return;
    }
    // Only an ApiException with a non-empty code picks a specific message. A network TypeError,
    // for example, becomes oauth_failed and so the generic text.
    const last = auth.lastError;
    setErrorCode(last instanceof ApiException && last.code ? last.code : 'oauth_failed');
  }

  return (
    <Box sx={{ minHeight: '100dvh', display: 'flex', alignItems: 'center', justifyContent: 'center', p: 3 }}>
      <Box
        sx={{ width: '100%', maxWidth: 420, display: 'flex', flexDirection: 'column', alignItems: 'center' }}
        data-testid="oauth_callback"
      >
        {errorCode === null ? (
          <>
            <CircularProgress />
            <Typography sx={{ mt: 2 }}>{l10n.oauth_signingIn}</Typography>
          </>
        ) : (
          <>
            <PictavoIcon name="alert-triangle" size={48} color={AccentColors.danger} />
            <Typography role="alert" sx={{ mt: 2, fontSize: 16, textAlign: 'center' }}>
              {oauthMessage(l10n, errorCode)}
            </Typography>
            <Button variant="contained" sx={{ mt: 3 }} onClick={() => appRouter.go('/login')}>
              {l10n.oauth_backToLogin}
            </Button>
          </>
        )}
      </Box>
    </Box>
  );
}
