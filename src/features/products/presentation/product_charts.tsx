import { Box, useTheme } from '@mui/material';
import { Bar, BarChart, Cell, LabelList, ResponsiveContainer, XAxis, YAxis } from 'recharts';
import type { LocaleFormat } from '../../../core/localization/locale_format';
import { AccentColors, useAppColors } from '../../../core/theme/app_theme';
import type { MonthCount } from '../domain/product_stats';
import { monthBarHeight } from './product_view_math';

const amber = AccentColors.warning;
const primaryBlue = AccentColors.primary;

const sameMonth = (a: Date, b: Date) => a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth();

/** The time axis: quiet labels, newest at the end of the reading direction. */
function monthAxis(color: string, rtl: boolean) {
  return { dataKey: 'label', reversed: rtl, axisLine: false, tickLine: false, tick: { fill: color, fontSize: 11 } };
}

/** Six columns of purchases per month, oldest first; the shown month in amber. */
export function MonthBars({ months, marked, fmt }: { months: MonthCount[]; marked: Date; fmt: LocaleFormat }) {
  const colors = useAppColors();
  const rtl = useTheme().direction === 'rtl';
  const max = Math.max(1, ...months.map((m) => m.count));
  // Each bar is drawn at its own height in a 64-unit domain, so an empty month still shows a sliver.
  const data = months.map((m) => ({
    label: fmt.monthShort(m.month),
    count: m.count,
    height: monthBarHeight(m.count, max),
    marked: sameMonth(m.month, marked),
  }));
  return (
    <Box sx={{ height: 110 }} data-testid="product-month-bars" dir="ltr">
      <ResponsiveContainer width="100%" height="100%">
        <BarChart data={data} margin={{ top: 18, right: 4, bottom: 0, left: 4 }}>
          <XAxis {...monthAxis(colors.mutedText, rtl)} interval={0} />
          <YAxis hide domain={[0, 64]} />
          <Bar
            dataKey="height"
            radius={[4, 4, 0, 0]}
            animationDuration={500}
            animationEasing="ease-out"
            isAnimationActive
          >
            {data.map((d) => (
              <Cell key={d.label} fill={d.marked ? amber : primaryBlue} />
            ))}
            <LabelList dataKey="count" position="top" fill={colors.mutedText} fontSize={11} />
          </Bar>
        </BarChart>
      </ResponsiveContainer>
    </Box>
  );
}
