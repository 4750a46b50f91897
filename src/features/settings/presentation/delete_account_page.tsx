/*
 * Shows the account deletion screen and carries a confirmed deletion through to the login page.
 * DeleteAccountPage supplies the provider, and the view below it keeps the typed text and the tick
 * box itself while reading the progress, the error and the kind of confirmation from that
 * provider. A successful deletion first clears the in-memory data through
 * resetAfterAccountDeletion, then shows the message and navigates. A failed one leaves the user on
 * the form with the provider's error.
 */
import {
  AppBar,
  Box,
  Button,
  Checkbox,
  CircularProgress,
  FormControlLabel,
  IconButton,
  InputAdornment,
  TextField,
  Toolbar,
  Typography,
} from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { localizeError } from '../../../core/error/api_error_localizer';
import { ApiService } from '../../../core/network/api_service';
import { impersonatedProfileId } from '../../../core/network/impersonation';
import { ProviderScope, useWatch } from '../../../core/providers/provider_scope';
import { appRouter } from '../../../core/routes/app_navigation';
import { locator } from '../../../core/services/locator';
import { runUserDataResets } from '../../../core/user_data/user_data_resets';
import { showSnackBar } from '../../../core/widgets/overlay';
import { useL10n } from '../../../l10n/l10n_context';
import { PictavoIcon } from '../../../pictavo/pictavo';
import { AuthProvider } from '../../auth/presentation/auth_provider';
import { ProfileProvider } from '../../auth/presentation/profile_provider';
import { DashboardProvider } from '../../dashboard/presentation/dashboard_provider';
import { ExpenseProvider } from '../../expenses/presentation/expense_provider';
import { DeleteAccountProvider } from './delete_account_provider';

/**
 * Drops the deleted account from memory: the session, the profiles and every feature's data. Runs
 * whether or not the screen is still shown (the session-expiry hook may have left it already).
 */
export function resetAfterAccountDeletion(): void {
  // Each entry looks up its provider inside run, so nothing is fetched from the locator until that
  // reset is carried out. The session comes first in the list, ahead of the profiles and the
  // feature data.
  runUserDataResets([
    { name: 'AuthProvider', run: () => locator.get(AuthProvider).endSession() },
    {
      name: 'ProfileProvider',
      run: () => {
        // The impersonated profile lives outside ProfileProvider, so resetState is paired with
        // clearing it here; otherwise the id of a profile from the deleted account could stay set.
        impersonatedProfileId.value = null;
        locator.get(ProfileProvider).resetState();
      },
    },
    { name: 'DashboardProvider', run: () => locator.get(DashboardProvider).resetUserData() },
    { name: 'ExpenseProvider', run: () => locator.get(ExpenseProvider).resetUserData() },
  ]);
}

function DeleteAccountView() {
  const l10n = useL10n();
  // Comes from the ProviderScope that DeleteAccountPage puts around this view, so the view has to
  // be rendered below it.
  const provider = useWatch(DeleteAccountProvider);
  const [text, setText] = useState('');
  const [confirmed, setConfirmed] = useState(false);
  // A ref and not state: _confirm reads it after an await and needs the value of that moment, not
  // the one captured when the button was pressed.
  const shown = useRef(true);

  useEffect(() => {
    // Set again here, not just as the initial value, because an effect can be cleaned up and run
    // again on the same component, as React's Strict Mode does in development. Without this line
    // it would stay false after the first cleanup.
    shown.current = true;
    // The load waits for the next animation frame, and the cleanup cancels it if the view goes
    // away or the provider changes before then.
    const id = requestAnimationFrame(() => void provider.loadAccountInfo());
    return () => {
      shown.current = false;
      cancelAnimationFrame(id);
    };
  }, [provider]);

  // Runs the deletion and what follows it. The text is the password or the e-mail address,
  // depending on provider.hasPassword, and is handed over exactly as typed.
  const _confirm = async () => {
    // Taken before the request, so the message does not depend on the view still being there when
    // the answer arrives.
    const done = l10n.deleteAccountDone;
    const ok = await provider.deleteAccount(text);
    // Text and tick box stay as they are after a failure, so the user can correct the entry and
    // press again.
    if (!ok) return;
    // Only the field belongs to the view, so only this step depends on it being shown; the reset,
    // message and navigation below run either way.
    if (shown.current) setText('');
    // Comes before the navigation, so the login page opens with the old session already ended.
    resetAfterAccountDeletion();
    showSnackBar(done, { severity: 'success' });
    appRouter.go('/login');
  };

  const busy = provider.isDeleting;
  // All three must hold: a ticked box with an empty field keeps the button off, and so does a
  // running deletion, which prevents a second request. The text is checked here only for not being
  // empty.
  const canSend = confirmed && text.length > 0 && !busy;

  // provider.hasPassword switches the field as a whole: label, input type, autofill hint, keyboard
  // and icon change together between password and e-mail, and the extra note appears only without
  // a password. While busy, the tick box and the field are locked too, so what is shown stays what
  // was sent.
  return (
    <Box data-testid="delete-account-page" sx={{ minHeight: '100dvh', bgcolor: 'background.default' }}>
      <AppBar position="sticky" color="default" elevation={0}>
        <Toolbar>
          <IconButton
            edge="start"
            aria-label={l10n.cerrar}
            onClick={() => appRouter.pop()}
            sx={{ '[dir=rtl] &': { transform: 'scaleX(-1)' } }}
          >
            <PictavoIcon name="arrow-left" size={24} />
          </IconButton>
          <Typography component="h1" variant="h6" sx={{ fontWeight: 700 }}>
            {l10n.deleteAccount}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ p: 3, display: 'flex', flexDirection: 'column', gap: 2, maxWidth: 560, mx: 'auto' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, color: 'error.main' }}>
          <PictavoIcon name="alert-triangle" size={32} />
          <Typography variant="h6" component="h2" color="text.primary">
            {l10n.deleteAccountIntroTitle}
          </Typography>
        </Box>
        <Typography>{l10n.deleteAccountWhatIsDeleted}</Typography>
        <Typography color="error" sx={{ fontWeight: 700 }}>
          {l10n.deleteAccountIrreversible}
        </Typography>
        <FormControlLabel
          control={
            <Checkbox
              checked={confirmed}
              disabled={busy}
              onChange={(_, v) => setConfirmed(v === true)}
              slotProps={{ input: { 'data-testid': 'delete-confirm-checkbox' } as object }}
            />
          }
          label={l10n.deleteAccountConfirmCheckbox}
        />
        {!provider.hasPassword && <Typography>{l10n.deleteAccountOAuthNote}</Typography>}
        <TextField
          fullWidth
          value={text}
          disabled={busy}
          onChange={(e) => setText(e.target.value)}
          label={provider.hasPassword ? l10n.deleteAccountPasswordLabel : l10n.deleteAccountEmailLabel}
          type={provider.hasPassword ? 'password' : 'email'}
          slotProps={{
            htmlInput: {
              autoCorrect: 'off',
              autoCapitalize: 'none',
              spellCheck: false,
              autoComplete: provider.hasPassword ? 'current-password' : 'email',
              inputMode: provider.hasPassword ? 'text' : 'email',
              'data-testid': 'delete-confirm-field',
            },
            input: {
              startAdornment: (
                <InputAdornment position="start">
                  <PictavoIcon name={provider.hasPassword ? 'lock' : 'mail'} size={20} />
                </InputAdornment>
              ),
            },
          }}
        />
        {provider.error != null && (
          <Typography color="error" role="alert" data-testid="delete-account-error">
            {localizeError(l10n, provider.error)}
          </Typography>
        )}
        <Button
          fullWidth
          variant="contained"
          color="error"
          disabled={!canSend}
          onClick={() => void _confirm()}
          startIcon={
            busy ? <CircularProgress size={18} thickness={4} color="inherit" /> : <PictavoIcon name="trash" size={18} />
          }
          data-testid="delete-account-button"
        >
          {l10n.deleteAccountButton}
        </Button>
      </Box>
    </Box>
  );
}

/** "/delete-account": a new DeleteAccountProvider for every visit, gone with the route. */
export function DeleteAccountPage() {
  // The provider is built by create, not in the function body, so rendering this page again does
  // not construct one by itself.
  return (
    <ProviderScope
      providers={[{ type: DeleteAccountProvider, create: () => new DeleteAccountProvider(locator.get(ApiService)) }]}
    >
      <DeleteAccountView />
    </ProviderScope>
  );
}
