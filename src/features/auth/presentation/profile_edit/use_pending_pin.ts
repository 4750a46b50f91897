import { useState } from 'react';
import { localizeError } from '../../../../core/error/api_error_localizer';
import { useRead } from '../../../../core/providers/provider_scope';
import { showConfirmDialog, showSnackBar } from '../../../../core/widgets/overlay';
import { useL10n } from '../../../../l10n/l10n_context';
import type { UserProfile } from '../../domain/user_profile';
import { showPinDialog } from '../pin_dialog';
import { ProfileProvider } from '../profile_provider';

/**
 * A PIN added, changed (text) or removed (null) in the edit dialog; undefined while untouched. It is
 * sent with Save, so Cancel leaves the stored PIN as it was.
 */
export function usePendingPin(profile: UserProfile, shown: { readonly current: boolean }) {
  const l10n = useL10n();
  const provider = useRead(ProfileProvider);
  const [pendingPin, setPendingPin] = useState<string | null | undefined>(undefined);
  const hasPin = pendingPin === undefined ? profile.hasPin : pendingPin !== null;

  /** Asks the edited profile's current PIN and checks it; true when it is right. */
  const confirmCurrentPin = async (title: string, subtitle: string, wrongText: string): Promise<boolean> => {
    const current = await showPinDialog({ title, subtitle, barrierDismissible: false });
    if (!current || !shown.current) return false;
    try {
      if (await provider.verifyProfilePin(profile.id, current)) return true;
      if (shown.current) showSnackBar(wrongText, { severity: 'error' });
    } catch (e) {
      if (shown.current) showSnackBar(localizeError(l10n, e), { severity: 'error' });
    }
    return false;
  };

  /** Chooses a new PIN. Changing the stored one asks for it first. */
  const changePin = async () => {
    const had = hasPin;
    if (
      had &&
      pendingPin === undefined &&
      !(await confirmCurrentPin(l10n.verificarPinActual, l10n.auth_pinEnterCurrentToChange, l10n.pinActualIncorrecto))
    ) {
      return;
    }
    const pin = await showPinDialog({
      title: had ? l10n.auth_pinChangeTitle : l10n.auth_pinAddTitle,
      subtitle: had ? l10n.auth_pinEnterNewToChange : l10n.auth_pinEnterNewToAdd,
      isCreating: true,
      pinLength: 4,
      barrierDismissible: false,
    });
    if (!pin || !shown.current) return;
    setPendingPin(pin);
  };

  const removePin = async () => {
    if (
      pendingPin === undefined &&
      hasPin &&
      !(await confirmCurrentPin(l10n.verificarPin, l10n.auth_pinEnterCurrentToRemove, l10n.pinIncorrecto))
    ) {
      return;
    }
    const confirmed = await showConfirmDialog({
      title: l10n.eliminarPin,
      message: l10n.estasSeguroDeQueQuieres,
      cancelLabel: l10n.cancelar,
      confirmLabel: l10n.eliminar,
    });
    if (!confirmed || !shown.current) return;
    // A PIN only chosen here is simply dropped; a stored one is removed with Save.
    setPendingPin(profile.hasPin ? null : undefined);
  };

  /** The pending change was stored. */
  const markSent = () => setPendingPin(undefined);

  return { pendingPin, hasPin, changePin, removePin, markSent };
}
