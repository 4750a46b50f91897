import {
  Alert,
  Box,
  Button,
  Dialog,
  DialogActions,
  DialogContent,
  DialogTitle,
  Drawer,
  Snackbar,
  Typography,
} from '@mui/material';
import { type ReactNode, useSyncExternalStore } from 'react';

/**
 * Promise-returning dialogs, bottom sheets and snack bars, so that a page or a state
 * object can await a confirmation. One <OverlayHost/> is mounted under the app root.
 */
type Closer<T> = (value?: T) => void;
type Layer = { id: number; kind: 'dialog' | 'sheet'; node: ReactNode; close: Closer<unknown>; dismissible: boolean };
export type SnackBarOptions = {
  action?: { label: string; onPress: () => void };
  durationMs?: number;
  severity?: 'success' | 'info' | 'warning' | 'error';
};
type Snack = { id: number; message: string; opts: SnackBarOptions };

let nextId = 1;
let layers: Layer[] = [];
let snack: Snack | null = null;
let version = 0;
const listeners = new Set<() => void>();
function emit() {
  version++;
  for (const l of listeners) l();
}

// After the last layer closes, the rest of a double tap must not land on what was beneath it (the
// bottom bar under a sheet's Save button): a transparent shield takes taps for the length of one.
const tapShieldMs = 400;
let shieldTimer: ReturnType<typeof setTimeout> | null = null;
let shielded = false;

function raiseTapShield() {
  shielded = true;
  if (shieldTimer) clearTimeout(shieldTimer);
  shieldTimer = setTimeout(() => {
    shielded = false;
    shieldTimer = null;
    emit();
  }, tapShieldMs);
}

function dropTapShield() {
  if (shieldTimer) clearTimeout(shieldTimer);
  shieldTimer = null;
  shielded = false;
}

function open<T>(
  kind: Layer['kind'],
  render: (close: Closer<T>) => ReactNode,
  dismissible: boolean,
): Promise<T | undefined> {
  return new Promise((resolve) => {
    const id = nextId++;
    let done = false;
    const close: Closer<T> = (value) => {
      if (done) return;
      done = true;
      layers = layers.filter((l) => l.id !== id);
      if (layers.length === 0) raiseTapShield();
      emit();
      resolve(value);
    };
    layers = [...layers, { id, kind, node: render(close), close: close as Closer<unknown>, dismissible }];
    emit();
  });
}

/** Shows a dialog; resolves with the value passed to close, or undefined when dismissed. */
export function showDialog<T>(
  render: (close: Closer<T>) => ReactNode,
  opts: { barrierDismissible?: boolean } = {},
): Promise<T | undefined> {
  return open('dialog', render, opts.barrierDismissible ?? true);
}

/** Shows a modal bottom sheet; resolves like showDialog. */
export function showModalBottomSheet<T>(
  render: (close: Closer<T>) => ReactNode,
  opts: { isDismissible?: boolean } = {},
): Promise<T | undefined> {
  return open('sheet', render, opts.isDismissible ?? true);
}

/** A yes/no question with a destructive confirm button; true only when confirmed. */
export async function showConfirmDialog(opts: {
  title?: string;
  message: ReactNode;
  cancelLabel: string;
  confirmLabel: string;
  messageTestId?: string;
}): Promise<boolean> {
  const answer = await showDialog<boolean>((close) => (
    <>
      {opts.title !== undefined && <DialogTitle>{opts.title}</DialogTitle>}
      <DialogContent>
        <Typography data-testid={opts.messageTestId}>{opts.message}</Typography>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close(false)}>{opts.cancelLabel}</Button>
        <Button color="error" onClick={() => close(true)}>
          {opts.confirmLabel}
        </Button>
      </DialogActions>
    </>
  ));
  return answer === true;
}

export function showSnackBar(message: string, opts: SnackBarOptions = {}): void {
  snack = { id: nextId++, message, opts };
  emit();
}

export function hideSnackBar(): void {
  snack = null;
  emit();
}

/** Closes every open dialog and sheet (navigation away, sign-out). */
export function closeAllOverlays(): void {
  for (const l of [...layers]) l.close(undefined);
  dropTapShield();
  emit();
}

export function OverlayHost() {
  useSyncExternalStore(
    (cb) => {
      listeners.add(cb);
      return () => listeners.delete(cb);
    },
    () => version,
    () => version,
  );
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
      {shielded && layers.length === 0 && (
        <Box
          data-testid="tap-shield"
          aria-hidden
          onClick={(e) => e.stopPropagation()}
          sx={{ position: 'fixed', inset: 0, zIndex: (t) => t.zIndex.modal }}
        />
      )}
      {snack && (
        <Snackbar
          key={snack.id}
          open
          autoHideDuration={snack.opts.durationMs ?? 4000}
          onClose={(_, reason) => reason !== 'clickaway' && hideSnackBar()}
          sx={{ bottom: { xs: 80 } }}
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
