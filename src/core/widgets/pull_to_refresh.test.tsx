// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { usePullToRefresh } from './pull_to_refresh';

// Each test looks up one `root` by test id, so the previous tree has to be gone first.
afterEach(cleanup);

function Screen({ refresh, busy = false, onTap }: { refresh: () => void; busy?: boolean; onTap?: () => void }) {
  const pull = usePullToRefresh(refresh, busy);
  return (
    <div data-testid="root" {...pull.handlers}>
      {pull.indicator}
      <button type="button" onClick={onTap}>
        row
      </button>
    </div>
  );
}

/**
 * Plays a whole pull in one call. A lifted finger is no longer in `touches`, so the end position
 * travels in `changedTouches`. The touch branch sends no move: start and end alone must decide
 * about the reload.
 */
const drag = (el: Element, kind: 'touch' | 'mouse', from: number, to: number) => {
  if (kind === 'touch') {
    fireEvent.touchStart(el, { touches: [{ clientY: from }] });
    fireEvent.touchEnd(el, { changedTouches: [{ clientY: to }] });
    return;
  }
  fireEvent.pointerDown(el, { pointerType: 'mouse', pointerId: 1, button: 0, clientY: from });
  fireEvent.pointerMove(el, { pointerType: 'mouse', pointerId: 1, clientY: to });
  fireEvent.pointerUp(el, { pointerType: 'mouse', pointerId: 1, clientY: to });
};

describe('pull to refresh', () => {
  // A pull of 100 px reloads and one of 70 px does not, alike for both kinds; the last row drags
  // upwards, a distance of -100.
  it.each([
    ['touch', 100, 200, 1],
    ['touch', 100, 170, 0],
    ['mouse', 100, 200, 1],
    ['mouse', 100, 170, 0],
    ['mouse', 200, 100, 0],
  ] as const)('a %s drag from %d to %d reloads %d time(s)', (kind, from, to, times) => {
    const refresh = vi.fn();
    render(<Screen refresh={refresh} />);
    drag(screen.getByTestId('root'), kind, from, to);
    expect(refresh).toHaveBeenCalledTimes(times);
  });

  it('does not reload while a reload runs, and a mouse pull is no tap on the row it started on', () => {
    const refresh = vi.fn();
    const tap = vi.fn();
    render(<Screen refresh={refresh} busy onTap={tap} />);
    const row = screen.getByRole('button', { name: 'row' });
    // At 120 px this pull is long enough to reload, so `busy` alone holds it back.
    drag(row, 'mouse', 100, 220);
    // Stands for the click a browser sends after the mouse button is released. It must not reach
    // the row, while the next click must: one pull swallows a single click.
    fireEvent.click(row);
    expect([refresh.mock.calls.length, tap.mock.calls.length]).toEqual([0, 0]);
    fireEvent.click(row);
    expect(tap).toHaveBeenCalledTimes(1);
  });
});

/**
 * Sends no move in between, so the distance comes from the down and up positions alone.
 */
const pointer = (type: 'pointerDown' | 'pointerUp', y: number, pointerType: string) => {
  const root = screen.getByTestId('root');
  fireEvent[type](root, { clientY: y, pointerType, button: 0, isPrimary: true });
};

describe('pull to refresh by pointer kind', () => {
  // The limit has to be exceeded, not just reached: 81 px reloads, 80 px does not. A pen takes the
  // pointer path like a mouse.
  it.each([
    ['a mouse dragged down 81 px', 'mouse', 81, 1],
    ['a pen dragged down 120 px', 'pen', 120, 1],
    ['a mouse dragged down 80 px', 'mouse', 80, 0],
    ['a mouse dragged up', 'mouse', -200, 0],
    // A finger comes through the touch events, never twice.
    ['a finger as a pointer', 'touch', 200, 0],
  ])('%s refreshes %i time(s)', (_, kind, dy, times) => {
    const refresh = vi.fn();
    render(<Screen refresh={refresh} />);
    pointer('pointerDown', 100, kind);
    pointer('pointerUp', 100 + dy, kind);
    expect(refresh).toHaveBeenCalledTimes(times);
  });

  it('a touch pull refreshes, and none while busy', () => {
    const refresh = vi.fn();
    const view = render(<Screen refresh={refresh} />);
    const root = screen.getByTestId('root');
    fireEvent.touchStart(root, { touches: [{ clientY: 10 }] });
    fireEvent.touchEnd(root, { changedTouches: [{ clientY: 200 }] });
    // The mock keeps its count from the touch pull of 190 px, so a total of 1 at the end means the
    // 300 px mouse pull under `busy` added nothing.
    view.rerender(<Screen refresh={refresh} busy />);
    pointer('pointerDown', 0, 'mouse');
    pointer('pointerUp', 300, 'mouse');
    expect(refresh).toHaveBeenCalledTimes(1);
  });
});

describe('the pull indicator', () => {
  const indicator = () => screen.queryByTestId('pull-indicator');
  // `getByRole` throws when no progress bar is drawn, so a missing indicator fails the test
  // instead of reading as 0.
  const progress = () => Number(screen.getByRole('progressbar').getAttribute('aria-valuenow'));

  it.each(['touch', 'mouse'] as const)('follows a %s pull from its start and spins while the reload runs', (kind) => {
    const refresh = vi.fn();
    const view = render(<Screen refresh={refresh} />);
    const root = screen.getByTestId('root');
    if (kind === 'touch') {
      fireEvent.touchStart(root, { touches: [{ clientY: 100 }] });
      fireEvent.touchMove(root, { touches: [{ clientY: 110 }] });
    } else {
      fireEvent.pointerDown(root, { pointerType: 'mouse', pointerId: 1, button: 0, clientY: 100 });
      fireEvent.pointerMove(root, { pointerType: 'mouse', pointerId: 1, clientY: 110 });
    }
    expect(indicator()).not.toBeNull();
    expect(progress()).toBeGreaterThan(0);
    if (kind === 'touch') fireEvent.touchMove(root, { touches: [{ clientY: 140 }] });
    else fireEvent.pointerMove(root, { pointerType: 'mouse', pointerId: 1, clientY: 140 });
    // 40 px of the 80 px needed is 50 percent, and not yet ready.
    expect(progress()).toBe(50);
    expect(indicator()?.dataset.ready).toBe('false');

    // The release is 100 px below the start, past the limit, though the last move seen was only at
    // 40 px.
    if (kind === 'touch') fireEvent.touchEnd(root, { changedTouches: [{ clientY: 200 }] });
    else fireEvent.pointerUp(root, { pointerType: 'mouse', pointerId: 1, clientY: 200 });
    expect(refresh).toHaveBeenCalledTimes(1);
    // The mock starts no real reload, so the rerender plays the caller raising its loading flag;
    // the indicator stays until that flag falls again.
    view.rerender(<Screen refresh={refresh} busy />);
    expect(indicator()?.dataset.ready).toBe('true');
    view.rerender(<Screen refresh={refresh} />);
    expect(indicator()).toBeNull();
  });

  it("keeps following a finger when the browser cancels the finger's pointer as it pans", () => {
    render(<Screen refresh={vi.fn()} />);
    const root = screen.getByTestId('root');
    fireEvent.touchStart(root, { touches: [{ clientY: 100 }] });
    // Browsers cancel a finger's pointer once they take over the panning, while its touch events
    // go on. Ending the pull on this event would lose the indicator at the very start of a touch
    // pull.
    fireEvent.pointerCancel(root, { pointerType: 'touch', pointerId: 7 });
    fireEvent.touchMove(root, { touches: [{ clientY: 120 }] });
    expect(indicator()).not.toBeNull();
  });

  it('goes away after a pull too short to reload', () => {
    render(<Screen refresh={vi.fn()} />);
    const root = screen.getByTestId('root');
    fireEvent.touchStart(root, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(root, { touches: [{ clientY: 150 }] });
    // 50 px is below the limit, so no reload follows whose end could clear the indicator; the
    // release itself has to.
    fireEvent.touchEnd(root, { changedTouches: [{ clientY: 150 }] });
    expect(indicator()).toBeNull();
  });

  it('a mouse pull selects no text while it lasts', () => {
    render(<Screen refresh={vi.fn()} />);
    const root = screen.getByTestId('root');
    fireEvent.pointerDown(root, { pointerType: 'mouse', pointerId: 1, button: 0, clientY: 100 });
    // After 4 px the page's selection style is still untouched, and by 30 px it is switched off on
    // the root element.
    fireEvent.pointerMove(root, { pointerType: 'mouse', pointerId: 1, clientY: 104 });
    expect(document.documentElement.style.userSelect).toBe('');
    fireEvent.pointerMove(root, { pointerType: 'mouse', pointerId: 1, clientY: 130 });
    expect(document.documentElement.style.userSelect).toBe('none');
    // This pull ends without a reload at 30 px, and the style must be restored all the same, or
    // text on the whole page would stay unselectable.
    fireEvent.pointerUp(root, { pointerType: 'mouse', pointerId: 1, clientY: 130 });
    expect(document.documentElement.style.userSelect).toBe('');
  });
});
