/*
 * Asks for an email address and requests a password reset link for it. One component shows two
 * views, chosen by `sent`: the form, and a confirmation once the request succeeds. Submitting
 * validates the address, sends it with the current locale, and then either switches the view or
 * reports the failure in a snack bar. The address is kept through both views, so going back to the
 * form shows it again.
 */
import { AppBar, Box, Button, CircularProgress, InputAdornment, TextField, Toolbar, Typography } from '@mui/material';
import { type FormEvent, useEffect, useRef, useState } from 'react';
import { localizeApiError } from '../../../core/error/api_error_localizer';
import { ApiException } from '../../../core/error/exceptions';
import { appRouter } from '../../../core/routes/app_navigation';
import { locator } from '../../../core/services/locator';
import { showSnackBar } from '../../../core/widgets/overlay';
import { useL10n } from '../../../l10n/l10n_context';
import { AuthRemoteDataSource } from '../data/auth_remote_data_source';
import { brandBlue, CenteredColumn, mainButtonSx, PictavoIcon } from './auth_ui';
import { resetEmailPattern, validateEmail } from './auth_validation';

/**
 * `remote` lets a caller supply the data source; without it the locator is asked, and only when a
 * request is sent.
 */
export function ForgotPasswordPage({ remote }: { remote?: AuthRemoteDataSource }) {
  const l10n = useL10n();
  const [email, setEmail] = useState('');
  const [fieldError, setFieldError] = useState<string | null>(null);
  const [loading, setLoading] = useState(false);
  const [sent, setSent] = useState(false);
  // A ref, not state: `handleSend` must see the current value after its wait, while a state value
  // would stay as it was when the call began.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again at each mount, because React's Strict Mode runs the cleanup and the effect once
    // more in development; with the initial value alone, the ref would stay false and no result
    // would be shown.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  async function handleSend(e?: FormEvent) {
    e?.preventDefault();
    // Ignores a submit made while a request is running, in addition to the disabled button.
    if (loading) return;
    const err = validateEmail(l10n, email, resetEmailPattern);
    // Set even when null, so that the message of the last attempt goes away.
    setFieldError(err);
    if (err) return;
    setLoading(true);
    try {
      // Trimmed only for the request: the state keeps what was typed, so an address with trailing
      // spaces goes out without them but still shows them in the field.
      await (remote ?? locator.get(AuthRemoteDataSource)).requestPasswordReset(email.trim(), l10n.canonicalLocale);
      if (!mounted.current) return;
      setSent(true);
    } catch (error) {
      if (!mounted.current) return;
      // An ApiException gets its own localized text; any other error gets the general message
      // about sending the email.
      showSnackBar(error instanceof ApiException ? localizeApiError(l10n, error) : l10n.errorAlEnviarElEmail, {
        severity: 'error',
      });
    } finally {
      // Runs after the early returns above too, hence its own mounted check. On success it also
      // leaves the form ready for use when the user returns from the confirmation.
      if (mounted.current) setLoading(false);
    }
  }

  // The resend button sends nothing: it sets `sent` to false and brings back the filled form,
  // where the user submits again.
  return (
    <Box sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <AppBar position="static" elevation={0} sx={{ bgcolor: brandBlue, color: '#fff' }}>
        <Toolbar>
          <Typography component="h1" sx={{ fontSize: 20, fontWeight: 600 }}>
            {l10n.recuperarContrasena}
          </Typography>
        </Toolbar>
      </AppBar>
      <CenteredColumn>
        {sent ? (
          <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}>
            <PictavoIcon name="mail-open" size={80} color="#2E7D32" />
            <Typography sx={{ mt: 3, fontSize: 28, fontWeight: 700 }}>{l10n.emailEnviado}</Typography>
            <Typography sx={{ mt: 2, fontSize: 16, color: 'text.secondary' }} data-testid="forgot_sent">
              {l10n.hemosEnviadoUnEnlaceDe(email)}
            </Typography>
            <Typography sx={{ mt: 1, fontSize: 16, color: 'text.secondary' }}>
              {l10n.revisaTuBandejaDeEntrada}
            </Typography>
            <Button fullWidth sx={{ ...mainButtonSx, mt: 4 }} onClick={() => appRouter.go('/login')}>
              {l10n.volverAlInicioDeSesion}
            </Button>
            <Button sx={{ mt: 2, textTransform: 'none' }} onClick={() => setSent(false)}>
              {l10n.reenviarEmail}
            </Button>
          </Box>
        ) : (
          <Box component="form" noValidate onSubmit={handleSend} sx={{ display: 'flex', flexDirection: 'column' }}>
            <Box sx={{ alignSelf: 'center' }}>
              <PictavoIcon name="key-round" size={80} color={brandBlue} />
            </Box>
            <Typography sx={{ mt: 3, fontSize: 28, fontWeight: 700, textAlign: 'center' }}>
              {l10n.recuperarContrasena}
            </Typography>
            <Typography sx={{ mt: 2, mb: 4, fontSize: 16, color: 'text.secondary', textAlign: 'center' }}>
              {l10n.introduceTuEmailYTe}
            </Typography>
            <TextField
              label={l10n.email}
              placeholder={l10n.emailExampleHint}
              type="text"
              value={email}
              onChange={(ev) => setEmail(ev.target.value)}
              disabled={loading}
              error={Boolean(fieldError)}
              helperText={fieldError ?? undefined}
              fullWidth
              slotProps={{
                htmlInput: { 'data-testid': 'forgot_email', inputMode: 'email' },
                input: {
                  sx: { borderRadius: '8px' },
                  startAdornment: (
                    <InputAdornment position="start">
                      <PictavoIcon name="mail" size={20} />
                    </InputAdornment>
                  ),
                },
              }}
            />
            <Button
              type="submit"
              disabled={loading}
              fullWidth
              sx={{ ...mainButtonSx, mt: 3 }}
              data-testid="forgot_submit"
            >
              {loading ? (
                <CircularProgress size={20} thickness={4} sx={{ color: '#fff' }} />
              ) : (
                l10n.enviarEnlaceDeRecuperacion
              )}
            </Button>
            <Box sx={{ mt: 3, display: 'flex', justifyContent: 'center', alignItems: 'center', flexWrap: 'wrap' }}>
              <Typography component="span">{l10n.recordasteTuContrasena}</Typography>
              <Button disabled={loading} onClick={() => appRouter.go('/login')} sx={{ textTransform: 'none' }}>
                {l10n.iniciarSesion}
              </Button>
            </Box>
          </Box>
        )}
      </CenteredColumn>
    </Box>
  );
}
