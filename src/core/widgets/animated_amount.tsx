import { Collapse } from '@mui/material';
import { type CSSProperties, useEffect, useRef, useState } from 'react';
import { useL10n } from '../../l10n/l10n_context';
import { formatMoney } from '../localization/locale_format';
import { useAppColors } from '../theme/app_theme';

const countMs = 600;
const highlightMs = 1200;
const badgeMs = 2000;

export interface AnimatedAmountProps {
  value: number;
  /** ISO code of the currency shown ("EUR"). */
  currency: string;
  /** Style of the figure (size, weight, colour). */
  style?: CSSProperties;
  /** Whether a rise is good news (green) or bad (red). */
  higherIsBetter?: boolean;
  /** Badge text from the signed change ("+€5.00" → "+€5.00 just now"). */
  deltaLabel?: (signed: string) => string;
}

type Change = { from: number; to: number; delta: number; highlight: boolean };

const easeOutCubic = (p: number) => 1 - (1 - p) ** 3;

type Frame = (cb: (now: number) => void) => number;
const nextFrame: Frame = (cb) =>
  typeof requestAnimationFrame === 'function'
    ? requestAnimationFrame(cb)
    : (setTimeout(() => cb(performance.now()), 16) as unknown as number);
const cancelFrame = (id: number) =>
  typeof cancelAnimationFrame === 'function' ? cancelAnimationFrame(id) : clearTimeout(id);

/**
 * An amount that counts to each new value, tints itself for a moment in the colour of the change and
 * shows the change in a badge below it for two seconds after the latest change.
 */
export function AnimatedAmount({
  value,
  currency,
  style,
  higherIsBetter = true,
  deltaLabel = (s) => s,
}: AnimatedAmountProps) {
  const l10n = useL10n();
  const format = (x: number) => formatMoney(l10n, x, currency, { decimals: 2 });
  const [change, setChange] = useState<Change>({ from: value, to: value, delta: 0, highlight: false });
  const [shown, setShown] = useState(value);
  const shownRef = useRef(value);
  const changeCount = useRef(0);
  const lastDelta = useRef(0);

  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // A new value: remember the change, then drop the tint and the badge unless a newer change came.
  useEffect(() => {
    if (value === change.to) return;
    setChange({ from: change.to, to: value, delta: value - change.to, highlight: true });
    const n = ++changeCount.current;
    timers.current.push(
      setTimeout(() => {
        if (changeCount.current === n) setChange((c) => ({ ...c, highlight: false }));
      }, highlightMs),
      setTimeout(() => {
        if (changeCount.current === n) setChange((c) => ({ ...c, delta: 0 }));
      }, badgeMs),
    );
  }, [value, change.to]);

  useEffect(
    () => () => {
      for (const t of timers.current) clearTimeout(t);
    },
    [],
  );

  // Count from whatever is shown now to the target.
  useEffect(() => {
    const start = shownRef.current;
    const target = change.to;
    if (start === target) return;
    let id = 0;
    let t0: number | null = null;
    const step = (now: number) => {
      t0 ??= now;
      const p = Math.min(1, (now - t0) / countMs);
      const v = p >= 1 ? target : start + (target - start) * easeOutCubic(p);
      shownRef.current = v;
      setShown(v);
      if (p < 1) id = nextFrame(step);
    };
    id = nextFrame(step);
    return () => cancelFrame(id);
  }, [change.to]);

  const isGood = higherIsBetter === change.to >= change.from;
  const colors = useAppColors();
  const changeColour = isGood ? colors.successText : colors.dangerText;
  if (change.delta !== 0) lastDelta.current = change.delta;
  const signed = (x: number) => `${x >= 0 ? '+' : '\u2212'}${format(Math.abs(x))}`;

  return (
    <span
      data-testid="animated-amount"
      data-change-shown={change.delta !== 0}
      style={{ display: 'inline-flex', flexDirection: 'column', alignItems: 'flex-start' }}
    >
      <span
        data-testid="animated-amount-figure"
        style={{
          ...style,
          fontVariantNumeric: 'tabular-nums',
          color: change.highlight ? changeColour : style?.color,
          transition: 'color 300ms',
        }}
      >
        {format(shown)}
      </span>
      <Collapse in={change.delta !== 0} timeout={250} easing="ease-out">
        <span
          data-testid="animated-amount-badge"
          style={{
            display: 'block',
            marginTop: 2,
            color: changeColour,
            fontSize: 12,
            fontWeight: 500,
            fontVariantNumeric: 'tabular-nums',
          }}
        >
          {lastDelta.current !== 0 ? deltaLabel(signed(lastDelta.current)) : null}
        </span>
      </Collapse>
    </span>
  );
}
