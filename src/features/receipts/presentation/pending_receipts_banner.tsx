/*
 * Shows nothing until an asynchronous load of the receipt queue reports at least one item, then
 * draws a strip that leads to the receipt route. The count is taken once per mount, so receipts
 * queued or finished later do not change it until the banner is mounted anew.
 */
import { Box, Button, Typography } from '@mui/material';
import { useEffect, useState } from 'react';
import { appRouter } from '../../../core/routes/app_navigation';
import { useL10n } from '../../../l10n/l10n_context';
import { PictavoIcon } from '../../../pictavo/pictavo';
import { ReceiptQueue } from '../data/receipt_queue';

const orange = '#F39C12';

/** Receipts still waiting for review, counted when the expenses screen opens; hidden when none. */
export function PendingReceiptsBanner() {
  const l10n = useL10n();
  const [count, setCount] = useState(0);
  useEffect(() => {
    // Cleared by the effect's cleanup, so a load that ends after the banner has gone does not set
    // state.
    let live = true;
    // A count that cannot be read leaves the banner hidden; the scanner says why when opened.
    (async () => {
      const queue = new ReceiptQueue();
      await queue.load();
      if (live) setCount(queue.items.length);
    })().catch(() => {});
    return () => {
      live = false;
    };
  }, []);
  if (count === 0) return null;
  const open = () => appRouter.push('/expenses/receipt');
  return (
    <Box
      data-testid="exp_pendingReceipts"
      onClick={open}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        px: 2,
        py: 0.5,
        bgcolor: 'rgba(243,156,18,0.12)',
        cursor: 'pointer',
      }}
    >
      <Box sx={{ color: orange, display: 'flex' }}>
        <PictavoIcon name="receipt" size={20} />
      </Box>
      <Typography variant="body2" sx={{ flex: 1 }}>
        {l10n.rcp_queuePending(count)}
      </Typography>
      <Button
        size="small"
        onClick={(e) => {
          // The button lies inside the clickable box; without this the click would bubble up and
          // push the route twice.
          e.stopPropagation();
          open();
        }}
      >
        {l10n.rcp_queueContinue}
      </Button>
    </Box>
  );
}
