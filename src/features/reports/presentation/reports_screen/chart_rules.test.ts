/*
 * Pins down the pure chart rules: the steps of the amount axis, the day labels and ticks, and the
 * ink chosen for text on a slice. It also fixes the compact money formats that the charts print,
 * since axis steps and label texts have to fit together.
 */
import { describe, expect, it } from 'vitest';
import { formatCompactWithSymbol, formatMoneyCompact } from '../../../../core/localization/locale_format';
import { contrastRatio } from '../../../../core/theme/app_colors';
import { AccentColors } from '../../../../core/theme/app_theme';
import { categoryColor, categoryKeys } from '../../../expenses/domain/entities/category_display';
import { hashColor } from './category_colors';
import { amountAxis, dayLabel, dayTicks, sliceLabelColour } from './chart_rules';

describe('trend chart axes', () => {
  // Rows sit on the edges of the scaling. 250 is not under half a label step, so 500 stays; 5000
  // needs exactly ten steps, which is still allowed. 23000 would need 46, so both steps grow
  // tenfold and the axis ends at 25000. 12 goes down to the finest scale, a label every 5, and
  // ends at 15.
  it.each([
    // highest day, label step, grid step, labels
    [1800, 500, 1000, [0, 500, 1000, 1500, 2000]],
    [5000, 500, 1000, [0, 500, 1000, 1500, 2000, 2500, 3000, 3500, 4000, 4500, 5000]],
    [250, 500, 1000, [0, 500]],
    [120, 50, 100, [0, 50, 100, 150]],
    [48, 50, 100, [0, 50]],
    [12, 5, 10, [0, 5, 10, 15]],
    [0, 5, 10, [0, 5]],
    [0.4, 5, 10, [0, 5]],
    [23000, 5000, 10000, [0, 5000, 10000, 15000, 20000, 25000]],
  ])('highest day %s: a label every %s, a grid line every %s', (max, labelEvery, gridEvery, labels) => {
    const axis = amountAxis(max);
    expect([axis.labelEvery, axis.gridEvery]).toEqual([labelEvery, gridEvery]);
    expect(axis.labels).toEqual(labels);
    expect(axis.grid).toEqual(labels.filter((v) => v % gridEvery === 0));
    expect(axis.top).toBeGreaterThanOrEqual(max);
  });

  it('labels in the compact currency form without minor units', () => {
    expect([0, 500, 1000, 1500, 25000].map((v) => formatMoneyCompact('en', v, 'EUR'))).toEqual([
      '€0',
      '€500',
      '€1K',
      '€1.5K',
      '€25K',
    ]);
    // The escapes matter: French groups with no-break spaces, and the negative amount carries the
    // real minus sign U+2212, not a hyphen.
    expect(formatMoneyCompact('fr', 1500, 'EUR')).toBe('1,5\u00a0k\u00a0€');
    expect(formatMoneyCompact('en', -250.3, 'USD')).toBe('\u2212$250');
    // the category badge: compact number, then the sign
    expect(formatCompactWithSymbol('en', 1234.56, 'EUR')).toBe('1.2K€');
  });

  it('writes a day as dd/MM in every language', () => {
    expect([new Date(2026, 2, 8), new Date(2026, 11, 31)].map(dayLabel)).toEqual(['08/03', '31/12']);
  });

  it('puts a label on every local day, across a clock change', () => {
    // Months count from 0, so this is March. European clocks change on 29 March 2026, and adding
    // 24 hours per tick would drift off midnight there; starting at noon also shows that the time
    // of day is dropped.
    const ticks = dayTicks(new Date(2026, 2, 28, 12), new Date(2026, 2, 31, 12));
    expect(ticks.map((t) => new Date(t).getDate())).toEqual([28, 29, 30, 31]);
    expect(ticks.every((t) => new Date(t).getHours() === 0)).toBe(true);
  });
});

describe('labels inside ring slices', () => {
  it('read at 4.5:1 on every category colour, the accents and hashed colours, white kept where it reads', () => {
    const fills = [
      ...categoryKeys.map(categoryColor),
      ...Object.values(AccentColors),
      ...['Gym', 'Pets', 'Taxes', 'Books'].map(hashColor),
    ];
    // The second argument of `expect` names the failing fill in the message.
    for (const fill of fills) {
      expect(contrastRatio(sliceLabelColour(fill), fill), fill).toBeGreaterThanOrEqual(4.5);
    }
    expect(sliceLabelColour('#FFA113')).toBe('#000000');
    expect(sliceLabelColour('#1653FF')).toBe('#FFFFFF');
  });
});
