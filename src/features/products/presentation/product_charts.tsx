import { Box, useTheme } from '@mui/material';
import { Bar, BarChart, Cell, LabelList, Line, LineChart, ResponsiveContainer, Tooltip, XAxis, YAxis } from 'recharts';
import type { LocaleFormat } from '../../../core/localization/locale_format';
import { AccentColors, useAppColors } from '../../../core/theme/app_theme';
import type { MonthCount, PriceHistoryEntry } from '../domain/product_stats';
import { monthBarHeight } from './product_view_math';

const amber = AccentColors.warning;
const primaryBlue = AccentColors.primary;

const sameMonth = (a: Date, b: Date) => a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth();

/** The time axis of both charts: quiet labels, newest at the end of the reading direction. */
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

/** The unit price of every purchase with a known one, oldest first. */
export function PriceHistoryChart({
  history,
  fmt,
  money,
}: {
  history: readonly PriceHistoryEntry[];
  fmt: LocaleFormat;
  money: (n: number) => string;
}) {
  const colors = useAppColors();
  const rtl = useTheme().direction === 'rtl';
  const points = history
    .filter((h) => h.unitPrice !== null)
    .map((h, i) => ({ key: i, label: fmt.monthDay(h.date), price: h.unitPrice as number }));
  if (points.length < 2) return null;
  return (
    <Box sx={{ height: 140, mt: 2 }} data-testid="product-price-chart" dir="ltr">
      <ResponsiveContainer width="100%" height="100%">
        <LineChart data={points} margin={{ top: 8, right: 8, bottom: 0, left: 8 }}>
          <XAxis {...monthAxis(colors.mutedText, rtl)} minTickGap={16} />
          <YAxis
            orientation={rtl ? 'right' : 'left'}
            width={56}
            axisLine={false}
            tickLine={false}
            domain={['auto', 'auto']}
            tick={{ fill: colors.mutedText, fontSize: 11 }}
            tickFormatter={(v: number) => money(v)}
          />
          <Tooltip formatter={(v) => money(Number(v))} />
          <Line
            type="monotone"
            dataKey="price"
            stroke={primaryBlue}
            strokeWidth={2}
            dot={{ r: 3 }}
            isAnimationActive={false}
          />
        </LineChart>
      </ResponsiveContainer>
    </Box>
  );
}
