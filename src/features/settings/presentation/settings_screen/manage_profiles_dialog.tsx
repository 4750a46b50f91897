/*
 * Lists the account's profiles in a dialog; tapping another one switches to it, and an
 * administrator also gets a delete button beside it. Both actions run through one guard, so a
 * switch and a deletion cannot overlap. On success the dialog closes and a message confirms it; on
 * failure it stays open and the error is shown. Since every action waits on the network or on
 * another dialog, the code checks after such waits whether this dialog is still mounted.
 */
import {
  Button,
  DialogActions,
  DialogContent,
  DialogTitle,
  IconButton,
  List,
  ListItem,
  ListItemAvatar,
  ListItemButton,
  ListItemText,
} from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { localizeError } from '../../../../core/error/api_error_localizer';
import { ApiException } from '../../../../core/error/exceptions';
import { errorText } from '../../../../core/error/failures';
import { AccentColors } from '../../../../core/theme/app_theme';
import { showConfirmDialog, showSnackBar } from '../../../../core/widgets/overlay';
import { useL10n } from '../../../../l10n/l10n_context';
import { PictavoIcon } from '../../../../pictavo/pictavo';
import { PermissionLevel, type UserProfile } from '../../../auth/domain/user_profile';
import { showPinDialog } from '../../../auth/presentation/pin_dialog';
import type { ProfileProvider } from '../../../auth/presentation/profile_provider';
import { ProfileInitialBadge, profileLine } from './settings_entries';

/** Switching to or deleting another profile of the account, one action at a time. */
export function ProfileManagementDialog({ close, profiles }: { close: () => void; profiles: ProfileProvider }) {
  const l10n = useL10n();
  // Turns false on unmount. The actions outlive the dialog, so they read this after an await
  // before they touch state, close the dialog or show a message.
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );
  // Fixed when the dialog opens.
  const [list] = useState(() => [...profiles.profiles]);
  // The list is a snapshot but this id is read on each render. If there is no current profile it
  // is undefined, so no row matches and all of them can be switched to.
  const currentId = profiles.currentProfile?.id;
  // Only an administrator may delete profiles; the server refuses the others as well.
  const canDelete = profiles.currentProfile?.permissionLevel === PermissionLevel.admin;
  // One switch or deletion at a time: a double tap sends once.
  const [busy, setBusy] = useState(false);
  // The ref does the actual blocking. State set by a first tap becomes visible only at the next
  // render, so a second tap before that would still see busy as false; busy is there to grey out
  // the buttons.
  const working = useRef(false);
  const guarded =
    <A extends unknown[]>(run: (...a: A) => Promise<void>) =>
    async (...a: A) => {
      if (working.current) return;
      working.current = true;
      setBusy(true);
      try {
        await run(...a);
      } finally {
        // Released in finally, so a cancelled or failed action leaves the dialog usable for
        // another try.
        working.current = false;
        if (shown.current) setBusy(false);
      }
    };

  const switchTo = guarded(async (p: UserProfile) => {
    try {
      try {
        // The first attempt goes without a PIN, and the answer tells whether one is needed. A
        // profile without a PIN is done after this call; for a protected one the error code
        // 'pin_required' leads to the PIN dialog and a second call with what was typed.
        await profiles.selectProfile(p.id, null);
      } catch (e) {
        // Any other error goes on to the outer catch. A failure of the second attempt, such as a
        // rejected PIN, ends up there too, so the PIN is asked for once per tap.
        if (!(e instanceof ApiException && e.code === 'pin_required')) throw e;
        const pin = await showPinDialog({ title: l10n.pinPara(p.name), subtitle: l10n.introduceElPinDelPerfil });
        // A cancelled or empty PIN ends the switch silently. The same happens if this dialog was
        // closed while the PIN was being typed.
        if (!pin || !shown.current) return;
        await profiles.selectProfile(p.id, pin);
      }
      if (!shown.current) return;
      close();
      showSnackBar(l10n.cambiadoAPerfil(p.name), { severity: 'success' });
    } catch (e) {
      console.log(`Profile switch failed: ${errorText(e)}`);
      if (shown.current) showSnackBar(localizeError(l10n, e), { severity: 'error' });
    }
  });

  const remove = guarded(async (p: UserProfile) => {
    const yes = await showConfirmDialog({
      title: l10n.eliminarPerfil,
      message: l10n.estasSeguroDeQueQuieresMsg(p.name),
      cancelLabel: l10n.cancelar,
      confirmLabel: l10n.eliminar,
    });
    // The second test covers the time the confirmation was open: if the list dialog has gone
    // meanwhile, nothing is deleted even after a yes.
    if (!yes || !shown.current) return;
    try {
      await profiles.deleteProfile(p.id);
      if (!shown.current) return;
      close();
      showSnackBar(l10n.perfilEliminado(p.name), { severity: 'success' });
    } catch (e) {
      console.log(`Profile deletion failed: ${errorText(e)}`);
      if (shown.current) showSnackBar(localizeError(l10n, e), { severity: 'error' });
    }
  });

  return (
    <>
      <DialogTitle>{l10n.gestionarPerfiles2}</DialogTitle>
      <DialogContent sx={{ px: 1 }}>
        <List data-testid="manage-profiles-list">
          {list.map((p) => {
            const isCurrent = p.id === currentId;
            const avatar = (
              <>
                <ListItemAvatar>
                  <ProfileInitialBadge profile={p} />
                </ListItemAvatar>
                <ListItemText primary={p.name} secondary={profileLine(l10n, p)} sx={{ overflowWrap: 'anywhere' }} />
              </>
            );
            // The current profile gets a plain row with a check mark, without a tap target or
            // delete button, so it can be neither switched to nor deleted from here.
            if (isCurrent) {
              return (
                <ListItem key={p.id} data-profile-name={p.name}>
                  {avatar}
                  <PictavoIcon name="check" size={22} color={AccentColors.success} />
                </ListItem>
              );
            }
            return (
              <ListItem
                key={p.id}
                disablePadding
                data-profile-name={p.name}
                secondaryAction={
                  canDelete ? (
                    <IconButton edge="end" aria-label={l10n.eliminar} disabled={busy} onClick={() => void remove(p)}>
                      <PictavoIcon name="trash" size={20} color={AccentColors.danger} />
                    </IconButton>
                  ) : undefined
                }
              >
                <ListItemButton disabled={busy} onClick={() => void switchTo(p)}>
                  {avatar}
                </ListItemButton>
              </ListItem>
            );
          })}
        </List>
      </DialogContent>
      <DialogActions>
        <Button onClick={close}>{l10n.cerrar}</Button>
      </DialogActions>
    </>
  );
}
