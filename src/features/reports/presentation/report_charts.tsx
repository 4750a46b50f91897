/*
 * Draws two charts with recharts: a ring of coloured slices and a line of daily amounts. Both take
 * their values, and the line its formatters too, from the caller, keep no state of their own and
 * draw without animation.
 */
import { useTheme } from '@mui/material/styles';
import {
  Area,
  AreaChart,
  CartesianGrid,
  Cell,
  Pie,
  PieChart,
  ResponsiveContainer,
  Tooltip,
  XAxis,
  YAxis,
} from 'recharts';

export interface PieSlice {
  name: string;
  /**
   * A slice of zero or less is not drawn.
   */
  value: number;
  color: string;
  /** Text inside the slice, or none. */
  label?: string;
}

/** A ring chart; labels sit inside their slice in white. */
export function RingChart({
  slices,
  inner,
  outer,
  gap,
}: {
  slices: PieSlice[];
  inner: number;
  /**
   * Radius in pixels; it also sets the chart height, so 80 gives 80 * 2 + 24 = 184.
   */
  outer: number;
  /**
   * Degrees left open between slices. A lone slice gets none, or the full ring would show a cut.
   */
  gap: number;
}) {
  // The cells and the label callback both work from this filtered list. Indexing `slices` instead
  // would shift labels once a slice is dropped.
  const shown = slices.filter((s) => s.value > 0);
  return (
    <ResponsiveContainer width="100%" height={outer * 2 + 24}>
      <PieChart>
        <Pie
          data={shown}
          dataKey="value"
          nameKey="name"
          innerRadius={inner}
          outerRadius={outer}
          paddingAngle={shown.length > 1 ? gap : 0}
          startAngle={90}
          endAngle={-270}
          isAnimationActive={false}
          label={({ cx, cy, midAngle, innerRadius, outerRadius, index }) => {
            const s = shown[index];
            if (!s?.label) return null;
            // Halfway across the band: radii of 50 and 80 put the label at 65.
            const r = (Number(innerRadius) + Number(outerRadius)) / 2;
            // Chart angles run counter-clockwise while SVG's y grows downward, hence the minus
            // sign. A midAngle of 90 gives -π/2, so the label lies straight above the centre.
            const a = (-(midAngle ?? 0) * Math.PI) / 180;
            return (
              <text
                x={Number(cx) + r * Math.cos(a)}
                y={Number(cy) + r * Math.sin(a)}
                fill="#FFFFFF"
                fontWeight={700}
                fontSize={12}
                textAnchor="middle"
                dominantBaseline="central"
                style={{ textShadow: '0 1px 2px rgba(0,0,0,0.6)' }}
              >
                {s.label}
              </text>
            );
          }}
          labelLine={false}
        >
          {shown.map((s) => (
            <Cell key={s.name} fill={s.color} stroke="none" />
          ))}
        </Pie>
      </PieChart>
    </ResponsiveContainer>
  );
}

/** Daily amounts as a straight line with dots and a light fill below. */
export function DailyLineChart({
  points,
  formatDay,
  formatAmount,
}: {
  points: { date: Date; amount: number }[];
  formatDay: (d: Date) => string;
  formatAmount: (n: number) => string;
}) {
  const theme = useTheme();
  // The time axis needs numbers, so dates travel as epoch milliseconds and become dates again for
  // ticks and tooltip. The line joins points in array order, so they should come earliest first.
  const data = points.map((p) => ({ x: p.date.getTime(), y: p.amount }));
  // Right-to-left themes reverse the time axis and move the amount axis to the right together, so
  // the earliest day stays beside the amounts.
  const rtl = theme.direction === 'rtl';
  return (
    <ResponsiveContainer width="100%" height={240}>
      <AreaChart data={data} margin={{ top: 12, right: 16, bottom: 4, left: 4 }}>
        <CartesianGrid vertical={false} stroke={theme.palette.divider} />
        <XAxis
          dataKey="x"
          type="number"
          scale="time"
          domain={['dataMin', 'dataMax']}
          reversed={rtl}
          tickFormatter={(v: number) => formatDay(new Date(v))}
          tick={{ fontSize: 11, fill: theme.palette.text.secondary }}
        />
        <YAxis
          orientation={rtl ? 'right' : 'left'}
          width={64}
          tickFormatter={formatAmount}
          tick={{ fontSize: 11, fill: theme.palette.text.secondary }}
        />
        <Tooltip
          labelFormatter={(v) => formatDay(new Date(Number(v)))}
          formatter={(v) => [formatAmount(Number(v)), '']}
          contentStyle={{ background: theme.palette.background.paper, border: `1px solid ${theme.palette.divider}` }}
        />
        <Area
          type="linear"
          dataKey="y"
          stroke="#2196F3"
          strokeWidth={3}
          fill="#2196F3"
          fillOpacity={0.1}
          dot={{ r: 3, fill: '#2196F3' }}
          isAnimationActive={false}
        />
      </AreaChart>
    </ResponsiveContainer>
  );
}
