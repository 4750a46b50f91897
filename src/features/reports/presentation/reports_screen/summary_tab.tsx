/*
 * Lays out the summary tab: shortcuts, the income, expense and balance cards, a ring of income
 * against expenses, two indicators and the list of advice. Everything is derived from the figures
 * `f` on each render, with no state of its own. Full amounts go through `money`, while the ring
 * uses the compact form, since its text has to fit inside a slice.
 */
import { Box, Card, Typography } from '@mui/material';
import { formatMoneyCompact } from '../../../../core/localization/locale_format';
import { buildAdvice, categoryThresholds, savingsThresholds } from '../../domain/financial_advice';
import {
  blue,
  FinancialAdviceCard,
  green,
  Heading,
  IndicatorRow,
  Legend,
  orange,
  ReportSummaryCard,
  red,
} from './report_cards';
import { RingChart } from './report_charts';
import { Shortcuts } from './shortcuts';
import type { TabProps } from './tab_props';

export function SummaryTab({ f, l10n, currency, money, fmt }: TabProps) {
  // Both thresholds are looked up for today's date, not for the period that the report covers.
  const advice = buildAdvice(f, {
    l10n,
    formatDate: (d) => fmt.date(d),
    savings: savingsThresholds(new Date()),
    category: categoryThresholds(new Date()),
  });
  // A balance of exactly 0 is not negative, so it shows in blue with the check icon.
  const negative = f.balance < 0;
  const compact = (n: number) => formatMoneyCompact(l10n, n, currency);
  // `RingChart` leaves out a side that is 0, so with income alone the ring is one full green
  // circle, while the legend still names both. The indicators turn on strict limits: a savings
  // rate of 0 and an expense rate of 100 both count as bad. Their arrows repeat that verdict, up
  // for good and down for bad; an expense rate of 80 therefore shows a green arrow up.
  return (
    <>
      <Heading>{l10n.resumenFinanciero}</Heading>
      <Shortcuts l10n={l10n} />
      <Box sx={{ display: 'flex', gap: 1.5, mt: 2 }}>
        <ReportSummaryCard
          title={l10n.ingresos}
          text={money(f.totalIncome)}
          icon="arrow-up-right"
          color={green}
          testId="rep-income"
        />
        <ReportSummaryCard
          title={l10n.gastos}
          text={money(f.totalExpense)}
          icon="arrow-down-right"
          color={red}
          testId="rep-expense"
        />
      </Box>
      <Box sx={{ display: 'flex', mt: 1.5 }}>
        <ReportSummaryCard
          title={l10n.balance}
          text={money(f.balance)}
          icon={negative ? 'alert-circle' : 'circle-check'}
          color={negative ? orange : blue}
          large
          testId="rep-balance"
        />
      </Box>
      <Heading>{l10n.distribucionDeIngresosVsGastos}</Heading>
      <RingChart
        inner={40}
        outer={100}
        gap={2}
        label={l10n.distribucionDeIngresosVsGastos}
        testId="rep-summary-ring"
        slices={[
          { name: 'income', value: f.totalIncome, color: green, label: compact(f.totalIncome) },
          { name: 'expense', value: f.totalExpense, color: red, label: compact(f.totalExpense) },
        ]}
      />
      <Box sx={{ textAlign: 'center' }}>
        <Legend color={green} label={l10n.ingresos} />
        <Legend color={red} label={l10n.gastos} />
      </Box>
      <Card variant="outlined" sx={{ borderRadius: 3, p: 2, mt: 2 }}>
        <Typography sx={{ fontWeight: 700 }}>{l10n.indicadoresFinancieros}</Typography>
        <IndicatorRow
          label={l10n.rep_savingsRateLabel}
          value={fmt.percent(f.savingsRate)}
          good={f.savingsRate > 0}
          icon={f.savingsRate > 0 ? 'arrow-up' : 'arrow-down'}
        />
        <IndicatorRow
          label={l10n.rep_expenseRateLabel}
          value={fmt.percent(f.expenseRate)}
          good={f.expenseRate < 100}
          icon={f.expenseRate < 100 ? 'arrow-up' : 'arrow-down'}
        />
      </Card>
      <Heading>{l10n.consejosFinancieros}</Heading>
      {advice.map((a) => (
        <FinancialAdviceCard key={a.id} advice={a} l10n={l10n} />
      ))}
    </>
  );
}
