import {
  AppBar,
  Box,
  Button,
  Card,
  CardContent,
  CircularProgress,
  DialogActions,
  DialogContent,
  DialogTitle,
  IconButton,
  LinearProgress,
  ListItemButton,
  Toolbar,
  Tooltip,
  Typography,
} from '@mui/material';
import { useCallback, useEffect, useRef, useState } from 'react';
import { localizeError } from '../../../core/error/api_error_localizer';
import { formatMoney, useLocaleFormat } from '../../../core/localization/locale_format';
import { ApiService } from '../../../core/network/api_service';
import { isLocalId } from '../../../core/offline/offline_queue';
import { imagePicker, type PickedImage } from '../../../core/platform/image_picker';
import { pickedImages } from '../../../core/platform/image_picker_store';
import { useRead, useWatch } from '../../../core/providers/provider_scope';
import { appRouter } from '../../../core/routes/app_navigation';
import { currentOwnerKey } from '../../../core/services/current_ids';
import { locator } from '../../../core/services/locator';
import { useAppColors } from '../../../core/theme/app_theme';
import { showDialog, showSnackBar } from '../../../core/widgets/overlay';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { useL10n } from '../../../l10n/l10n_context';
import { PictavoIcon } from '../../../pictavo/pictavo';
import { ProfileProvider } from '../../auth/presentation/profile_provider';
import { currentCurrencyCode } from '../../dashboard/domain/currency_settings';
import { AttachmentsService } from '../../expenses/data/attachments_service';
import type { TransactionEntity } from '../../expenses/domain/entities/transaction_entity';
import { ExpenseProvider } from '../../expenses/presentation/expense_provider';
import { uploadPendingPhotos } from '../../expenses/presentation/transaction_photos';
import { OCRService } from '../data/ocr_service';
import { ReceiptQueue, type ReceiptQueueItem } from '../data/receipt_queue';
import { type ReceiptReading, readScan } from '../data/receipt_reader';
import { ReceiptKind } from '../domain/receipt_items_parser';
import { ReceiptScan } from '../domain/receipt_scan';
import { photoForUpload } from './receipt_photo_upload';
import { ReceiptReviewPage } from './receipt_review_page';

const pickOptions = { quality: 92, maxWidth: 3000, maxHeight: 3000 };

/** An object URL of a queued photo while the view that shows it is mounted. */
function usePhotoUrl(queue: ReceiptQueue, id: string | null): string | null {
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    if (!id) return;
    let made: string | null = null;
    let live = true;
    void queue.photo(id).then((bytes) => {
      if (!live || !bytes) return;
      made = URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'image/jpeg' }));
      setUrl(made);
    });
    return () => {
      live = false;
      if (made) URL.revokeObjectURL(made);
      setUrl(null);
    };
  }, [queue, id]);
  return url;
}

interface Reviewing {
  item: ReceiptQueueItem;
  reading: ReceiptReading;
  progress: string | null;
  done: (saved: boolean) => void;
}

/** The screen is rebuilt for each owner, so one person's queue never shows under another profile. */
export function ReceiptScannerPage() {
  useWatch(ProfileProvider);
  return <ReceiptScanner key={currentOwnerKey()} />;
}

function ReceiptScanner() {
  const l10n = useL10n();
  const fmt = useLocaleFormat();
  const colors = useAppColors();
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

  const run = async () => {
    if (busyRef.current) return;
    setBusy(true);
    reviewed.current = 0;
    try {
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

  const pick = async (source: 'camera' | 'gallery') => {
    // A second tap while the picker or the copying runs would queue the same photos twice.
    if (busyRef.current) return;
    setBusy(true);
    let added = 0;
    try {
      added = await pickInto(source);
    } finally {
      setBusy(false);
    }
    if (shown.current && added > 0) void run();
  };

  /** Picks photos and queues them; gives how many were added. */
  const pickInto = async (source: 'camera' | 'gallery'): Promise<number> => {
    let picked: PickedImage[];
    try {
      const picker = imagePicker();
      if (source === 'gallery') picked = await picker.pickMany(pickOptions);
      else {
        const one = await picker.pick('camera', pickOptions);
        picked = one ? [one] : [];
      }
    } catch (e) {
      if (shown.current) showSnackBar(l10n.errorAlSeleccionarImagen(String(e)), { severity: 'error' });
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
  };

  const discard = async (item: ReceiptQueueItem) => {
    const ok = await showDialog<boolean>((close) => (
      <>
        <DialogContent>
          <Typography>{l10n.rcp_queueDiscardAsk}</Typography>
        </DialogContent>
        <DialogActions>
          <Button onClick={() => close(false)}>{l10n.cancelar}</Button>
          <Button color="error" onClick={() => close(true)} data-testid="rcp_discardConfirm">
            {l10n.rcp_queueDiscard}
          </Button>
        </DialogActions>
      </>
    ));
    if (!ok) return;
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

  if (reviewing) {
    return <ReviewOfItem queue={queue} reviewing={reviewing} onSaved={(saved) => onSaved(reviewing.item, saved)} />;
  }

  return (
    <Box sx={{ minHeight: '100vh', bgcolor: 'background.default' }}>
      <AppBar position="sticky" color="default" elevation={0}>
        <Toolbar>
          <IconButton edge="start" onClick={() => appRouter.pop()} aria-label={l10n.cancelar}>
            <PictavoIcon name="arrow-left" size={22} />
          </IconButton>
          <Typography variant="h6">{l10n.escanearTicket}</Typography>
        </Toolbar>
      </AppBar>
      {loading ? (
        <Box sx={{ display: 'flex', justifyContent: 'center', p: 6 }}>
          <CircularProgress />
        </Box>
      ) : (
        <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2, maxWidth: 640, mx: 'auto' }}>
          {items.length === 0 && !busy && (
            <Card variant="outlined">
              <CardContent>
                <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 1.5 }}>
                  <PictavoIcon name="receipt" size={22} />
                  <Typography variant="subtitle1" sx={{ fontWeight: 600 }}>
                    {l10n.comoEscanearUnTicket}
                  </Typography>
                </Box>
                {(
                  [
                    ['light-bulb-energy', l10n.exp_scanTip1],
                    ['dining-table', l10n.exp_scanTip2],
                    ['camera', l10n.exp_scanTip3],
                    ['eye', l10n.exp_scanTip4],
                  ] as const
                ).map(([icon, text], i) => (
                  <Box key={icon} sx={{ display: 'flex', alignItems: 'center', gap: 1.5, py: 0.75 }}>
                    <Box
                      sx={{
                        width: 24,
                        height: 24,
                        borderRadius: '50%',
                        bgcolor: 'primary.main',
                        color: '#fff',
                        fontSize: 13,
                        display: 'flex',
                        alignItems: 'center',
                        justifyContent: 'center',
                        flexShrink: 0,
                      }}
                    >
                      {i + 1}
                    </Box>
                    <PictavoIcon name={icon} size={18} />
                    <Typography variant="body2">{text}</Typography>
                  </Box>
                ))}
              </CardContent>
            </Card>
          )}
          <Card variant="outlined">
            <CardContent>
              <Box sx={{ display: 'flex', gap: 1.5 }}>
                <Button
                  fullWidth
                  variant="contained"
                  disabled={busy}
                  startIcon={<PictavoIcon name="camera" size={18} />}
                  onClick={() => void pick('camera')}
                  data-testid="rcp_pickCamera"
                >
                  {l10n.tomarFoto}
                </Button>
                <Button
                  fullWidth
                  variant="outlined"
                  disabled={busy}
                  startIcon={<PictavoIcon name="gallery-photo" size={18} />}
                  onClick={() => void pick('gallery')}
                  data-testid="rcp_pickGallery"
                >
                  {l10n.galeria}
                </Button>
              </Box>
              <Typography variant="caption" sx={{ color: colors.mutedText, display: 'block', mt: 1 }}>
                {l10n.rcp_pickManyHint}
              </Typography>
            </CardContent>
          </Card>
          {reading ? (
            <Card variant="outlined" data-testid="rcp_reading">
              <CardContent>
                <Typography sx={{ mb: 1 }}>{l10n.rcp_queueReading(reading.index, reading.total)}</Typography>
                <LinearProgress
                  variant={reading.total === 0 ? 'indeterminate' : 'determinate'}
                  value={reading.total === 0 ? undefined : ((reading.index - 1) / reading.total) * 100}
                />
              </CardContent>
            </Card>
          ) : (
            items.length > 0 && (
              <Card variant="outlined" data-testid="rcp_queue">
                <CardContent sx={{ pb: 1 }}>
                  <Box sx={{ display: 'flex', alignItems: 'center', mb: 1 }}>
                    <Typography sx={{ flex: 1, fontWeight: 600 }}>{l10n.rcp_queuePending(items.length)}</Typography>
                    <Button disabled={busy} onClick={() => void run()} data-testid="rcp_queueContinue">
                      {l10n.rcp_queueContinue}
                    </Button>
                  </Box>
                  {items.map((item) => (
                    <QueueRow
                      key={item.id}
                      queue={queue}
                      item={item}
                      busy={busy}
                      onOpen={() => void reviewOne(item)}
                      onDiscard={() => void discard(item)}
                    />
                  ))}
                </CardContent>
              </Card>
            )
          )}
        </Box>
      )}
    </Box>
  );
}

function ReviewOfItem({
  queue,
  reviewing,
  onSaved,
}: {
  queue: ReceiptQueue;
  reviewing: Reviewing;
  onSaved: (saved: TransactionEntity | null) => Promise<void>;
}) {
  const url = usePhotoUrl(queue, reviewing.item.id);
  const settled = useRef(false);
  const finish = (saved: boolean) => {
    if (settled.current) return;
    settled.current = true;
    reviewing.done(saved);
  };
  // Leaving the screen any other way (the system back) ends the review unsaved.
  // biome-ignore lint/correctness/useExhaustiveDependencies: on unmount only
  useEffect(() => () => finish(false), []);
  return (
    <ReceiptReviewPage
      key={reviewing.item.id}
      parse={reviewing.reading.parse}
      totalConfidence={reviewing.reading.totalConfidence}
      photoUrl={url}
      progress={reviewing.progress}
      onBack={() => finish(false)}
      onSaved={async (saved) => {
        await onSaved(saved);
        finish(true);
      }}
    />
  );
}

function QueueRow({
  queue,
  item,
  busy,
  onOpen,
  onDiscard,
}: {
  queue: ReceiptQueue;
  item: ReceiptQueueItem;
  busy: boolean;
  onOpen: () => void;
  onDiscard: () => void;
}) {
  const l10n = useL10n();
  const fmt = useLocaleFormat();
  const url = usePhotoUrl(queue, item.id);
  const parse = item.scan ? readScan(item.scan).parse : null;
  return (
    <ListItemButton disabled={busy} onClick={onOpen} sx={{ px: 0.5, gap: 1.5 }} data-testid="rcp_queueRow">
      {url ? (
        <Box component="img" src={url} alt="" sx={{ width: 44, height: 44, objectFit: 'cover', borderRadius: 1 }} />
      ) : (
        <Box sx={{ width: 44, height: 44 }} />
      )}
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography noWrap>{parse?.merchant || l10n.escanearTicket}</Typography>
        <Typography variant="caption" noWrap>
          {parse?.total != null ? formatMoney(l10n, parse.total, currentCurrencyCode()) : fmt.date(item.addedAt)}
        </Typography>
      </Box>
      <Tooltip title={l10n.rcp_queueDiscard}>
        <span>
          <IconButton
            disabled={busy}
            aria-label={l10n.rcp_queueDiscard}
            onClick={(e) => {
              e.stopPropagation();
              onDiscard();
            }}
            data-testid="rcp_queueDiscard"
          >
            <PictavoIcon name="trash" size={18} />
          </IconButton>
        </span>
      </Tooltip>
    </ListItemButton>
  );
}

type LocaleFmt = ReturnType<typeof useLocaleFormat>;

async function askDuplicate(l10n: AppLocalizations, fmt: LocaleFmt, seenAt: Date | null, path: string) {
  const url = pickedImages.displayUrl(path);
  const answer = await showDialog<boolean>(
    (close) => (
      <Box data-testid="rcp_dupDialog">
        <DialogTitle>{l10n.rcp_dupTitle}</DialogTitle>
        <DialogContent>
          {url && (
            <Box component="img" src={url} alt="" sx={{ height: 140, width: '100%', objectFit: 'cover', mb: 1 }} />
          )}
          <Typography>{seenAt ? l10n.rcp_dupDone(fmt.date(seenAt)) : l10n.rcp_dupInQueue}</Typography>
        </DialogContent>
        <DialogActions>
          <Button onClick={() => close(false)} data-testid="rcp_dupSkip">
            {l10n.rcp_dupSkip}
          </Button>
          <Button onClick={() => close(true)} data-testid="rcp_dupAdd">
            {l10n.rcp_dupAdd}
          </Button>
        </DialogActions>
      </Box>
    ),
    { barrierDismissible: false },
  );
  return answer === true;
}

/**
 * A coupon is shown rather than reviewed; the person may still review it, since a real receipt
 * misread as a coupon must not be dropped with its photo.
 */
async function showCoupon(
  l10n: AppLocalizations,
  fmt: LocaleFmt,
  r: ReceiptReading,
  photo: Uint8Array | null,
): Promise<'dismiss' | 'review'> {
  const offer = r.parse.offer;
  const url = photo ? URL.createObjectURL(new Blob([photo as BlobPart], { type: 'image/jpeg' })) : null;
  const currency = currentCurrencyCode();
  try {
    const answer = await showDialog<'dismiss' | 'review'>(
      (close) => (
        <Box data-testid="rcp_couponDialog">
          <DialogTitle>{l10n.rcp_couponTitle}</DialogTitle>
          <DialogContent>
            {url && (
              <Box component="img" src={url} alt="" sx={{ height: 120, width: '100%', objectFit: 'cover', mb: 1 }} />
            )}
            {r.parse.merchant && <Typography sx={{ fontWeight: 600 }}>{r.parse.merchant}</Typography>}
            {offer?.title && <Typography>{offer.title}</Typography>}
            {offer && (offer.percent !== null || offer.minPurchase !== null || offer.validUntil !== null) && (
              <Box sx={{ mt: 1.5 }}>
                {offer.percent !== null && <Typography>{l10n.rcp_couponPercent(String(offer.percent))}</Typography>}
                {offer.minPurchase !== null && (
                  <Typography>{l10n.rcp_couponMinPurchase(formatMoney(l10n, offer.minPurchase, currency))}</Typography>
                )}
                {offer.validUntil !== null && (
                  <Typography>{l10n.rcp_couponValidUntil(fmt.date(offer.validUntil))}</Typography>
                )}
              </Box>
            )}
          </DialogContent>
          <DialogActions>
            <Button onClick={() => close('review')} data-testid="rcp_couponReview">
              {l10n.rcp_reviewTitle}
            </Button>
            <Button variant="contained" onClick={() => close('dismiss')} data-testid="rcp_couponOk">
              {l10n.entendido}
            </Button>
          </DialogActions>
        </Box>
      ),
      { barrierDismissible: false },
    );
    return answer ?? 'review';
  } finally {
    if (url) URL.revokeObjectURL(url);
  }
}
