/*
 * Compares the sum of the lines with the ticket's total and offers ways to close the difference.
 * It keeps no state: the sum, the gap and the status are worked out at each render from the review
 * state, so an edit to a line or to the total moves them together. The boxes for a doubtful total
 * and for missing lines come and go by their own conditions, while the status row stays.
 */
import { Box, Button, Chip, Paper, TextField, Typography } from '@mui/material';
import { amountProblemText } from '../../../../core/localization/amount_problem_text';
import { AccentColors, inText, useAppColors } from '../../../../core/theme/app_theme';
import { useL10n } from '../../../../l10n/l10n_context';
import { PictavoIcon } from '../../../../pictavo/pictavo';
import { alternativeReadings, type ReceiptParse } from '../../domain/receipt_items_parser';
import * as R from '../../domain/receipt_review';
import { orangeBox } from './review_summary';
import type { ReceiptReview } from './use_receipt_review';

/** The sum of the lines against the ticket's total, with what to do about a gap. */
export function ReceiptTotals({ parse, review }: { parse: ReceiptParse; review: ReceiptReview }) {
  const l10n = useL10n();
  const colors = useAppColors();
  const { s, money } = review;
  // Doubles as the total field's placeholder, so while no total is entered the field shows what
  // the lines add up to.
  const sum = R.itemsSum(s);
  // For display only. Discounts come from the parse, so editing lines does not change them, and
  // they are not subtracted from the sum here. Amounts of 0.50 and 1.20 show as one row of −1.70;
  // a sum of at most 0.005 gets no row, which keeps out one that would round to zero.
  const discountTotal = parse.discounts.reduce((a, d) => a + d.amount, 0);
  // The doubt box goes away as soon as typeTotal runs, from the field or from a chip. Doubt starts
  // only with a parsed total, so the null check beside it mainly narrows the type for TotalDoubt.
  return (
    <Paper variant="outlined" sx={{ p: 1.5, display: 'flex', flexDirection: 'column', gap: 1 }}>
      <TotalRow label={l10n.rcp_linesSum} muted={colors.mutedText}>
        <Typography data-testid="rcp_linesSum">{money(sum)}</Typography>
      </TotalRow>
      {discountTotal > 0.005 && (
        <TotalRow label={l10n.rcp_discounts} muted={colors.mutedText}>
          <Typography sx={{ color: colors.mutedText }}>{`\u2212${money(discountTotal)}`}</Typography>
        </TotalRow>
      )}
      <TotalRow label={l10n.rcp_ticketTotal} muted={colors.mutedText}>
        <TextField
          size="small"
          value={s.total}
          placeholder={R.fmt(sum)}
          onChange={(e) => review.typeTotal(e.target.value)}
          slotProps={{
            input: { endAdornment: <span data-testid="rcp_totalSuffix">{review.symbol}</span> },
            htmlInput: {
              inputMode: 'decimal',
              'data-testid': 'rcp_total',
              style: { textAlign: 'end', fontWeight: 700 },
            },
          }}
          sx={{ width: 140 }}
        />
      </TotalRow>
      {review.doubt && parse.total !== null && <TotalDoubt total={parse.total} review={review} />}
      <MissingLines review={review} />
      <BalanceStatus review={review} />
    </Paper>
  );
}

function TotalRow({ label, muted, children }: { label: string; muted: string; children: React.ReactNode }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 }}>
      <Typography variant="body2" sx={{ color: muted }}>
        {label}
      </Typography>
      {children}
    </Box>
  );
}

/** A total the recogniser was unsure of, with the readings it may be. */
function TotalDoubt({ total, review }: { total: number; review: ReceiptReview }) {
  const l10n = useL10n();
  // Picking a chip runs the same typeTotal as typing, so even choosing the reading already in the
  // field settles the doubt and removes this box. The value itself is the React key, so the
  // readings have to differ from one another.
  return (
    <Box sx={{ ...orangeBox, flexDirection: 'column' }} data-testid="rcp_totalDoubt">
      <Typography variant="body2">{l10n.rcp_totalDoubt}</Typography>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
        {[total, ...alternativeReadings(total)].map((v) => (
          <Chip key={v} label={review.money(v)} onClick={() => review.typeTotal(R.fmt(v))} />
        ))}
      </Box>
    </Box>
  );
}

/** The lines fall short of the total: add the missing line by hand, or one for what was not read. */
function MissingLines({ review }: { review: ReceiptReview }) {
  const l10n = useL10n();
  const { s, setS } = review;
  // Positive when the lines add up to less than the total: 8.50 in lines against 10.00 gives 1.50.
  const gap = R.gap(s);
  // While a line is open its amount changes with each keystroke, so the offer waits until the
  // editor closes. A negative gap is left to the status row, since adding a line could not close
  // it.
  if (R.balanced(s) || gap <= 0 || s.editing !== null) return null;
  // addKnownMissing is itself a state updater and goes straight to setS. The other button goes
  // through the hook, which first builds the new line's localized name from the merchant.
  return (
    <Box sx={{ ...orangeBox, flexDirection: 'column' }} data-testid="rcp_missing">
      <Typography variant="body2">{l10n.rcp_missingAsk(review.money(gap))}</Typography>
      <Box sx={{ display: 'flex', gap: 1, flexWrap: 'wrap' }}>
        <Button variant="outlined" size="small" data-testid="rcp_missingKnown" onClick={() => setS(R.addKnownMissing)}>
          {l10n.rcp_missingKnown}
        </Button>
        <Button
          variant="contained"
          color="secondary"
          size="small"
          data-testid="rcp_missingUnknown"
          onClick={review.addGenericMissing}
        >
          {l10n.rcp_missingUnknown}
        </Button>
      </Box>
    </Box>
  );
}

/** Whether the lines match the total; a typed total that cannot be read is named as such, never matched. */
function BalanceStatus({ review }: { review: ReceiptReview }) {
  const l10n = useL10n();
  const problem = R.totalProblem(review.s);
  // A total with a problem counts as unbalanced whatever R.balanced says, so the colour, the icon
  // and the text agree.
  const balanced = problem === null && R.balanced(review.s);
  // Looked at only once a problem and a balance are ruled out. Lines of 12.00 against a total of
  // 10.00 give -2.00, negated below so that the message names 2.00 as the excess.
  const gap = R.gap(review.s);
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        color: inText(balanced ? AccentColors.success : AccentColors.danger),
      }}
      data-testid="rcp_status"
    >
      <PictavoIcon name={balanced ? 'check' : 'alert-circle'} size={18} />
      <Typography variant="body2">
        {problem !== null
          ? amountProblemText(l10n, problem, review.currency)
          : balanced
            ? l10n.rcp_balanced
            : gap > 0
              ? l10n.rcp_gap(review.money(gap))
              : l10n.rcp_gapOver(review.money(-gap))}
      </Typography>
    </Box>
  );
}
