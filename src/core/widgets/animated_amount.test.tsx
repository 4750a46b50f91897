// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnimatedAmount } from './animated_amount';
import { AppLogo } from './app_logo';

/**
 * Stands in for the translated text: it receives the change already formatted with sign and
 * currency, and the badge shows what it returns.
 */
const label = (s: string) => `${s} just now`;
const figure = () => screen.getByTestId('animated-amount-figure');
const badge = () => screen.getByTestId('animated-amount-badge');
// The text shades of the light colour set (successText #1B7A43, dangerText #C02818).
const green = 'rgb(27, 122, 67)';
const red = 'rgb(192, 40, 24)';

/**
 * The colour in `style` is the resting colour; the tests recognise the end of a tint by its
 * return.
 */
function amount(value: number, higherIsBetter = true) {
  return (
    <AnimatedAmount
      value={value}
      currency="EUR"
      higherIsBetter={higherIsBetter}
      deltaLabel={label}
      style={{ color: 'rgb(1, 2, 3)' }}
    />
  );
}

describe('AnimatedAmount', () => {
  // The clock is faked before anything renders, so the component's timers move only when a test
  // advances them.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  it('first shows the value as it is, without a badge or tint', () => {
    render(amount(12.5));
    expect(figure().textContent).toBe('€12.50');
    expect(figure().style.color).toBe('rgb(1, 2, 3)');
    expect(badge().textContent).toBe('');
  });

  it('counts to a new value, tints for 1.2 s and shows the change for 2 s', () => {
    const { rerender } = render(amount(10));
    rerender(amount(15));
    // Read before any time passes: the badge shows 15 − 10 and the tint is already on, while the
    // figure has yet to count up.
    expect(badge().textContent).toBe('+€5.00 just now');
    expect(figure().style.color).toBe(green);

    // `act` applies the state updates the timers cause before the next line reads the page.
    act(() => vi.advanceTimersByTime(700));
    expect(figure().textContent).toBe('€15.00');
    act(() => vi.advanceTimersByTime(600)); // 1.3 s
    expect(figure().style.color).toBe('rgb(1, 2, 3)');
    expect(badge().textContent).toBe('+€5.00 just now');
    // 700 + 600 + 800 ms is 2.1 s, past the badge's 2 s. The end is read from the `changeShown`
    // flag, not from the badge text.
    act(() => vi.advanceTimersByTime(800)); // 2.1 s
    expect(screen.getByTestId('animated-amount').dataset.changeShown).toBe('false');
  });

  it.each([
    ['a fall where higher is better', 20, 5, true, '\u2212€15.00 just now', red],
    ['a fall where lower is better', 20, 5, false, '\u2212€15.00 just now', green],
    ['a rise where lower is better', 5, 20, false, '+€15.00 just now', red],
  ])('%s', (_, from, to, higherIsBetter, text, colour) => {
    const { rerender } = render(amount(from, higherIsBetter));
    // The same mounted component has to get the second value, since a first render shows no change
    // at all.
    rerender(amount(to, higherIsBetter));
    expect(badge().textContent).toBe(text);
    // The sign follows the direction of the change, the colour whether it is welcome: a fall is
    // green where lower is better.
    expect(badge().style.color).toBe(colour);
  });

  it('a newer change keeps its badge and tint the full time: older timers do nothing', () => {
    const { rerender } = render(amount(10));
    rerender(amount(11));
    act(() => vi.advanceTimersByTime(1000));
    rerender(amount(14));
    // The first change's timers would end at 1.2 s and 2 s; the clock is now at 2.1 s, but the
    // second change is only 1.1 s old, so its tint and badge must still show.
    act(() => vi.advanceTimersByTime(1100)); // past both timers of the first change
    // The change counts from the value before it, 14 − 11, not from the first 10.
    expect(badge().textContent).toBe('+€3.00 just now');
    expect(figure().style.color).toBe(green);
    expect(screen.getByTestId('animated-amount').dataset.changeShown).toBe('true');
    // Now 2.1 s after the second change, so both its tint and its badge have run out.
    act(() => vi.advanceTimersByTime(1000));
    expect(figure().style.color).toBe('rgb(1, 2, 3)');
    expect(screen.getByTestId('animated-amount').dataset.changeShown).toBe('false');
  });
});

describe('AppLogo', () => {
  afterEach(cleanup);

  it('is named Tallyra, rounds its corners by 22.5 % and casts a shadow only when asked', () => {
    render(
      <>
        <AppLogo size={120} shadow />
        <AppLogo size={30} />
      </>,
    );
    // Found by accessible name, in the order rendered: the large logo first.
    const [big, small] = screen.getAllByRole('img', { name: 'Tallyra' });
    // 22.5 % of 120 is 27.
    expect(big.style.borderRadius).toBe('27px');
    expect(big.style.boxShadow).toBe('0 9.6px 24px 0 rgba(0, 0, 0, 0.22)');
    expect(small.getAttribute('width')).toBe('30');
    expect(small.style.boxShadow).toBe('');
  });
});
