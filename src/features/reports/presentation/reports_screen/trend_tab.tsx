/*
 * Draws the spending trend of the reports screen from figures that are already computed. The day
 * totals are sorted once, and that one list decides both whether the line chart appears and
 * whether the card shows its indicators or the text for too little data. The tab holds no state
 * and loads nothing, so a new set of props is all that changes it.
 */
import { Card, Typography } from '@mui/material';
import { formatMoneyCompact } from '../../../../core/localization/locale_format';
import { sortedDays } from '../../domain/report_figures';
import { dayLabel } from './chart_rules';
import { Heading, IndicatorRow } from './report_cards';
import { DailyLineChart } from './report_charts';
import type { TabProps } from './tab_props';

export function TrendTab({ f, l10n, money, fmt, currency }: TabProps) {
  // The chart is left out altogether for an empty list, while the card stays and explains the gap,
  // so the tab is never blank.
  const days = sortedDays(f.expensesByDay);
  const t = f.trendAnalysis;
  // The wording carries the direction, so the sign is dropped from the number: 12 reads as an
  // increase of 12 percent and -12 as a decrease of 12 percent.
  const trendText = (p: number) =>
    p > 0
      ? l10n.rep_trendIncreasePercent(fmt.percent(Math.abs(p)))
      : l10n.rep_trendDecreasePercent(fmt.percent(Math.abs(p)));
  return (
    <>
      <Heading>{l10n.tendenciaDeGastos}</Heading>
      {days.length > 0 && (
        <DailyLineChart
          points={days}
          label={l10n.tendenciaDeGastos}
          formatDay={dayLabel}
          formatAmount={money}
          formatAxisAmount={(n) => formatMoneyCompact(l10n, n, currency)}
        />
      )}
      <Card variant="outlined" sx={{ borderRadius: 3, p: 2, mt: 2 }} data-testid="rep-trend-card">
        <Typography sx={{ fontWeight: 700, mb: 1 }}>{l10n.analisisDeTendencias}</Typography>
        {days.length === 0 ? (
          <Typography>{l10n.noHayDatosSuficientesPara}</Typography>
        ) : (
          <>
            {f.maxExpenseDay && (
              <IndicatorRow
                label={l10n.rep_maxExpenseDayLabel}
                value={l10n.labelValue(fmt.date(f.maxExpenseDay.date), money(f.maxExpenseDay.amount))}
              />
            )}
            <IndicatorRow label={l10n.rep_avgDailyExpenseLabel} value={money(f.averageDailyExpense)} />
            {t && (
              <IndicatorRow
                label={l10n.rep_trendLabel}
                value={trendText(t.percentChange)}
                good={t.isPositive}
                icon={t.isPositive ? 'trending-down' : 'trending-up'}
              />
            )}
          </>
        )}
      </Card>
    </>
  );
}
