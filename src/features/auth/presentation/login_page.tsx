/*
 * Renders the email and password form and carries one sign-in attempt from submit to navigation or
 * an error message. On submit the typed values are validated, then sent trimmed to the auth
 * provider while the whole message catalogue loads alongside. Success leads to profile selection;
 * a refusal or a thrown error ends as an inline alert plus a snack bar. While an attempt runs, the
 * loading state disables the controls, and two refs tell the async code whether the page is still
 * there and whether an attempt is already under way.
 */
import { Box, Button, CircularProgress, InputAdornment, Typography } from '@mui/material';
import { type FormEvent, useEffect, useRef, useState } from 'react';
import { localizeError } from '../../../core/error/api_error_localizer';
import { useRead } from '../../../core/providers/provider_scope';
import { appRouter } from '../../../core/routes/app_navigation';
import { OutlinedTextField } from '../../../core/widgets/outlined_text_field';
import { showSnackBar } from '../../../core/widgets/overlay';
import { loadWholeCatalogue } from '../../../l10n/app_localizations';
import { useL10n } from '../../../l10n/l10n_context';
import { AuthProvider, AuthStatus } from './auth_provider';
import { AppLogo, CenteredColumn, mainButtonSx, PictavoIcon } from './auth_ui';
import { validateEmail, validatePassword } from './auth_validation';
import { OAuthButtons } from './oauth_buttons';
import { PasswordField } from './password_field';

export function LoginPage() {
  const l10n = useL10n();
  const auth = useRead(AuthProvider);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [showPassword, setShowPassword] = useState(false);
  const [loading, setLoading] = useState(false);
  // Outcome of the last sign-in attempt. It is separate from the per-field messages below because
  // it vanishes on the next edit, while those stay until the next submit.
  const [inlineError, setInlineError] = useState<string | null>(null);
  // Null until the first submit, so an untouched form shows no complaints. After that it holds one
  // entry per field, with null for a field that passed.
  const [errors, setErrors] = useState<{ email: string | null; password: string | null } | null>(null);
  const mounted = useRef(true);
  // A ref rather than the loading state, because it changes at once. Two submits handled before a
  // re-render would both still see loading as false.
  const running = useRef(false);
  const passwordRef = useRef<HTMLInputElement>(null);

  useEffect(() => {
    // Set again on each run because refs survive when React's strict mode runs the effect, its
    // cleanup and the effect again. Otherwise the flag would stay false and handleLogin would drop
    // its result.
    mounted.current = true;
    // The session may have opened after the router let this screen through.
    if (auth.status === AuthStatus.authenticated) appRouter.go('/profile-selection');
    return () => {
      mounted.current = false;
    };
  }, [auth]);

  // Wraps a state setter so that typing in either field also removes the message of the last
  // attempt, which no longer describes what is in the form.
  const change = (set: (v: string) => void) => (v: string) => {
    set(v);
    if (inlineError !== null) setInlineError(null);
  };

  // Runs one attempt. Validation failures end it before any request; after that the finally block
  // releases the lock on all paths, the early returns included.
  async function handleLogin(e?: FormEvent) {
    // Comes before the running check: a repeated submit that returned first would fall through to
    // the browser's own form submission and reload the page.
    e?.preventDefault();
    if (running.current) return;
    // The checks see the text exactly as typed; trimming happens only in the login call. Two
    // passing fields give { email: null, password: null }, which also clears the messages of an
    // earlier submit.
    const found = { email: validateEmail(l10n, email), password: validatePassword(l10n, password) };
    setErrors(found);
    if (found.email || found.password) return;
    // Taken only after validation has passed, since the return above lies outside the try and
    // would leave the lock set for good.
    running.current = true;
    setLoading(true);
    try {
      // What follows (the next screen, or a refusal in the words of its code) reads the whole catalogue.
      const [ok] = await Promise.all([auth.login(email.trim(), password.trim()), loadWholeCatalogue()]);
      // The user may have left during the wait. A late answer must then neither pull them to
      // another screen nor raise a snack bar there.
      if (!mounted.current) return;
      if (ok) {
        appRouter.go('/profile-selection');
        return;
      }
      // Reached when login resolves to false. The stored error comes first because its code can
      // select a translated text; the plain message is used only when lastError is null or
      // undefined.
      const message = localizeError(l10n, auth.lastError ?? auth.errorMessage);
      setInlineError(message);
      showSnackBar(message, { severity: 'error' });
    } catch {
      // A thrown error gets one fixed text, as lastError may still describe an earlier attempt.
      if (!mounted.current) return;
      setInlineError(l10n.errorAlIniciarSesionIntentalo);
      showSnackBar(l10n.errorAlIniciarSesionIntentalo, { severity: 'error' });
    } finally {
      // The lock is released even if the page is gone, whereas the state update is limited to a
      // mounted page.
      running.current = false;
      if (mounted.current) setLoading(false);
    }
  }

  return (
    <Box sx={{ minHeight: '100dvh', display: 'flex', bgcolor: 'background.default' }}>
      <CenteredColumn>
        <Box component="form" noValidate onSubmit={handleLogin} sx={{ display: 'flex', flexDirection: 'column' }}>
          <Box sx={{ alignSelf: 'center' }}>
            <AppLogo size={96} shadow />
          </Box>
          <Typography component="h1" sx={{ mt: 2, fontSize: 28, fontWeight: 700, textAlign: 'center' }}>
            Tallyra
          </Typography>
          <Typography sx={{ mt: 1, mb: 6, fontSize: 16, textAlign: 'center' }}>
            {l10n.iniciaSesionEnTuCuenta}
          </Typography>
          <OutlinedTextField
            label={l10n.correoElectronico}
            // Not type="email": the browser would drop the spaces the check must see.
            type="text"
            autoComplete="email"
            value={email}
            onChange={(ev) => change(setEmail)(ev.target.value)}
            onKeyDown={(ev) => {
              // The keyboard's "next" moves to the password instead of submitting.
              if (ev.key === 'Enter') {
                // Enter in a text input would submit the form with the password perhaps still
                // empty. Enter in the password field isn't intercepted here, so it submits.
                ev.preventDefault();
                passwordRef.current?.focus();
              }
            }}
            disabled={loading}
            error={Boolean(errors?.email)}
            helperText={errors?.email ?? undefined}
            fullWidth
            slotProps={{
              htmlInput: { 'data-testid': 'login_email', enterKeyHint: 'next', inputMode: 'email' },
              input: {
                startAdornment: (
                  <InputAdornment position="start">
                    <PictavoIcon name="mail" size={20} />
                  </InputAdornment>
                ),
              },
            }}
          />
          <Box sx={{ mt: 2 }}>
            <PasswordField
              label={l10n.contrasena}
              autoComplete="current-password"
              value={password}
              shown={showPassword}
              onToggle={() => setShowPassword((s) => !s)}
              onChange={(ev) => change(setPassword)(ev.target.value)}
              disabled={loading}
              error={Boolean(errors?.password)}
              helperText={errors?.password ?? undefined}
              testId="login_password"
              inputRef={passwordRef}
              slotProps={{ htmlInput: { enterKeyHint: 'done' } }}
            />
          </Box>
          {inlineError !== null && (
            <Typography role="alert" data-testid="login_error" sx={{ mt: 1.5, fontSize: 14, color: 'error.main' }}>
              {inlineError}
            </Typography>
          )}
          <Box sx={{ mt: 1, display: 'flex', justifyContent: 'flex-end' }}>
            <Button disabled={loading} onClick={() => appRouter.go('/forgot-password')} sx={{ textTransform: 'none' }}>
              {l10n.olvidasteTuContrasena}
            </Button>
          </Box>
          <Button type="submit" disabled={loading} fullWidth sx={{ ...mainButtonSx, mt: 3 }} data-testid="login_submit">
            {loading ? <CircularProgress size={20} thickness={4} sx={{ color: '#fff' }} /> : l10n.iniciarSesion}
          </Button>
          <OAuthButtons enabled={!loading} />
          <Box sx={{ mt: 3, display: 'flex', justifyContent: 'center', alignItems: 'center', flexWrap: 'wrap' }}>
            <Typography component="span">{l10n.noTienesUnaCuenta}</Typography>
            <Button disabled={loading} onClick={() => appRouter.go('/register')} sx={{ textTransform: 'none' }}>
              {l10n.registrate}
            </Button>
          </Box>
        </Box>
      </CenteredColumn>
    </Box>
  );
}
