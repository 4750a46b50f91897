// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { usePullToRefresh } from './pull_to_refresh';

afterEach(cleanup);

function Screen({ refresh, busy = false, onTap }: { refresh: () => void; busy?: boolean; onTap?: () => void }) {
  const pull = usePullToRefresh(refresh, busy);
  return (
    <div data-testid="root" {...pull}>
      <button type="button" onClick={onTap}>
        row
      </button>
    </div>
  );
}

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
    drag(row, 'mouse', 100, 220);
    fireEvent.click(row);
    expect([refresh.mock.calls.length, tap.mock.calls.length]).toEqual([0, 0]);
    fireEvent.click(row);
    expect(tap).toHaveBeenCalledTimes(1);
  });
});
