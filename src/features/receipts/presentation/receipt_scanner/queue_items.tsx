import { Box, IconButton, ListItemButton, Tooltip, Typography } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { formatMoney, useLocaleFormat } from '../../../../core/localization/locale_format';
import { useL10n } from '../../../../l10n/l10n_context';
import { PictavoIcon } from '../../../../pictavo/pictavo';
import { currentCurrencyCode } from '../../../dashboard/domain/currency_settings';
import type { TransactionEntity } from '../../../expenses/domain/entities/transaction_entity';
import type { ReceiptQueue, ReceiptQueueItem } from '../../data/receipt_queue';
import { type ReceiptReading, readScan } from '../../data/receipt_reader';
import { ReceiptReviewPage } from '../receipt_review_page';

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

export interface Reviewing {
  item: ReceiptQueueItem;
  reading: ReceiptReading;
  progress: string | null;
  done: (saved: boolean) => void;
}

export function ReviewOfItem({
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

interface QueueRowProps {
  queue: ReceiptQueue;
  item: ReceiptQueueItem;
  busy: boolean;
  onOpen: () => void;
  onDiscard: () => void;
}

export function QueueRow({ queue, item, busy, onOpen, onDiscard }: QueueRowProps) {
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
