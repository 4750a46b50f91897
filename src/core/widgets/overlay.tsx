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
import { type ReactNode, useEffect, useSyncExternalStore } from 'react';

/**
 * Promise-returning dialogs, bottom sheets and snack bars, so that a page or a state
 * object can await a confirmation. One <OverlayHost/> is mounted under the app root.
 */
type Closer<T> = (value?: T) => void;
type Layer = { id: number; kind: 'dialog' | 'sheet'; node: ReactNode; close: Closer<unknown>; dismissible: boolean };
export type SnackBarOptions = {
  action?: { label: string; onPress: () => void };
  /** null: shown until hidden by the caller (an offer bound to a timer of its own). */
  durationMs?: number | null;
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

// After the last layer closes, the second tap of a double tap must not land on what was beneath the
// button that closed it (the bottom bar under a sheet's Save button): the browser counts it as the
// second click of one gesture (detail 2) at that same spot, and such a click is swallowed for the
// length of a double tap. Single taps, taps elsewhere, swipes and scrolls are left alone.
const tapShieldMs = 400;
const tapSlopPx = 32;
let lastDown: { x: number; y: number; at: number } | null = null;
let shield: { x: number; y: number; until: number } | null = null;

function noteDown(e: PointerEvent) {
  lastDown = { x: e.clientX, y: e.clientY, at: Date.now() };
}

function raiseTapShield() {
  const now = Date.now();
  shield = lastDown && now - lastDown.at < 1000 ? { x: lastDown.x, y: lastDown.y, until: now + tapShieldMs } : null;
}

function dropTapShield() {
  shield = null;
}

function swallowTapThrough(e: MouseEvent) {
  if (!shield || layers.length > 0 || e.detail < 2) return;
  if (Date.now() >= shield.until) {
    shield = null;
    return;
  }
  if (Math.abs(e.clientX - shield.x) > tapSlopPx || Math.abs(e.clientY - shield.y) > tapSlopPx) return;
  e.preventDefault();
  e.stopPropagation();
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

/** Returns the snack bar's id, for hideSnackBar. */
export function showSnackBar(message: string, opts: SnackBarOptions = {}): number {
  snack = { id: nextId++, message, opts };
  emit();
  return snack.id;
}

/** Hides the snack bar shown, or only the one of that id when given. */
export function hideSnackBar(id?: number): void {
  if (snack === null || (id !== undefined && snack.id !== id)) return;
  snack = null;
  emit();
}

/** Closes every open dialog and sheet (navigation away, sign-out). */
export function closeAllOverlays(): void {
  for (const l of [...layers]) l.close(undefined);
  dropTapShield();
}

export function OverlayHost() {
  useEffect(() => {
    document.addEventListener('pointerdown', noteDown, true);
    document.addEventListener('click', swallowTapThrough, true);
    return () => {
      document.removeEventListener('pointerdown', noteDown, true);
      document.removeEventListener('click', swallowTapThrough, true);
    };
  }, []);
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
      {snack && (
        <Snackbar
          key={snack.id}
          open
          autoHideDuration={snack.opts.durationMs === undefined ? 4000 : snack.opts.durationMs}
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
