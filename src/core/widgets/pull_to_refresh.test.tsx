// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { usePullToRefresh } from './pull_to_refresh';

afterEach(cleanup);

function Screen({ refresh, busy = false }: { refresh: () => void; busy?: boolean }) {
  return (
    <div data-testid="root" {...usePullToRefresh(refresh, busy)}>
      content
    </div>
  );
}

const pointer = (type: 'pointerDown' | 'pointerUp', y: number, pointerType: string) => {
  const root = screen.getByTestId('root');
  fireEvent[type](root, { clientY: y, pointerType, button: 0, isPrimary: true });
};

describe('pull to refresh', () => {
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
    view.rerender(<Screen refresh={refresh} busy />);
    pointer('pointerDown', 0, 'mouse');
    pointer('pointerUp', 300, 'mouse');
    expect(refresh).toHaveBeenCalledTimes(1);
  });
});
