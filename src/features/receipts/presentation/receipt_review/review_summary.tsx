/*
 * Turns the parse result and the review hook's state into conditional warning boxes and an
 * editable card. The parse supplies what recognition found, while the values the user can change
 * are read from the review. The card keeps no state of its own: the merchant field writes through
 * setS, and the category and date open pickers that belong to the hook.
 */
import { Box, Paper, TextField, Typography } from '@mui/material';
import { useLocaleFormat } from '../../../../core/localization/locale_format';
import { useAppColors } from '../../../../core/theme/app_theme';
import { useL10n } from '../../../../l10n/l10n_context';
import { PictavoIcon } from '../../../../pictavo/pictavo';
import { CategoryAvatar } from '../../../expenses/domain/entities/category_avatar';
import { localizedCategoryName } from '../../../expenses/domain/entities/category_display';
import { ReceiptKind, type ReceiptParse } from '../../domain/receipt_items_parser';
import * as R from '../../domain/receipt_review';
import type { ReceiptReview } from './use_receipt_review';

/**
 * The totals panel spreads this too and overrides only the flex direction, so a change here also
 * alters its boxes.
 */
export const orangeBox = {
  bgcolor: 'rgba(243,156,18,0.14)',
  borderRadius: 2,
  p: 1.5,
  display: 'flex',
  gap: 1,
} as const;

/** Warnings above the form: a card slip rather than a receipt, a purchase that seems saved already. */
export function ReceiptNotices({ parse, review }: { parse: ReceiptParse; review: ReceiptReview }) {
  const l10n = useL10n();
  // Null unless the hook's search on first showing found an expense on the receipt's date with a
  // matching amount. Card slips are among the receipts searched for, so both notices can show
  // together.
  const saved = review.alreadySaved;
  return (
    <>
      {parse.kind === ReceiptKind.cardSlip && (
        <Box sx={orangeBox}>
          <PictavoIcon name="alert-circle" size={20} />
          <Typography variant="body2">{l10n.rcp_cardSlipHint}</Typography>
        </Box>
      )}
      {saved && (
        <Box sx={orangeBox} data-testid="rcp_alreadySaved">
          <PictavoIcon name="alert-circle" size={20} />
          <Typography variant="body2">
            {l10n.rcp_alreadySaved(review.money(saved.amount), saved.merchant || saved.description)}
          </Typography>
        </Box>
      )}
    </>
  );
}

/** The shop, its category and the day of the purchase. */
export function ReceiptSummaryCard({ parse, review }: { parse: ReceiptParse; review: ReceiptReview }) {
  const l10n = useL10n();
  const fmtDate = useLocaleFormat();
  const colors = useAppColors();
  const { categoryKey } = review;
  // Passing null to pickCategory means the whole receipt, where a line's chip passes its index.
  // The pencil at the end is decoration, hidden from assistive technology and without a click
  // handler; edits start from the avatar, the merchant field or the caption.
  return (
    <Paper variant="outlined" sx={{ p: 1.5, display: 'flex', alignItems: 'center', gap: 1.5 }}>
      <Box onClick={() => void review.pickCategory(null)} sx={{ cursor: 'pointer' }} data-testid="rcp_category">
        <CategoryAvatar categoryKey={categoryKey} size={40} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <TextField
          variant="standard"
          fullWidth
          placeholder={l10n.rcp_merchant}
          value={review.s.merchant}
          onChange={(e) => review.setS((x) => R.setMerchant(x, e.target.value))}
          slotProps={{ input: { disableUnderline: true }, htmlInput: { 'data-testid': 'rcp_merchant' } }}
        />
        <Typography
          variant="caption"
          sx={{ color: colors.mutedText, cursor: 'pointer' }}
          onClick={() => void review.pickDate()}
          data-testid="rcp_date"
        >
          {localizedCategoryName(l10n, categoryKey, categoryKey)} · {fmtDate.monthDay(review.date)}
          {parse.category ? ` · ${l10n.rcp_recognized}` : ''}
        </Typography>
      </Box>
      <Box aria-hidden sx={{ color: colors.mutedText, display: 'flex' }} data-testid="rcp_editIcon">
        <PictavoIcon name="edit" size={18} />
      </Box>
    </Paper>
  );
}
