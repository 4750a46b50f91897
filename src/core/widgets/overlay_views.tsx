import {
  Alert,
  Button,
  Dialog,
  DialogActions,
  DialogContent,
  DialogTitle,
  Drawer,
  Snackbar,
  Typography,
} from '@mui/material';
import { type ReactNode, useEffect, useState } from 'react';
import { hideSnackBar, type OverlayLayer, type OverlaySnack } from './overlay';

// The views of the overlay host: a chunk of their own, loaded when the first layer or snack bar opens
// (and prefetched once the sign-in form is on screen), so that the first screen does not carry them.

const gap = 8;

/**
 * How far from the viewport's bottom a snack bar sits: above the highest marked control in the lower
 * half of the screen (`snackBarClearance`), else a gap.
 */
export function snackBarBottom(): number {
  const height = window.innerHeight;
  let top = height;
  for (const el of document.querySelectorAll('[data-snackbar-clearance]')) {
    const r = el.getBoundingClientRect();
    if (r.width === 0 || r.height === 0 || r.top < height / 2 || r.top >= height) continue;
    top = Math.min(top, r.top);
  }
  return height - top + gap;
}

/** Follows the screen under an open snack bar: the next screen's controls may sit elsewhere. */
function useSnackBarBottom(open: boolean): number {
  const [bottom, setBottom] = useState(() => (open ? snackBarBottom() : gap));
  useEffect(() => {
    if (!open) return;
    let frame = 0;
    const measure = () => {
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => setBottom(snackBarBottom()));
    };
    setBottom(snackBarBottom());
    const watch = new MutationObserver(measure);
    watch.observe(document.body, {
      childList: true,
      subtree: true,
      attributes: true,
      attributeFilter: ['style', 'class'],
    });
    window.addEventListener('resize', measure);
    return () => {
      cancelAnimationFrame(frame);
      watch.disconnect();
      window.removeEventListener('resize', measure);
    };
  }, [open]);
  return bottom;
}

/** The open dialogs and sheets, later ones above earlier ones, and the snack bar shown. */
export function OverlayLayers({ layers, snack }: { layers: readonly OverlayLayer[]; snack: OverlaySnack | null }) {
  const bottom = useSnackBarBottom(snack !== null);
  return (
    <>
      {layers.map((l, index) =>
        l.kind === 'dialog' ? (
          <Dialog
            key={l.id}
            open
            onClose={() => l.dismissible && l.close(undefined)}
            fullWidth
            maxWidth="xs"
            sx={{ zIndex: (t) => t.zIndex.modal + index }}
          >
            {l.node}
          </Dialog>
        ) : (
          <Drawer
            key={l.id}
            anchor="bottom"
            open
            onClose={() => l.dismissible && l.close(undefined)}
            // Later layers stack above earlier ones, whether dialog or sheet.
            sx={{ zIndex: (t) => t.zIndex.modal + index }}
            slotProps={{ paper: { sx: { borderTopLeftRadius: 16, borderTopRightRadius: 16, maxHeight: '92vh' } } }}
          >
            {l.node}
          </Drawer>
        ),
      )}
      {snack && (
        <Snackbar
          key={snack.id}
          open
          autoHideDuration={snack.opts.durationMs === undefined ? 4000 : snack.opts.durationMs}
          onClose={(_, reason) => reason !== 'clickaway' && hideSnackBar()}
          // Also above the wider screens' own offset.
          sx={{ bottom, '@media (min-width: 600px)': { bottom } }}
        >
          <Alert
            severity={snack.opts.severity ?? 'info'}
            variant="filled"
            sx={{ width: '100%' }}
            action={
              snack.opts.action && (
                <Button
                  color="inherit"
                  size="small"
                  onClick={() => {
                    snack?.opts.action?.onPress();
                    hideSnackBar();
                  }}
                >
                  {snack.opts.action.label}
                </Button>
              )
            }
          >
            {snack.message}
          </Alert>
        </Snackbar>
      )}
    </>
  );
}

/** The body of `showConfirmDialog`: the question and its two answers. */
export function ConfirmDialogBody({
  title,
  message,
  cancelLabel,
  confirmLabel,
  messageTestId,
  close,
}: {
  title?: string;
  message: ReactNode;
  cancelLabel: string;
  confirmLabel: string;
  messageTestId?: string;
  close: (value: boolean) => void;
}) {
  return (
    <>
      {title !== undefined && <DialogTitle>{title}</DialogTitle>}
      <DialogContent>
        <Typography data-testid={messageTestId}>{message}</Typography>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close(false)}>{cancelLabel}</Button>
        <Button color="error" onClick={() => close(true)}>
          {confirmLabel}
        </Button>
      </DialogActions>
    </>
  );
}
