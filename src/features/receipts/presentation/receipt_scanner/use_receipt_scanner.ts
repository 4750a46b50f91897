import { useCallback, useEffect, useRef, useState } from 'react';
import { errorTextForUser, localizeError } from '../../../../core/error/api_error_localizer';
import { type LocaleFormat, useLocaleFormat } from '../../../../core/localization/locale_format';
import { ApiService } from '../../../../core/network/api_service';
import { isLocalId } from '../../../../core/offline/offline_queue';
import { imagePicker, type PickedImage } from '../../../../core/platform/image_picker';
import { pickedImages } from '../../../../core/platform/image_picker_store';
import { useRead } from '../../../../core/providers/provider_scope';
import { appRouter } from '../../../../core/routes/app_navigation';
import { locator } from '../../../../core/services/locator';
import { showSnackBar } from '../../../../core/widgets/overlay';
import type { AppLocalizations } from '../../../../l10n/app_localizations';
import { useL10n } from '../../../../l10n/l10n_context';
import { AttachmentsService } from '../../../expenses/data/attachments_service';
import type { TransactionEntity } from '../../../expenses/domain/entities/transaction_entity';
import { ExpenseProvider } from '../../../expenses/presentation/expense_provider';
import { uploadPendingPhotos } from '../../../expenses/presentation/transaction_photos';
import { OCRService } from '../../data/ocr_service';
import { ReceiptQueue, type ReceiptQueueItem } from '../../data/receipt_queue';
import { readScan } from '../../data/receipt_reader';
import { ReceiptKind } from '../../domain/receipt_items_parser';
import { ReceiptScan } from '../../domain/receipt_scan';
import { photoForUpload } from '../receipt_photo_upload';
import type { Reviewing } from './queue_items';
import { askDuplicate, confirmDiscard, showCoupon } from './scanner_dialogs';

const pickOptions = { quality: 92, maxWidth: 3000, maxHeight: 3000 };

export type PhotoSource = 'camera' | 'gallery';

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
  const expenses = useRead(ExpenseProvider);
  const [queue] = useState(() => new ReceiptQueue());
  const [loading, setLoading] = useState(true);
  const [busy, setBusyState] = useState(false);
  const [reading, setReading] = useState<{ index: number; total: number } | null>(null);
  const [items, setItems] = useState<readonly ReceiptQueueItem[]>([]);
  const [reviewing, setReviewing] = useState<Reviewing | null>(null);
  const shown = useRef(true);
  const busyRef = useRef(false);
  const reviewed = useRef(0);
  // Told after the run's own messages, so that a later snack bar never hides it.
  const photoNote = useRef<string | null>(null);
  const tellPhotoNote = () => {
    const note = photoNote.current;
    photoNote.current = null;
    if (note) showSnackBar(note, { severity: 'info' });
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
    if (!item.scan) return false;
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
    const saved = await new Promise<boolean>((done) => setReviewing({ item, reading: r, progress, done }));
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
      while (shown.current && queue.items.length > 0) {
        if (!(await review(queue.items[0]))) break;
      }
      if (shown.current && queue.items.length === 0 && reviewed.current > 0) {
        showSnackBar(l10n.rcp_queueAllDone, { severity: 'success' });
        appRouter.go('/expenses');
      }
    } finally {
      if (shown.current) setReading(null);
      setBusy(false);
      refresh();
      tellPhotoNote();
    }
  };

  const reviewOne = async (item: ReceiptQueueItem) => {
    if (busyRef.current || !item.scan) return;
    setBusy(true);
    let saved = false;
    try {
      saved = await review(item);
    } finally {
      setBusy(false);
      if (!saved || queue.items.length === 0) tellPhotoNote();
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
    return () => {
      shown.current = false;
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
    await queue.remove(item.id);
    refresh();
  };

  /** The save is done: the receipt leaves the queue at once, and its photo follows the expense. */
  const onSaved = async (item: ReceiptQueueItem, saved: TransactionEntity | null) => {
    const bytes = await queue.photo(item.id);
    await queue.remove(item.id);
    refresh();
    if (!saved || !bytes) return;
    if (isLocalId(saved.id)) {
      photoNote.current = l10n.att_offline;
      return;
    }
    const service = new AttachmentsService(locator.get(ApiService));
    const { uploaded, error } = await uploadPendingPhotos(service, saved.id, [await photoForUpload(bytes)]);
    if (error !== null) photoNote.current = localizeError(l10n, error);
    if (uploaded.length > 0) expenses.setAttachments(saved.id, uploaded);
  };

  return { queue, loading, busy, reading, items, reviewing, run, reviewOne, pick, discard, onSaved };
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
    const hash = await ReceiptQueue.hashOf(bytes);
    const dup = await queue.duplicateOf(hash);
    if (dup) {
      if (!shown.current) return added;
      if (!(await askDuplicate(l10n, fmt, dup.seenAt, path))) continue;
    }
    await queue.add(bytes, hash);
    added += 1;
    refresh();
  }
  refresh();
  return added;
}
