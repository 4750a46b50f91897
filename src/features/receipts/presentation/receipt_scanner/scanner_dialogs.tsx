/*
 * Puts the scanner's questions to the person: whether to queue a known photo again, whether to
 * drop a queued one, and what to do with a coupon. Each function opens a dialog and waits for the
 * value its buttons hand to `close`. A dialog that ends without a value counts as the cautious
 * answer: don't add, don't discard, or go on to the review. The functions only return the
 * decision; changing the queue is left to the caller.
 */
import { Box, Button, DialogActions, DialogContent, DialogTitle, Typography } from '@mui/material';
import { formatMoney, type LocaleFormat } from '../../../../core/localization/locale_format';
import { pickedImages } from '../../../../core/platform/image_picker_store';
import { showDialog } from '../../../../core/widgets/overlay';
import type { AppLocalizations } from '../../../../l10n/app_localizations';
import { currentCurrencyCode } from '../../../dashboard/domain/currency_settings';
import type { ReceiptReading } from '../../data/receipt_reader';

/** Whether a photo seen before is to be queued again. */
export async function askDuplicate(l10n: AppLocalizations, fmt: LocaleFormat, seenAt: Date | null, path: string) {
  // Used for the preview alone; without a URL the question is asked with no picture. `seenAt`
  // picks the wording: a date means the photo was dealt with then, null that it is still in the
  // queue.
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
  // Only the add button gives true. Skipping, or closing without an answer, leaves the photo out.
  return answer === true;
}

/** Asks before a queued photo is dropped. */
export async function confirmDiscard(l10n: AppLocalizations): Promise<boolean> {
  // The caller removes the receipt from the queue once this gives true, so the button that does so
  // is marked as an error action.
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
  // Turns a missing answer into false, which keeps the receipt.
  return ok === true;
}

/**
 * A coupon is shown rather than reviewed; the person may still review it, since a real receipt
 * misread as a coupon must not be dropped with its photo.
 */
export async function showCoupon(
  l10n: AppLocalizations,
  fmt: LocaleFormat,
  r: ReceiptReading,
  photo: Uint8Array | null,
): Promise<'dismiss' | 'review'> {
  // The scanner comes here only with an offer, but the type allows null, hence the checks below.
  // They compare with null rather than test for truth, so a value of 0 is still printed.
  const offer = r.parse.offer;
  // The object URL keeps the photo's bytes in memory until it is revoked, which is why everything
  // that follows up to the answer sits in a `try`.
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
    // "dismiss" makes the caller remove the receipt, so it must come from a button; no answer
    // leads to the review.
    return answer ?? 'review';
  } finally {
    // Runs after the dialog has ended, or if it fails. Revoking earlier could leave the picture
    // unable to load.
    if (url) URL.revokeObjectURL(url);
  }
}
