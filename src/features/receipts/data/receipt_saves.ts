import { ChangeNotifier } from '../../../core/providers/change_notifier';

/**
 * Queued receipts whose expense is being saved, app-wide: from the tap on Save until the receipt
 * has left the queue, no view may open or save it again, even one mounted after the first has gone.
 * A receipt whose expense was saved but that could not leave the queue stays held ("saved") until
 * it is removed, so it is never booked twice.
 */
export class ReceiptSaves extends ChangeNotifier {
  private readonly held = new Map<string, 'saving' | 'saved'>();

  private static key(scope: string, id: string): string {
    return `${scope}|${id}`;
  }

  isHeld(scope: string, id: string): boolean {
    return this.held.has(ReceiptSaves.key(scope, id));
  }

  /** "saving" while its save runs, "saved" once booked though still queued; null when free. */
  stateOf(scope: string, id: string): 'saving' | 'saved' | null {
    return this.held.get(ReceiptSaves.key(scope, id)) ?? null;
  }

  /** Takes the receipt for one save; false when it is already taken. */
  begin(scope: string, id: string): boolean {
    const k = ReceiptSaves.key(scope, id);
    if (this.held.has(k)) return false;
    this.held.set(k, 'saving');
    this.notifyListeners();
    return true;
  }

  /** The expense is booked but the receipt is still queued: it stays held. */
  keep(scope: string, id: string): void {
    this.held.set(ReceiptSaves.key(scope, id), 'saved');
    this.notifyListeners();
  }

  /** The save ended (refused, or the receipt left the queue); a kept receipt stays held. */
  end(scope: string, id: string): void {
    const k = ReceiptSaves.key(scope, id);
    if (this.held.get(k) !== 'saving') return;
    this.held.delete(k);
    this.notifyListeners();
  }

  /** Every queue is gone (sign-out, account deletion): nothing is held any more. */
  clear(): void {
    if (this.held.size === 0) return;
    this.held.clear();
    this.notifyListeners();
  }

  /** The receipt has left the queue. */
  forget(scope: string, id: string): void {
    if (this.held.delete(ReceiptSaves.key(scope, id))) this.notifyListeners();
  }
}

export const receiptSaves = new ReceiptSaves();
