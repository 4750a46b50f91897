/*
 * Shows the form for choosing a new password from a reset link and sends it with the link's token.
 * The token's length decides what is drawn: a notice that leads to requesting a new link, or the
 * form itself. Submitting runs both field checks in the browser first, and only when both pass
 * does the request go out. Success ends at the login route, while a failure stays on the page as
 * an inline alert. A mounted flag keeps a late reply from acting on a page that has been left.
 */
import { AppBar, Box, Button, CircularProgress, Toolbar, Typography } from '@mui/material';
import { type FormEvent, useEffect, useRef, useState } from 'react';
import { localizeApiError } from '../../../core/error/api_error_localizer';
import { ApiException } from '../../../core/error/exceptions';
import { appRouter } from '../../../core/routes/app_navigation';
import { locator } from '../../../core/services/locator';
import { showSnackBar } from '../../../core/widgets/overlay';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { useL10n } from '../../../l10n/l10n_context';
import { AuthRemoteDataSource } from '../data/auth_remote_data_source';
import { brandBlue, CenteredColumn, PictavoIcon } from './auth_ui';
import { validateConfirmation, validatePassword } from './auth_validation';
import { PasswordField } from './password_field';

/** Links carry tokens of at least 20 characters; shorter ones are not worth a request. */
export function hasUsableToken(token: string | null | undefined): boolean {
  // A null or missing token counts as length 0, so it fails like a short one; 19 characters fail
  // and 20 pass.
  return (token ?? '').length >= 20;
}

/**
 * Sign-in trims the password, so a new password with spaces at either end could never be used.
 * Such a password is refused here; every accepted one is sent exactly as typed.
 */
export function validateNewPassword(l10n: AppLocalizations, value: string): string | null {
  // The shared password rule speaks first, so the edge-space message appears only for a password
  // that already meets that rule.
  const basic = validatePassword(l10n, value);
  if (basic) return basic;
  // Comparing with the trimmed copy catches spaces at the ends only: " secret" is refused here,
  // while "my secret" passes this step.
  if (value !== value.trim()) return l10n.rp_passwordEdgeSpaces;
  return null;
}

/**
 * Takes the token from its caller and keeps the form's whole state locally. A given remote
 * replaces the registered data source, which is looked up only at the moment of saving.
 */
export function ResetPasswordPage({ token, remote }: { token?: string | null; remote?: AuthRemoteDataSource }) {
  const l10n = useL10n();
  const [password, setPassword] = useState('');
  const [confirm, setConfirm] = useState('');
  // Null until the first submit, so no field shows an error before then. Typing does not clear it;
  // the messages stay until the next submit computes them again.
  const [errors, setErrors] = useState<{ password: string | null; confirm: string | null } | null>(null);
  const [saving, setSaving] = useState(false);
  // One flag for both fields: only the first has the toggle, and it reveals or hides the two
  // together.
  const [hidden, setHidden] = useState(true);
  // Holds the failure of the request itself, apart from the field errors; null hides the alert
  // with its link to request a new mail.
  const [inlineError, setInlineError] = useState<string | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on each mount because React's strict mode runs the effect, its cleanup and the
    // effect once more on the same ref; without this line the flag would stay false and replies
    // would be ignored.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  async function save(e?: FormEvent) {
    // Stops the browser's own form submission, which would reload the page and lose the request.
    e?.preventDefault();
    // The token test also narrows its type to a string for the call below.
    if (saving || !token) return;
    // Both checks run before either result is looked at, so two wrong fields get their messages in
    // one go.
    const found = {
      password: validateNewPassword(l10n, password),
      confirm: validateConfirmation(l10n, confirm, password),
    };
    // Stored even when both entries are null, which clears the messages of an earlier attempt.
    setErrors(found);
    if (found.password || found.confirm) return;
    setSaving(true);
    setInlineError(null);
    try {
      // The lookup sits inside the try, so a failure to resolve the data source ends in the same
      // inline error as a failed request.
      await (remote ?? locator.get(AuthRemoteDataSource)).resetPassword(token, password);
      // Leaving the page does not cancel the request; the password may still change, but no
      // message or jump to login then disturbs the screen the user moved to.
      if (!mounted.current) return;
      showSnackBar(l10n.rp_done, { severity: 'success' });
      appRouter.go('/login');
    } catch (error) {
      if (!mounted.current) return;
      // Only an ApiException can be turned into a specific message; any other error gets one fixed
      // text.
      setInlineError(error instanceof ApiException ? localizeApiError(l10n, error) : l10n.errorAlEnviarElEmail);
    } finally {
      // Runs after the early returns above as well, hence its own mounted check.
      if (mounted.current) setSaving(false);
    }
  }

  return (
    <Box sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <AppBar position="static" color="default" elevation={0}>
        <Toolbar>
          <Typography component="h1" sx={{ fontSize: 20, fontWeight: 600 }}>
            {l10n.rp_title}
          </Typography>
        </Toolbar>
      </AppBar>
      <CenteredColumn maxWidth={420}>
        {!hasUsableToken(token) ? (
          <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }} data-testid="reset_invalid">
            <Typography sx={{ fontSize: 16, textAlign: 'center' }}>{l10n.apiError_reset_token_invalid}</Typography>
            <Button variant="contained" sx={{ mt: 3 }} onClick={() => appRouter.go('/forgot-password')}>
              {l10n.rp_requestNew}
            </Button>
          </Box>
        ) : (
          <Box component="form" noValidate onSubmit={save} sx={{ display: 'flex', flexDirection: 'column' }}>
            <Box sx={{ alignSelf: 'center' }}>
              <PictavoIcon name="key-round" size={64} color={brandBlue} />
            </Box>
            <Typography sx={{ mt: 2, mb: 3, fontSize: 24, fontWeight: 700, textAlign: 'center' }}>
              {l10n.rp_title}
            </Typography>
            <PasswordField
              label={l10n.nuevaContrasena}
              leadingIcon=""
              hiddenIcon="eye"
              shownIcon="eye-off"
              autoComplete="new-password"
              value={password}
              shown={!hidden}
              onToggle={() => setHidden((h) => !h)}
              onChange={(ev) => setPassword(ev.target.value)}
              disabled={saving}
              error={Boolean(errors?.password)}
              helperText={errors?.password ?? undefined}
              testId="rp_password"
            />
            <Box sx={{ mt: 2 }}>
              <PasswordField
                label={l10n.confirmarContrasena}
                leadingIcon=""
                autoComplete="new-password"
                value={confirm}
                shown={!hidden}
                onChange={(ev) => setConfirm(ev.target.value)}
                disabled={saving}
                error={Boolean(errors?.confirm)}
                helperText={errors?.confirm ?? undefined}
                testId="rp_confirm"
              />
            </Box>
            {inlineError !== null && (
              <Box sx={{ mt: 2, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
                <Typography role="alert" data-testid="rp_error" sx={{ color: 'error.main', textAlign: 'center' }}>
                  {inlineError}
                </Typography>
                <Button onClick={() => appRouter.go('/forgot-password')} sx={{ textTransform: 'none' }}>
                  {l10n.rp_requestNew}
                </Button>
              </Box>
            )}
            <Button type="submit" variant="contained" disabled={saving} sx={{ mt: 3, py: 2 }} data-testid="rp_save">
              {saving ? <CircularProgress size={20} thickness={4} /> : l10n.rp_save}
            </Button>
          </Box>
        )}
      </CenteredColumn>
    </Box>
  );
}
