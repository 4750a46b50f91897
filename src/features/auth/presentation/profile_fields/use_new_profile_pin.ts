import { useState } from 'react';
import { useL10n } from '../../../../l10n/l10n_context';
import { showPinDialog } from '../pin_dialog';

/**
 * The PIN a new profile is created with: switching it on asks for the four digits (cancelled, it
 * stays off); switching it off forgets them.
 */
export function useNewProfilePin(mounted: { readonly current: boolean }) {
  const l10n = useL10n();
  const [pin, setPin] = useState<string | null>(null);
  const toggle = async (on: boolean) => {
    if (!on) {
      setPin(null);
      return;
    }
    const chosen = await showPinDialog({
      title: l10n.crearPin,
      subtitle: l10n.create_profile_createPinMessage,
      pinLength: 4,
      isCreating: true,
    });
    if (mounted.current && chosen) setPin(chosen);
  };
  return { pin, toggle };
}
