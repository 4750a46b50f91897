/*
 * Shows a queued receipt in two forms: a row in the scanner's list and the full review page. Both
 * load the photo's bytes from the queue through the same hook, which ignores results that arrive
 * too late. The review takes its content from a reading prepared by the scanner and reports its
 * end through `done`, as saved or not. The row changes nothing itself: it passes taps to its
 * caller and is told from outside whether the receipt is held by a save.
 */
import { Box, CircularProgress, IconButton, ListItemButton, Tooltip, Typography } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { formatMoney, useLocaleFormat } from '../../../../core/localization/locale_format';
import { useL10n } from '../../../../l10n/l10n_context';
import { PictavoIcon } from '../../../../pictavo/pictavo';
import { currentCurrencyCode } from '../../../dashboard/domain/currency_settings';
import type { TransactionEntity } from '../../../expenses/domain/entities/transaction_entity';
import { thumbnailWidth, useScaledPhotoUrl } from '../../../expenses/presentation/photos/photo_view';
import type { ReceiptQueue, ReceiptQueueItem } from '../../data/receipt_queue';
import { type ReceiptReading, readScan } from '../../data/receipt_reader';
import { ReceiptReviewPage } from '../receipt_review_page';

/** The bytes of a queued photo while the view that shows it is mounted; null when unreadable. */
function usePhotoBytes(queue: ReceiptQueue, id: string): Uint8Array | null {
  const [bytes, setBytes] = useState<Uint8Array | null>(null);
  useEffect(() => {
    // A photo read can't be cancelled, so its late result is ignored instead. Otherwise a slow
    // read for the previous id could replace the photo of the current one.
    let live = true;
    queue.photo(id).then(
      (b) => live && setBytes(b),
      () => live && setBytes(null),
    );
    return () => {
      live = false;
      // Clears the old picture when the id changes, so it isn't shown for the next receipt while
      // that one loads.
      setBytes(null);
    };
  }, [queue, id]);
  return bytes;
}

/**
 * One review in progress. `done` resolves the promise the scanner is waiting on. `progress` is
 * null when there is a single receipt; with one reviewed and two waiting it is "2/3".
 */
export interface Reviewing {
  item: ReceiptQueueItem;
  reading: ReceiptReading;
  progress: string | null;
  done: (saved: boolean) => void;
}

export function ReviewOfItem({
  queue,
  reviewing,
  onBack,
  onSaved,
}: {
  queue: ReceiptQueue;
  reviewing: Reviewing;
  /** The back arrow: the same as the system back. */
  onBack: () => void;
  onSaved: (saved: TransactionEntity | null) => Promise<void>;
}) {
  const photo = usePhotoBytes(queue, reviewing.item.id);
  // A saved review is followed by an unmount, which calls `finish(false)` as well. The flag makes
  // the first outcome count, and as a ref it is shared by the closures of different renders.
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
      photo={photo}
      progress={reviewing.progress}
      receipt={{
        scope: queue.scope,
        id: reviewing.item.id,
        bookedUnder: queue.bookedUnder,
        // Passed as a function, so the id is looked up only when the review asks for it.
        saveId: () => queue.saveIdOf(reviewing.item.id),
      }}
      onBack={onBack}
      onSaved={async (saved) => {
        // The expense is booked: the review ends saved even if the receipt could not leave the queue.
        try {
          // Awaited before `finish`, because the scanner picks its next receipt from the queue
          // once the review ends. A failure still reaches the review, which reports it.
          await onSaved(saved);
        } finally {
          finish(true);
        }
      }}
    />
  );
}

interface QueueRowProps {
  queue: ReceiptQueue;
  item: ReceiptQueueItem;
  busy: boolean;
  /** "saving" while its expense is being saved; "saved" once booked though the receipt is still queued. */
  held: 'saving' | 'saved' | null;
  onOpen: () => void;
  onDiscard: () => void;
}

export function QueueRow({ queue, item, busy, held, onOpen, onDiscard }: QueueRowProps) {
  const l10n = useL10n();
  const fmt = useLocaleFormat();
  const url = useScaledPhotoUrl(usePhotoBytes(queue, item.id), thumbnailWidth);
  // An item has no scan until it has been read; the row then shows the general label and the date
  // it was added. An empty merchant also falls back to the label, while a total of 0 is still
  // shown as an amount.
  const parse = item.scan ? readScan(item.scan).parse : null;
  return (
    <ListItemButton
      disabled={busy || held !== null}
      onClick={onOpen}
      sx={{ px: 0.5, gap: 1.5 }}
      data-testid="rcp_queueRow"
      data-held={held ?? undefined}
    >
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
      {held === 'saving' && <CircularProgress size={18} />}
      <Tooltip title={l10n.rcp_queueDiscard}>
        <span>
          <IconButton
            disabled={busy || held === 'saving'}
            aria-label={l10n.rcp_queueDiscard}
            onClick={(e) => {
              // The button lies inside the clickable row; without this, a tap on discard would
              // open the receipt too.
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
