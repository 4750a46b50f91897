import { AppBar, Box, Button, CircularProgress, IconButton, Toolbar, Typography } from '@mui/material';
import { showDialog, snackBarClearance } from '../../../core/widgets/overlay';
import { useL10n } from '../../../l10n/l10n_context';
import { PictavoIcon } from '../../../pictavo/pictavo';
import { AccountPickerRow } from '../../accounts/presentation/account_picker_row';
import type { TransactionEntity } from '../../expenses/domain/entities/transaction_entity';
import { ZoomableBytes } from '../../expenses/presentation/photos/photo_tiles';
import { headerPhotoWidth, useScaledPhotoUrl } from '../../expenses/presentation/photos/photo_view';
import type { ReceiptParse } from '../domain/receipt_items_parser';
import * as R from '../domain/receipt_review';
import { ReceiptLines } from './receipt_review/review_lines';
import { ReceiptNotices, ReceiptSummaryCard } from './receipt_review/review_summary';
import { ReceiptTotals } from './receipt_review/review_totals';
import { type QueuedReceipt, type ReceiptReview, useReceiptReview } from './receipt_review/use_receipt_review';

export interface ReceiptReviewProps {
  parse: ReceiptParse;
  /** The receipt's photo bytes; null while they load or when they cannot be read. */
  photo: Uint8Array | null;
  progress: string | null;
  /** The queued receipt under review, held from the tap on Save until it has left the queue. */
  receipt?: QueuedReceipt;
  /** Leaves the review without saving. */
  onBack: () => void;
  /**
   * Runs once the expense is saved or queued, whether or not this view is still shown, so the
   * receipt leaves the queue with its save and is never offered again.
   */
  onSaved: (saved: TransactionEntity | null) => Promise<void>;
}

export function ReceiptReviewPage({ parse, photo, progress, receipt, onBack, onSaved }: ReceiptReviewProps) {
  const l10n = useL10n();
  const review = useReceiptReview({ parse, receipt, onSaved });
  return (
    <Box sx={{ minHeight: '100vh', bgcolor: 'background.default' }} data-testid="rcp_review">
      <AppBar position="sticky" color="default" elevation={0}>
        <Toolbar>
          <IconButton edge="start" onClick={onBack} aria-label={l10n.cancelar} data-testid="rcp_back">
            <PictavoIcon name="arrow-left" size={22} />
          </IconButton>
          <Typography variant="h6" sx={{ flex: 1 }} noWrap>
            {progress ? `${l10n.rcp_reviewTitle} · ${progress}` : l10n.rcp_reviewTitle}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2, maxWidth: 640, mx: 'auto' }}>
        {photo && <ReceiptPhoto bytes={photo} />}
        <ReceiptNotices parse={parse} review={review} />
        <ReceiptSummaryCard parse={parse} review={review} />
        <AccountPickerRow accountId={review.accountId} onChanged={review.setAccountId} />
        <ReceiptLines review={review} />
        <ReceiptTotals parse={parse} review={review} />
        <SaveReceiptButton review={review} />
      </Box>
    </Box>
  );
}

/** The photo's strip, decoded at the strip's width; a tap shows it whole, to be zoomed up to 5×. */
function ReceiptPhoto({ bytes }: { bytes: Uint8Array }) {
  const url = useScaledPhotoUrl(bytes, headerPhotoWidth);
  if (!url) return null;
  const showPhoto = () => void showDialog<void>(() => <ZoomableBytes bytes={bytes} />);
  return (
    <Box
      component="img"
      src={url}
      alt=""
      data-testid="rcp_photo"
      onClick={showPhoto}
      sx={{ height: 140, width: '100%', objectFit: 'cover', borderRadius: 2, cursor: 'zoom-in' }}
    />
  );
}

function SaveReceiptButton({ review }: { review: ReceiptReview }) {
  const l10n = useL10n();
  const { s, money } = review;
  const unreadable = R.totalProblem(s) !== null;
  const balanced = R.balanced(s);
  return (
    <Button
      variant="contained"
      fullWidth
      sx={{ height: 48 }}
      disabled={review.saving || unreadable}
      onClick={() => void review.save()}
      data-testid="rcp_save"
      {...snackBarClearance}
    >
      {review.saving ? (
        <CircularProgress size={20} sx={{ color: '#fff' }} />
      ) : unreadable ? (
        l10n.rcp_totalUnreadable
      ) : balanced ? (
        l10n.rcp_saveLines(s.items.length, money(R.totalValue(s) ?? R.itemsSum(s)))
      ) : (
        l10n.rcp_saveAnyway
      )}
    </Button>
  );
}
