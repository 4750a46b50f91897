/*
 * Shows the selected month with arrows to its neighbours, and the month's total spent against the
 * total budgeted. The arrows call the provider, which owns the month. This component does not
 * watch the provider itself: it redraws because the page, which does, renders it again. Until a
 * summary is there, the amounts and the percent show as 0.
 */
import { Box, IconButton, Typography } from '@mui/material';
import { formatMoney, useLocaleFormat } from '../../../core/localization/locale_format';
import { useAppColors } from '../../../core/theme/app_theme';
import { subtractMoney } from '../../../core/utils/money_sum';
import { SummaryCard } from '../../../core/widgets/list_screen';
import { useL10n } from '../../../l10n/l10n_context';
import { PictavoIcon } from '../../../pictavo/pictavo';
import { budgetColors, summaryLine } from './budget_figures';
import { Bar } from './budget_rows';
import type { BudgetsProvider } from './budgets_provider';

/**
 * Flips the chevrons in right-to-left layouts, so that they still point the way the months run.
 */
const mirrored = { '[dir=rtl] &': { transform: 'scaleX(-1)' } } as const;

/** The month shown, the way to the months around it, and its total spent against the total budgeted. */
export function BudgetsHeader({ budgets, currency }: { budgets: BudgetsProvider; currency: string }) {
  const l10n = useL10n();
  const fmt = useLocaleFormat();
  const colors = useAppColors();
  const money = (n: number) => formatMoney(l10n, n, currency);
  const { summary, month } = budgets;
  // The unclamped percent: the sentence below can say 120 while the bar stops at full. The total
  // bar is red from 100 and blue below, with no orange stage.
  const totalPercent = summary?.percent ?? 0;
  // Uses the money helper because a plain minus on decimals can leave a tail: 0.3 - 0.1 gives
  // 0.19999999999999998.
  const remaining = summary ? subtractMoney(summary.totalBudget, summary.totalSpent) : 0;
  // Upper case depends on the language; in Turkish, i becomes a dotted capital İ.
  const upper = (text: string) => text.toLocaleUpperCase(l10n.canonicalLocale);
  const monthLabel = `${upper(fmt.monthYear(month))} · ${upper(l10n.b6_budgeted)}`;
  // The arrow labels name the month they lead to. In January the month index becomes -1, which
  // Date reads as December of the year before, so the turn of the year needs no special case.
  return (
    <SummaryCard testId="budgets-header" p={2}>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <IconButton
          aria-label={fmt.monthYear(new Date(month.getFullYear(), month.getMonth() - 1, 1))}
          data-testid="budgets-prev"
          onClick={() => void budgets.previousMonth()}
          sx={mirrored}
        >
          <PictavoIcon name="chevron-left" size={20} />
        </IconButton>
        <Typography
          data-testid="budgets-month"
          sx={{
            flex: 1,
            textAlign: 'center',
            fontSize: 12,
            fontWeight: 600,
            letterSpacing: 1,
            color: colors.mutedText,
          }}
        >
          {monthLabel}
        </Typography>
        <IconButton
          aria-label={fmt.monthYear(new Date(month.getFullYear(), month.getMonth() + 1, 1))}
          data-testid="budgets-next"
          onClick={() => void budgets.nextMonth()}
          sx={mirrored}
        >
          <PictavoIcon name="chevron-right" size={20} />
        </IconButton>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'baseline', gap: 1, flexWrap: 'wrap', my: 1 }}>
        <Typography sx={{ fontSize: 30, fontWeight: 800, fontVariantNumeric: 'tabular-nums' }}>
          <bdi>{money(summary?.totalSpent ?? 0)}</bdi>
        </Typography>
        <Typography sx={{ color: colors.mutedText }}>{l10n.b6_of(money(summary?.totalBudget ?? 0))}</Typography>
      </Box>
      <Bar percent={totalPercent} color={totalPercent >= 100 ? budgetColors.red : budgetColors.blue} height={8} />
      <Typography sx={{ fontSize: 13, color: colors.mutedText, mt: 1 }} data-testid="budgets-summary">
        {summaryLine(l10n, totalPercent, money(remaining), budgets.isCurrentMonth, new Date())}
      </Typography>
    </SummaryCard>
  );
}
