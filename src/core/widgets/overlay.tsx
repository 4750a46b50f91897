import { type ReactNode, useEffect, useSyncExternalStore } from 'react';

/**
 * Promise-returning dialogs, bottom sheets and snack bars, so that a page or a state
 * object can await a confirmation. One <OverlayHost/> is mounted under the app root.
 */
type Closer<T> = (value?: T) => void;
export type OverlayLayer = {
  id: number;
  kind: 'dialog' | 'sheet';
  node: ReactNode;
  close: Closer<unknown>;
  dismissible: boolean;
};
export type SnackBarOptions = {
  action?: { label: string; onPress: () => void };
  /** null: shown until hidden by the caller (an offer bound to a timer of its own). */
  durationMs?: number | null;
  severity?: 'success' | 'info' | 'warning' | 'error';
};
/**
 * Marks a control at the bottom of a screen (a tab bar, a floating add button, a form's save
 * button) that snack bars must stay above: `{...snackBarClearance}` on its root element.
 */
export const snackBarClearance = { 'data-snackbar-clearance': '' } as const;

export type OverlaySnack = { id: number; message: string; opts: SnackBarOptions };

let nextId = 1;
let layers: OverlayLayer[] = [];
let snack: OverlaySnack | null = null;
let version = 0;
const listeners = new Set<() => void>();
function emit() {
  version++;
  for (const l of listeners) l();
}

type OverlayViews = typeof import('./overlay_views');
let views: OverlayViews | null = null;
let viewsLoading: Promise<void> | null = null;

/** Loads (once) the dialog, sheet and snack bar views; the host draws what is open once they are in. */
export function loadOverlayViews(): Promise<void> {
  viewsLoading ??= import('./overlay_views').then(
    (m) => {
      views = m;
      emit();
    },
    (error: unknown) => {
      viewsLoading = null;
      throw error;
    },
  );
  return viewsLoading;
}

/** Every layer or snack bar opened asks for the views, so a failed load is tried again by the next one. */
function needViews(): void {
  if (!views) loadOverlayViews().catch((e: unknown) => console.error('Overlay views could not be loaded', e));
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
  kind: OverlayLayer['kind'],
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
    needViews();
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
  // Drawn by the host, which renders only once the views have loaded.
  const answer = await showDialog<boolean>((close) => <ConfirmBody {...opts} close={close} />);
  return answer === true;
}

function ConfirmBody(props: Parameters<OverlayViews['ConfirmDialogBody']>[0]) {
  const Body = (views as OverlayViews).ConfirmDialogBody;
  return <Body {...props} />;
}

/** Returns the snack bar's id, for hideSnackBar. */
export function showSnackBar(message: string, opts: SnackBarOptions = {}): number {
  snack = { id: nextId++, message, opts };
  needViews();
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
  if (!views) return null;
  return <views.OverlayLayers layers={layers} snack={snack} />;
}
