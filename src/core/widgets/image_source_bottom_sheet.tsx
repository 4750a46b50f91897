/*
 * Lists the picture sources it is given, runs the action of the one tapped and hands the outcome
 * to `onClose`. A ref tracks whether the sheet is still mounted, since an action may settle after
 * it has gone.
 */
import { Box, Button, List, ListItemButton, ListItemIcon, ListItemText, Typography } from '@mui/material';
import { useEffect, useRef } from 'react';
import { useL10n } from '../../l10n/l10n_context';
import { PictavoIcon } from '../../pictavo/pictavo';
import { errorTextForUser } from '../error/api_error_localizer';
import type { PickedImage } from '../platform/image_picker';
import { showSnackBar } from './overlay';

export interface ImageSourceOption {
  label: string;
  /** Name of an icon of the icon set. */
  icon: string;
  /**
   * A null result reaches `onClose` just as Cancel and a failed action do, so the caller cannot
   * tell the three apart.
   */
  action: () => Promise<PickedImage | null>;
}

/** The chooser between picture sources; closes with the chosen action's result. */
export function ImageSourceBottomSheet({
  options,
  onClose,
}: {
  options: ImageSourceOption[];
  onClose: (result: PickedImage | null) => void;
}) {
  const l10n = useL10n();
  const shown = useRef(true);
  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more in
    // development, which would otherwise leave the ref false.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const run = async (option: ImageSourceOption) => {
    try {
      const result = await option.action();
      if (shown.current) onClose(result);
    } catch (e) {
      console.log(`Error with image source: ${String(e)}`);
      // With the sheet gone, the failure is only logged: no close call and no message.
      if (!shown.current) return;
      onClose(null);
      // `run` is started without being awaited, so an error while showing the message is caught
      // here instead of becoming an unhandled rejection.
      try {
        showSnackBar(l10n.errorMsg(errorTextForUser(l10n, e)), { severity: 'error' });
      } catch (err) {
        console.log(`Error showing snackbar: ${String(err)}`);
      }
    }
  };

  return (
    <Box sx={{ p: '20px', borderStartStartRadius: 20, borderStartEndRadius: 20 }}>
      <Typography sx={{ fontWeight: 'bold', fontSize: 18, mb: '20px' }}>{l10n.seleccionarImagen}</Typography>
      <List component="div" disablePadding>
        {options.map((o) => (
          <ListItemButton key={o.label} onClick={() => void run(o)} sx={{ borderRadius: 2 }}>
            <ListItemIcon sx={{ minWidth: 40 }}>
              <PictavoIcon name={o.icon} size={24} />
            </ListItemIcon>
            <ListItemText primary={o.label} />
          </ListItemButton>
        ))}
      </List>
      <Box sx={{ mt: '10px', display: 'flex', justifyContent: 'center' }}>
        <Button onClick={() => onClose(null)}>{l10n.cancelar}</Button>
      </Box>
    </Box>
  );
}
