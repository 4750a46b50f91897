/*
 * Shows the form that creates an account and sends it to the auth provider. Values and touched
 * flags live in two records keyed by the same field names, and errors are worked out from them at
 * each render, not stored. Submitting marks the fields as touched, stops at the first invalid one,
 * and otherwise locks the form until the request ends. Success moves on to profile selection; a
 * refusal or an exception shows a message and leaves what was typed in place.
 */
import {
  AppBar,
  Box,
  Button,
  Checkbox,
  CircularProgress,
  FormControlLabel,
  InputAdornment,
  TextField,
  Toolbar,
  Typography,
} from '@mui/material';
import { type FormEvent, useEffect, useRef, useState } from 'react';
import { localizeError } from '../../../core/error/api_error_localizer';
import { useRead } from '../../../core/providers/provider_scope';
import { appRouter } from '../../../core/routes/app_navigation';
import { showSnackBar } from '../../../core/widgets/overlay';
import { useL10n } from '../../../l10n/l10n_context';
import { AuthProvider } from './auth_provider';
import { AppLogo, CenteredColumn, mainButtonSx, PictavoIcon } from './auth_ui';
import { validateConfirmation, validateEmail, validatePassword } from './auth_validation';
import { OAuthButtons } from './oauth_buttons';
import { PasswordField } from './password_field';

/**
 * Keys both state records, the error lookup and part of the test ids, so a new field has to be
 * added to the initial values, to errorOf and to the two lists in handleRegister.
 */
type Field = 'name' | 'email' | 'password' | 'confirm';

export function RegisterPage() {
  const l10n = useL10n();
  const auth = useRead(AuthProvider);
  const [values, setValues] = useState<Record<Field, string>>({ name: '', email: '', password: '', confirm: '' });
  // Decides only whether an error is shown, not whether the field is valid, so an untouched form
  // opens without red fields.
  const [touched, setTouched] = useState<Record<Field, boolean>>({
    name: false,
    email: false,
    password: false,
    confirm: false,
  });
  const [showPassword, setShowPassword] = useState(false);
  const [showConfirm, setShowConfirm] = useState(false);
  // Not a Field: it has no error text and instead keeps the submit button disabled until it is
  // ticked.
  const [terms, setTerms] = useState(false);
  const [loading, setLoading] = useState(false);
  // Tells handleRegister, once its request returns, whether the page is still there to show a
  // message or navigate.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on every run, because React's Strict Mode runs the cleanup and then the effect a
    // second time in development; without this the flag would stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Returns the message for the field's current value, or null when it is valid, whatever its
  // touched state.
  const errorOf = (f: Field): string | null => {
    switch (f) {
      case 'name':
        return values.name === '' ? l10n.auth_validationNameRequired : null;
      case 'email':
        return validateEmail(l10n, values.email);
      case 'password':
        return validatePassword(l10n, values.password);
      case 'confirm':
        // Compared with the password at render time, so changing the password after a matching
        // confirmation brings the mismatch up at once if the confirmation was touched.
        return validateConfirmation(l10n, values.confirm, values.password);
    }
  };
  const shownError = (f: Field) => (touched[f] ? errorOf(f) : null);
  // Curried so that each input binds its field once. The first keystroke marks the field as
  // touched, so its error can appear while typing. The updater functions change one key and keep
  // the other fields' latest values.
  const set = (f: Field) => (v: string) => {
    setValues((s) => ({ ...s, [f]: v }));
    setTouched((t) => ({ ...t, [f]: true }));
  };

  async function handleRegister(e?: FormEvent) {
    // Comes before the guard, so the browser does not submit the form and reload the page even
    // when the handler then declines to act.
    e?.preventDefault();
    // Repeats the condition that disables the button, so a running request or unticked terms stop
    // the handler however it was called.
    if (loading || !terms) return;
    // Makes errors visible on fields the user never typed in, such as an empty name on a form
    // submitted straight away.
    setTouched({ name: true, email: true, password: true, confirm: true });
    // Calls errorOf and not shownError: the touched update above has not reached this render yet,
    // so shownError would still hide errors of untouched fields and let the form through.
    if ((['name', 'email', 'password', 'confirm'] as Field[]).some((f) => errorOf(f) !== null)) return;
    setLoading(true);
    try {
      const ok = await auth.register(values.name.trim(), values.email.trim(), values.password.trim());
      // Nothing more to do once the user has left: neither the message nor the navigation should
      // hit another page.
      if (!mounted.current) return;
      if (ok) {
        showSnackBar(l10n.auth_accountCreated, { severity: 'success' });
        appRouter.go('/profile-selection');
      } else {
        // A refusal comes back as false with its cause kept on the provider; errorMessage serves
        // only when lastError is null or undefined.
        showSnackBar(localizeError(l10n, auth.lastError ?? auth.errorMessage), { severity: 'error' });
      }
    } catch {
      // An exception gets the general creation error, as its own content is not looked at.
      if (mounted.current) showSnackBar(l10n.errorAlCrearLaCuenta, { severity: 'error' });
    } finally {
      // Unlocks the form after a refusal or an exception so the user can correct it and try again.
      if (mounted.current) setLoading(false);
    }
  }

  // Builds the input slot for the name and email fields; the password fields use their own
  // component and don't need it.
  const icon = (name: string) => ({
    startAdornment: (
      <InputAdornment position="start">
        <PictavoIcon name={name} size={20} />
      </InputAdornment>
    ),
  });

  // Each entry holds the field, its label, whether its text is visible and the function that flips
  // that. The two visibility flags are separate, so revealing the password leaves the confirmation
  // hidden.
  const passwordFields: [Field, string, boolean, () => void][] = [
    ['password', l10n.contrasena, showPassword, () => setShowPassword((v) => !v)],
    ['confirm', l10n.confirmarContrasena, showConfirm, () => setShowConfirm((v) => !v)],
  ];

  // noValidate turns off the browser's own checks, leaving the messages to errorOf. A null error
  // becomes an undefined helper text, so no empty line is reserved under a valid field.
  return (
    <Box sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <AppBar position="static" color="default" elevation={0}>
        <Toolbar sx={{ justifyContent: 'center' }}>
          <Typography component="h1" sx={{ fontSize: 20, fontWeight: 600 }}>
            {l10n.crearCuenta}
          </Typography>
        </Toolbar>
      </AppBar>
      <CenteredColumn>
        <Box component="form" noValidate onSubmit={handleRegister} sx={{ display: 'flex', flexDirection: 'column' }}>
          <Box sx={{ alignSelf: 'center' }}>
            <AppLogo size={80} shadow />
          </Box>
          <Typography sx={{ mt: 2, fontSize: 24, fontWeight: 700, textAlign: 'center' }}>
            {l10n.bienvenidoATallyraAi}
          </Typography>
          <Typography sx={{ mt: 1, mb: 4, fontSize: 16, textAlign: 'center' }}>
            {l10n.creaTuCuentaParaComenzar}
          </Typography>
          <TextField
            label={l10n.nombreCompleto}
            value={values.name}
            onChange={(ev) => set('name')(ev.target.value)}
            disabled={loading}
            autoComplete="name"
            error={Boolean(shownError('name'))}
            helperText={shownError('name') ?? undefined}
            fullWidth
            slotProps={{ htmlInput: { 'data-testid': 'register_name', autoCapitalize: 'words' }, input: icon('user') }}
          />
          <TextField
            sx={{ mt: 2 }}
            label={l10n.correoElectronico}
            type="text"
            value={values.email}
            onChange={(ev) => set('email')(ev.target.value)}
            disabled={loading}
            autoComplete="email"
            error={Boolean(shownError('email'))}
            helperText={shownError('email') ?? undefined}
            fullWidth
            slotProps={{ htmlInput: { 'data-testid': 'register_email', inputMode: 'email' }, input: icon('mail') }}
          />
          {passwordFields.map(([f, label, shown, toggle]) => (
            <Box key={f} sx={{ mt: 2 }}>
              <PasswordField
                label={label}
                autoComplete="new-password"
                value={values[f]}
                shown={shown}
                onToggle={toggle}
                onChange={(ev) => set(f)(ev.target.value)}
                disabled={loading}
                error={Boolean(shownError(f))}
                helperText={shownError(f) ?? undefined}
                testId={`register_${f}`}
              />
            </Box>
          ))}
          <FormControlLabel
            sx={{ mt: 2, marginInlineStart: 0 }}
            control={
              <Checkbox
                size="small"
                checked={terms}
                disabled={loading}
                onChange={(ev) => setTerms(ev.target.checked)}
                sx={{ p: 0, marginInlineEnd: 1 }}
                slotProps={{ input: { 'data-testid': 'register_terms' } as object }}
              />
            }
            label={<Typography sx={{ fontSize: 14 }}>{l10n.aceptoLosTerminosYCondiciones}</Typography>}
          />
          <Button
            type="submit"
            disabled={loading || !terms}
            fullWidth
            sx={{ ...mainButtonSx, mt: 3 }}
            data-testid="register_submit"
          >
            {loading ? <CircularProgress size={20} thickness={4} sx={{ color: '#fff' }} /> : l10n.registrarse}
          </Button>
          <OAuthButtons enabled={!loading} />
          <Box sx={{ mt: 3, display: 'flex', justifyContent: 'center', alignItems: 'center', flexWrap: 'wrap' }}>
            <Typography component="span">{l10n.yaTienesUnaCuenta}</Typography>
            <Button disabled={loading} onClick={() => appRouter.go('/login')} sx={{ textTransform: 'none' }}>
              {l10n.iniciarSesion}
            </Button>
          </Box>
        </Box>
      </CenteredColumn>
    </Box>
  );
}
