/*
 * Offers the two-factor switch and the password change. The switch goes through SettingsProvider,
 * while the password goes straight to the API from a dialog with its own local state. When the
 * server returns a new token, it is stored on the device and given to AuthProvider before the
 * dialog closes. The section then shows the success message, and errors stay inside the dialog.
 */
import { Button, DialogActions, DialogContent, DialogTitle, TextField, Typography } from '@mui/material';
import { useState } from 'react';
import { localizeError } from '../../../../core/error/api_error_localizer';
import { ApiService } from '../../../../core/network/api_service';
import { platform } from '../../../../core/platform/platform';
import { useWatch } from '../../../../core/providers/provider_scope';
import { locator } from '../../../../core/services/locator';
import { showDialog, showSnackBar } from '../../../../core/widgets/overlay';
import { useL10n } from '../../../../l10n/l10n_context';
import { AuthProvider } from '../../../auth/presentation/auth_provider';
import { SettingsProvider } from '../settings_provider';
import { Entry, Section, SwitchEntry } from './settings_entries';

/** Sends the password change; the server answers with a fresh token for this session. */
async function changePassword(currentPassword: string, newPassword: string): Promise<void> {
  // A rejected request throws from here and skips the token handling, so the caller's catch
  // receives it and the session keeps the token it had.
  const answer = await locator.get(ApiService).post('/api/auth/change-password', {
    data: { currentPassword, newPassword },
  });
  const token = answer && typeof answer === 'object' ? (answer as Record<string, unknown>).token : undefined;
  // Accepts only a string with three dot-separated parts: 'a.b.c' splits into 3 and passes, 'abc'
  // gives 1 and is ignored. An ignored or absent token is not an error; the password change still
  // counts as done.
  if (typeof token === 'string' && token.split('.').length === 3) {
    await platform().secureStore.write('auth_token', token);
    // The stored copy serves later reads, and this updates the running session. The registration
    // check avoids asking the locator for a provider it does not have.
    if (locator.isRegistered(AuthProvider)) locator.get(AuthProvider).token = token;
  }
}

function ChangePasswordDialog({ close }: { close: (done?: boolean) => void }) {
  const l10n = useL10n();
  const [current, setCurrent] = useState('');
  const [next, setNext] = useState('');
  const [confirm, setConfirm] = useState('');
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const submit = async () => {
    // Compared before anything is sent, so a mismatch leaves the fields editable and costs no
    // request.
    if (next !== confirm) {
      showSnackBar(l10n.lasContrasenasNoCoinciden, { severity: 'error' });
      return;
    }
    setBusy(true);
    setError(null);
    try {
      await changePassword(current, next);
      // busy stays true on this path because the dialog is closing; only the failure path enables
      // the form again, with the typed values kept for another attempt.
      close(true);
    } catch (e) {
      setError(localizeError(l10n, e));
      setBusy(false);
    }
  };
  // Called as a plain function and not used as a component. A component defined inside this one
  // would be a new type on each render, and the input would lose focus with every keystroke.
  const field = (label: string, value: string, set: (v: string) => void, id: string) => (
    <TextField
      fullWidth
      margin="dense"
      type="password"
      label={label}
      value={value}
      disabled={busy}
      onChange={(e) => set(e.target.value)}
      slotProps={{ htmlInput: { 'data-testid': id, autoComplete: 'off' } }}
    />
  );
  return (
    <>
      <DialogTitle>{l10n.cambiarContrasena}</DialogTitle>
      <DialogContent>
        {field(l10n.contrasenaActual, current, setCurrent, 'password-current')}
        {field(l10n.nuevaContrasena, next, setNext, 'password-new')}
        {field(l10n.confirmarContrasena, confirm, setConfirm, 'password-confirm')}
        {error && (
          <Typography color="error" variant="body2" role="alert" sx={{ mt: 1 }}>
            {error}
          </Typography>
        )}
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close(undefined)} disabled={busy}>
          {l10n.cancelar}
        </Button>
        <Button onClick={() => void submit()} disabled={busy}>
          {l10n.cambiar}
        </Button>
      </DialogActions>
    </>
  );
}

/** Two-factor sign-in and the password change. */
export function SecuritySection() {
  const l10n = useL10n();
  // The 2FA switch shows the provider's value, which changes only after a successful update, so a
  // failed change leaves it in its former position.
  const settings = useWatch(SettingsProvider);
  const openPasswordDialog = async () => {
    // A click outside does not close the dialog, so it cannot vanish that way while a request is
    // running; Cancel is disabled during that time too.
    const done = await showDialog<boolean>((close) => <ChangePasswordDialog close={close} />, {
      barrierDismissible: false,
    });
    // done is true only after close(true). Cancel passes undefined, so leaving the dialog shows no
    // message.
    if (done) showSnackBar(l10n.contrasenaActualizadaCorrectamente, { severity: 'success' });
  };
  return (
    <Section title={l10n.seguridad}>
      <SwitchEntry
        testId="settings-2fa"
        title={l10n.autenticacionDeDosFactores}
        subtitle={l10n.aumentaLaSeguridadDeTu}
        checked={settings.use2FA}
        onChange={(v) => void settings.update2FA(v)}
      />
      <Entry title={l10n.cambiarContrasena} onClick={() => void openPasswordDialog()} />
      {/* No settings PIN entry: nothing in the app would ask for it, so it would protect nothing. */}
    </Section>
  );
}
