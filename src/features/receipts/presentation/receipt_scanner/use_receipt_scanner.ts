import { useCallback, useEffect, useRef, useState } from 'react';
import { errorTextForUser } from '../../../../core/error/api_error_localizer';
import { errorText } from '../../../../core/error/failures';
import { type LocaleFormat, useLocaleFormat } from '../../../../core/localization/locale_format';
import { imagePicker, type PickedImage } from '../../../../core/platform/image_picker';
import { pickedImages } from '../../../../core/platform/image_picker_store';
import { appRouter, type NavigationState } from '../../../../core/routes/app_navigation';
import { locator } from '../../../../core/services/locator';
import { showSnackBar } from '../../../../core/widgets/overlay';
import type { AppLocalizations } from '../../../../l10n/app_localizations';
import { useL10n } from '../../../../l10n/l10n_context';
import { OCRService } from '../../data/ocr_service';
import { ReceiptQueue, type ReceiptQueueItem } from '../../data/receipt_queue';
import { readScan } from '../../data/receipt_reader';
import { receiptSaves } from '../../data/receipt_saves';
import { ReceiptKind } from '../../domain/receipt_items_parser';
import { ReceiptScan } from '../../domain/receipt_scan';
import type { Reviewing } from './queue_items';
import { askDuplicate, confirmDiscard, showCoupon } from './scanner_dialogs';

const pickOptions = { quality: 92, maxWidth: 3000, maxHeight: 3000 };

export type PhotoSource = 'camera' | 'gallery';

/** The history entry a review adds above the scanner, so that the system back closes the review. */
const reviewEntryState = { receiptReview: true };
const isReviewEntry = (state: unknown) =>
  ((state as NavigationState)?.extra as Partial<typeof reviewEntryState> | null | undefined)?.receiptReview === true;

async function pickPhotos(source: PhotoSource): Promise<PickedImage[]> {
  const picker = imagePicker();
  if (source === 'gallery') return picker.pickMany(pickOptions);
  const one = await picker.pick('camera', pickOptions);
  return one ? [one] : [];
}

/**
 * The queue of one owner's receipt photos and its run: read the unread photos, then review each in
 * turn until the queue is empty or a review is left. One thing runs at a time (`busy`).
 */
export function useReceiptScanner() {
  const l10n = useL10n();
  const fmt = useLocaleFormat();
  const [queue] = useState(() => new ReceiptQueue());
  const [loading, setLoading] = useState(true);
  const [busy, setBusyState] = useState(false);
  const [reading, setReading] = useState<{ index: number; total: number } | null>(null);
  const [items, setItems] = useState<readonly ReceiptQueueItem[]>([]);
  const [reviewing, setReviewing] = useState<Reviewing | null>(null);
  const shown = useRef(true);
  const busyRef = useRef(false);
  const reviewed = useRef(0);
  const current = useRef<Reviewing | null>(null);
  const reviewEntry = useRef(false);
  const [, setHeldVersion] = useState(0);
  const heldState = (item: ReceiptQueueItem) => receiptSaves.stateOf(queue.scope, item.id);

  /** The first review of a run adds a history entry; the system back then leaves the review, not the scanner. */
  const openReviewEntry = () => {
    if (reviewEntry.current || !appRouter.isCreated) return;
    reviewEntry.current = true;
    appRouter.push('/expenses/receipt', reviewEntryState);
  };
  /** Takes the review's entry off the history when the run's reviews end by themselves. */
  const closeReviewEntry = async () => {
    if (!reviewEntry.current) return;
    reviewEntry.current = false;
    if (!shown.current || !appRouter.isCreated || !isReviewEntry(appRouter.router.state.location.state)) return;
    await new Promise<void>((done) => {
      const stop = appRouter.router.subscribe((st) => {
        if (st.navigation.state !== 'idle' || isReviewEntry(st.location.state)) return;
        stop();
        done();
      });
      appRouter.pop();
    });
  };
  /** The back arrow goes the way of the system back, which ends the review unsaved. */
  const leaveReview = () => {
    if (reviewEntry.current && appRouter.isCreated) appRouter.pop();
    else current.current?.done(false);
  };

  const refresh = useCallback(() => {
    if (shown.current) setItems(queue.items);
  }, [queue]);
  const setBusy = (b: boolean) => {
    busyRef.current = b;
    if (shown.current) setBusyState(b);
  };

  /** Shows one receipt (a coupon first as such); true once it has left the queue. */
  const review = async (item: ReceiptQueueItem): Promise<boolean> => {
    // A receipt whose save is under way (or done) is never reviewed again.
    if (!item.scan || heldState(item) !== null) return false;
    const r = readScan(item.scan);
    if (r.parse.kind === ReceiptKind.coupon && r.parse.offer) {
      const choice = await showCoupon(l10n, fmt, r, await queue.photo(item.id));
      if (choice === 'dismiss') {
        await queue.remove(item.id);
        reviewed.current += 1;
        refresh();
        return true;
      }
      if (!shown.current) return false;
    }
    const waiting = queue.items.length;
    const progress = reviewed.current + waiting >= 2 ? `${reviewed.current + 1}/${reviewed.current + waiting}` : null;
    openReviewEntry();
    const saved = await new Promise<boolean>((done) => {
      current.current = { item, reading: r, progress, done };
      setReviewing(current.current);
    });
    current.current = null;
    if (shown.current) setReviewing(null);
    if (!saved) return false;
    reviewed.current += 1;
    refresh();
    return true;
  };

  const readUnread = async () => {
    const unread = queue.items.filter((i) => !i.scan);
    const ocr = locator.get(OCRService);
    for (let i = 0; i < unread.length; i++) {
      if (!shown.current) return;
      setReading({ index: i + 1, total: unread.length });
      const bytes = await queue.photo(unread[i].id);
      const scan = bytes ? await ocr.extractReceiptText(bytes) : ReceiptScan.empty;
      await queue.setScan(unread[i].id, new ReceiptScan(scan.text, scan.lines));
      refresh();
    }
  };

  const run = async () => {
    if (busyRef.current) return;
    setBusy(true);
    reviewed.current = 0;
    try {
      await readUnread();
      if (!shown.current) return;
      setReading(null);
      while (shown.current) {
        const head = queue.items.find((i) => heldState(i) === null);
        if (!head || !(await review(head))) break;
      }
      if (shown.current && queue.items.length === 0 && reviewed.current > 0) {
        showSnackBar(l10n.rcp_queueAllDone, { severity: 'success' });
        await closeReviewEntry();
        appRouter.go('/expenses');
      }
    } finally {
      await closeReviewEntry();
      if (shown.current) setReading(null);
      setBusy(false);
      refresh();
    }
  };

  const reviewOne = async (item: ReceiptQueueItem) => {
    if (busyRef.current || !item.scan) return;
    setBusy(true);
    let saved = false;
    try {
      saved = await review(item);
    } finally {
      if (!saved || queue.items.length === 0) await closeReviewEntry();
      setBusy(false);
    }
    if (saved && shown.current && queue.items.length > 0) void run();
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: loads the queue once per screen
  useEffect(() => {
    shown.current = true;
    void (async () => {
      await queue.load();
      if (!shown.current) return;
      if (queue.takeUnreadableNotice()) showSnackBar(l10n.rcp_queueUnreadable, { severity: 'warning' });
      setLoading(false);
      refresh();
      if (queue.items.length > 0) void run();
    })();
    // A save that ends (here or in a review left meanwhile) changes the rows: read the queue again.
    const stopHeld = receiptSaves.addListener(() => {
      void queue.load().then(() => {
        if (!shown.current) return;
        setHeldVersion((v) => v + 1);
        refresh();
      });
    });
    // The system back (or any navigation) off a review's entry ends that review unsaved.
    const stopRoute = appRouter.isCreated
      ? appRouter.router.subscribe((st) => {
          // Only a navigation that has landed counts; while one loads, the old location is still shown.
          if (!reviewEntry.current || st.navigation.state !== 'idle' || isReviewEntry(st.location.state)) return;
          reviewEntry.current = false;
          current.current?.done(false);
        })
      : () => {};
    return () => {
      shown.current = false;
      stopHeld();
      stopRoute();
    };
  }, []);

  const pick = async (source: PhotoSource) => {
    // A second tap while the picker or the copying runs would queue the same photos twice.
    if (busyRef.current) return;
    setBusy(true);
    let added = 0;
    try {
      added = await pickInto(queue, source, { l10n, fmt, shown, refresh });
    } finally {
      setBusy(false);
    }
    if (shown.current && added > 0) void run();
  };

  const discard = async (item: ReceiptQueueItem) => {
    if (!(await confirmDiscard(l10n))) return;
    try {
      await queue.remove(item.id);
      receiptSaves.forget(queue.scope, item.id);
    } catch (e) {
      if (shown.current) showSnackBar(l10n.rcp_queueFailed(errorTextForUser(l10n, e)), { severity: 'error' });
    }
    refresh();
  };

  /**
   * The expense is saved: the receipt leaves the queue at once, its photo with it (the photo is
   * neither attached nor uploaded). Throws when the queue cannot be written; the review says so.
   */
  const onSaved = async (item: ReceiptQueueItem) => {
    await queue.remove(item.id);
    refresh();
  };

  return {
    queue,
    loading,
    busy,
    reading,
    items,
    reviewing,
    heldState,
    run,
    reviewOne,
    pick,
    discard,
    onSaved,
    leaveReview,
  };
}

/** Picks photos and queues them, asking about each one seen before; gives how many were added. */
async function pickInto(
  queue: ReceiptQueue,
  source: PhotoSource,
  view: { l10n: AppLocalizations; fmt: LocaleFormat; shown: { current: boolean }; refresh: () => void },
): Promise<number> {
  const { l10n, fmt, shown, refresh } = view;
  let picked: PickedImage[];
  try {
    picked = await pickPhotos(source);
  } catch (e) {
    if (shown.current) showSnackBar(l10n.errorAlSeleccionarImagen(errorTextForUser(l10n, e)), { severity: 'error' });
    return 0;
  }
  let added = 0;
  for (const { path, bytes: given } of picked) {
    const bytes = given ?? pickedImages.read(path);
    if (!bytes) continue;
    try {
      const hash = await ReceiptQueue.hashOf(bytes);
      const dup = await queue.duplicateOf(hash);
      if (dup) {
        if (!shown.current) return added;
        if (!(await askDuplicate(l10n, fmt, dup.seenAt, path))) continue;
      }
      await queue.add(bytes, hash);
    } catch (e) {
      // Storage full, or no hashing on this page: the photos queued before stay, the rest are not taken.
      console.warn(`A picked receipt photo could not be queued: ${errorText(e)}`);
      if (shown.current) showSnackBar(l10n.rcp_queueFailed(errorTextForUser(l10n, e)), { severity: 'error' });
      break;
    }
    added += 1;
    refresh();
  }
  refresh();
  return added;
}
