import type { OfflineQueue } from '../../../core/offline/offline_queue';
import { loadOfflineQueue } from '../../../core/offline/offline_queue_loader';
import { showConfirmDialog } from '../../../core/widgets/overlay';
import type { AppLocalizations } from '../../../l10n/app_localizations';

/**
 * Signing out discards the writes still waiting to be sent; when there are any, the user is told
 * how many and chooses. True when the sign-out should go on.
 */
export async function confirmSignOut(l10n: AppLocalizations, given?: OfflineQueue | null): Promise<boolean> {
  let queue: OfflineQueue | null;
  try {
    queue = given === undefined ? await loadOfflineQueue() : given;
    if (!queue) return true;
    await queue.load();
  } catch {
    return true;
  }
  const pending = queue.length;
  if (pending === 0) return true;
  return showConfirmDialog({
    title: l10n.cerrarSesion,
    message: l10n.signOut_pendingWarning(pending),
    messageTestId: 'signOutPendingWarning',
    cancelLabel: l10n.cancelar,
    confirmLabel: l10n.cerrarSesion,
  });
}
