/*
 * Wraps Recharts into the two charts of the reports: a ring with labels in and around its slices,
 * and a daily line with its area. Both take ready data and texts from the caller, get their
 * geometry and steps from `chart_rules`, and hold no state. Animations are off, so a chart stands
 * complete at its first drawing. Recharts' own accessibility layer is off too, and the wrapping
 * element carries the name instead.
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
import type { TrendData } from '../../domain/report_figures';
import { amountAxis, badgeRadius, dayTicks, sliceLabelColour } from './chart_rules';

export interface PieSlice {
  /**
   * Also the React key of the slice's cell, so it must be unique within one ring.
   */
  name: string;
  value: number;
  /**
   * The label's ink is picked by its contrast with this colour.
   */
  color: string;
  /** Text inside the slice, or none. */
  label?: string;
  /** A badge outside the slice (at 1.3 times its radius), or none. */
  badge?: string;
}

/**
 * In pixels; it sizes the badge and also enters the chart's height, so that a badge at the top or
 * bottom has room.
 */
const badgeHeight = 22;

/**
 * A ring chart; labels sit inside their slice in a colour that reads on it, badges outside it on a white
 * label. The chart offers nothing to do by keyboard: it is one picture named `label`, not a Tab stop.
 */
export function RingChart({
  slices,
  inner,
  outer,
  gap,
  label,
  testId,
}: {
  slices: PieSlice[];
  inner: number;
  outer: number;
  gap: number;
  label: string;
  testId?: string;
}) {
  // Slices of zero or less have nothing to draw and would still take up a padding gap. From here
  // on `shown` is the list to use: the label callback's `index` counts in it, not in `slices`.
  const shown = slices.filter((s) => s.value > 0);
  const withBadges = shown.some((s) => s.badge);
  // Distance from the centre to the outermost drawn point. With badges and `outer` 120 that is 120
  // * 1.3 + 11 = 167, so the chart is 350 px high; a plain ring of 100 takes 216.
  const reach = withBadges ? outer * badgeRadius + badgeHeight / 2 : outer;
  // The angles run from 90 to -270, which starts at twelve o'clock and goes clockwise. A single
  // slice gets no padding angle, as the gap would cut a notch into a full ring.
  return (
    <div data-testid={testId} role="img" aria-label={label}>
      <ResponsiveContainer width="100%" height={Math.ceil(reach * 2) + 16}>
        <PieChart style={{ overflow: 'visible' }} accessibilityLayer={false}>
          <Pie
            rootTabIndex={-1}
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
              if (!s?.label && !s?.badge) return null;
              // Recharts counts angles counter-clockwise while SVG's y axis points down, hence the
              // minus. A `midAngle` of 90 becomes -π/2, whose sine of -1 puts the point above the
              // centre.
              const a = (-(midAngle ?? 0) * Math.PI) / 180;
              const at = (r: number) => ({ x: Number(cx) + r * Math.cos(a), y: Number(cy) + r * Math.sin(a) });
              // Halfway through the ring's thickness: radii 50 and 120 give 85.
              const inside = at((Number(innerRadius) + Number(outerRadius)) / 2);
              const out = at(Number(outerRadius) * badgeRadius);
              // Estimated from the text, since SVG does not size a rectangle to its content: 7 px
              // a character plus 14 for the rounded ends, so "1.2K€" gets 49 px.
              const badgeWidth = s.badge ? s.badge.length * 7 + 14 : 0;
              // White ink additionally gets a dark shadow; black ink is drawn plain.
              const ink = sliceLabelColour(s.color);
              return (
                <g>
                  {s.label && (
                    <text
                      x={inside.x}
                      y={inside.y}
                      fill={ink}
                      fontWeight={700}
                      fontSize={12}
                      textAnchor="middle"
                      dominantBaseline="central"
                      style={ink === '#FFFFFF' ? { textShadow: '0 1px 2px rgba(0,0,0,0.6)' } : undefined}
                      data-testid="ring-label"
                    >
                      {s.label}
                    </text>
                  )}
                  {s.badge && (
                    <g data-testid="ring-badge">
                      <rect
                        x={out.x - badgeWidth / 2}
                        y={out.y - badgeHeight / 2}
                        width={badgeWidth}
                        height={badgeHeight}
                        rx={badgeHeight / 2}
                        fill="#FFFFFF"
                        style={{ filter: 'drop-shadow(0 1px 2px rgba(0,0,0,0.25))' }}
                      />
                      <text
                        x={out.x}
                        y={out.y}
                        fill="#000000"
                        fontWeight={700}
                        fontSize={11}
                        textAnchor="middle"
                        dominantBaseline="central"
                        direction="ltr"
                      >
                        {s.badge}
                      </text>
                    </g>
                  )}
                </g>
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
    </div>
  );
}

/**
 * Daily amounts as a straight line with dots and a light fill below: horizontal grid lines and
 * amount labels at the steps of `amountAxis`, a label on every day. One picture named `label`.
 */
export function DailyLineChart({
  points,
  label,
  formatDay,
  formatAmount,
  formatAxisAmount,
}: {
  points: readonly TrendData[];
  label: string;
  formatDay: (d: Date) => string;
  /**
   * Writes the amount in the tooltip; the axis has its own formatter below, as its column is just
   * 56 px wide.
   */
  formatAmount: (n: number) => string;
  formatAxisAmount: (n: number) => string;
}) {
  const theme = useTheme();
  // Dates become milliseconds because the x axis is numeric with a time scale, which spaces the
  // points by real time. The formatters turn them back into a `Date`.
  const data = points.map((p) => ({ x: p.date.getTime(), y: p.amount }));
  const rtl = theme.direction === 'rtl';
  // Starts at 0, so an empty list still yields a usable axis: `amountAxis(0)` gives the labels 0
  // and 5.
  let high = 0;
  for (const p of points) if (p.amount > high) high = p.amount;
  const axis = amountAxis(high);
  // Takes the first and last point as the ends of the period, so `points` must be in ascending
  // date order.
  const days = points.length > 0 ? dayTicks(points[0].date, points[points.length - 1].date) : [];
  // In a right-to-left theme the days run from right to left and the amount axis moves to the
  // right side, so the origin stays at the reading start. `interval={0}` prints each amount label,
  // which is affordable because `amountAxis` has already limited their number.
  return (
    <div data-testid="rep-trend-chart" role="img" aria-label={label}>
      <ResponsiveContainer width="100%" height={240}>
        <AreaChart data={data} margin={{ top: 12, right: 16, bottom: 4, left: 4 }} accessibilityLayer={false}>
          <CartesianGrid vertical={false} horizontalValues={axis.grid} stroke={theme.palette.divider} />
          <XAxis
            dataKey="x"
            type="number"
            scale="time"
            domain={['dataMin', 'dataMax']}
            ticks={days}
            // every day is a label; where they would overlap the axis leaves some out, never the last
            interval="preserveEnd"
            reversed={rtl}
            tickFormatter={(v: number) => formatDay(new Date(v))}
            tick={{ fontSize: 11, fill: theme.palette.text.secondary }}
          />
          <YAxis
            orientation={rtl ? 'right' : 'left'}
            width={56}
            domain={[0, axis.top]}
            ticks={axis.labels}
            interval={0}
            tickFormatter={formatAxisAmount}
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
    </div>
  );
}
