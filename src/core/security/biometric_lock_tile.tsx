/*
 * Renders the settings row that turns the app lock on and off. On mount it asks the service
 * whether the device can authenticate and whether the lock is stored as on, and shows nothing
 * until both answers are in. A change of the switch prompts first when turning on, then writes the
 * preference, and only then moves the switch.
 */
import { ListItem, ListItemIcon, ListItemText, Switch } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { useL10n } from '../../l10n/l10n_context';
import { PictavoIcon } from '../../pictavo/pictavo';
import { BiometricService } from './biometric_service';

/** The settings row of the app lock; it can be switched on only where the device can authenticate. */
export function BiometricLockTile({ service }: { service?: BiometricService }) {
  const l10n = useL10n();
  // Kept in state so that a default service is created once; a new object on each render would
  // restart the effect.
  const [biometric] = useState(() => service ?? new BiometricService());
  const [available, setAvailable] = useState(false);
  const [enabled, setEnabled] = useState(false);
  const [loading, setLoading] = useState(true);
  const [busy, setBusy] = useState(false);
  const shown = useRef(true);

  useEffect(() => {
    shown.current = true;
    void (async () => {
      const can = await biometric.isAvailable();
      // An unreadable switch shows as off here, while the gate at start counts it as on.
      const on = await biometric.isLockEnabled().catch(() => false);
      if (!shown.current) return;
      setAvailable(can);
      setEnabled(on);
      setLoading(false);
    })();
    return () => {
      shown.current = false;
    };
  }, [biometric]);

  const _toggle = async (value: boolean) => {
    setBusy(true);
    try {
      // A refused prompt leaves `enabled` as it was, so the controlled switch stays off; the
      // finally block still clears `busy`.
      if (value && !(await biometric.authenticate({ enroll: true }))) return;
      await biometric.setLockEnabled(value);
      if (shown.current) setEnabled(value);
    } catch (e) {
      console.log(`App lock switch not saved: ${e instanceof Error ? e.message : String(e)}`);
    } finally {
      if (shown.current) setBusy(false);
    }
  };

  if (loading) return null;
  return (
    <ListItem
      component="div"
      data-testid="biometric-lock-tile"
      secondaryAction={
        <Switch
          edge="end"
          checked={enabled}
          disabled={!available || busy}
          onChange={(_, v) => void _toggle(v)}
          slotProps={{ input: { 'aria-label': l10n.biometricLock } }}
        />
      }
    >
      <ListItemIcon>
        <PictavoIcon name="fingerprint" size={24} />
      </ListItemIcon>
      <ListItemText
        primary={l10n.biometricLock}
        secondary={available ? l10n.biometricLockSubtitle : l10n.biometricUnavailable}
      />
    </ListItem>
  );
}
