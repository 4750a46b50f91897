import { ValueNotifier } from '../providers/change_notifier';

/** Counts quick-add requests; the quick entry listens and takes the focus on each change. */
export const quickAddRequest = new ValueNotifier<number>(0);

let pending = false;

/**
 * Asks the quick entry to take the keyboard focus. The request stays pending until a quick entry
 * takes it, so one made before the home screen exists (the app launched by the widget) still lands.
 */
export function requestQuickAdd(): void {
  pending = true;
  quickAddRequest.value = quickAddRequest.value + 1;
}

/** True once for each pending request: the caller takes it. */
export function takeQuickAddRequest(): boolean {
  if (!pending) return false;
  pending = false;
  return true;
}

export function isQuickAddPending(): boolean {
  return pending;
}
