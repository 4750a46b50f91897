// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { SwipeRow } from './swipe_row';

afterEach(cleanup);

// The buttons run the same callbacks as the swipes, directly and without any pointer movement.
it('offers both swipe actions as buttons, for screen readers and keyboards', () => {
  const toEnd = vi.fn();
  const toStart = vi.fn();
  render(
    <SwipeRow endLabel="Duplicate today" startLabel="Delete" onSwipeToEnd={toEnd} onSwipeToStart={toStart}>
      <div>row</div>
    </SwipeRow>,
  );
  fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
  expect(toStart).toHaveBeenCalledOnce();
  fireEvent.click(screen.getByRole('button', { name: 'Duplicate today' }));
  expect(toEnd).toHaveBeenCalledOnce();
});

it('starts at rest when it is reused for another record mid-slide', () => {
  // The testId plays the part of the record's identity: changing it tells the row that it now
  // shows another record.
  const row = (id: string) => (
    <SwipeRow
      testId={id}
      endLabel="Duplicate today"
      startLabel="Delete"
      onSwipeToEnd={vi.fn()}
      onSwipeToStart={vi.fn()}
    >
      <div>{id}</div>
    </SwipeRow>
  );
  const view = render(row('tx-a'));
  const slider = () => screen.getByText(/tx-/).parentElement as HTMLElement;
  fireEvent.pointerDown(slider(), { pointerId: 1, clientX: 10, clientY: 10, button: 0 });
  // 110 px across against 2 px down passes the 8 px limit and counts as horizontal, so the row
  // follows the pointer.
  fireEvent.pointerMove(slider(), { pointerId: 1, clientX: 120, clientY: 12 });
  expect(slider().style.transform).toBe('translateX(110px)');
  // The same instance gets the new id with no pointer release in between, so the old offset is
  // still in its state.
  view.rerender(row('tx-b'));
  expect(slider().style.transform).toBe('');
  // Without a transition the row appears at rest at once and does not glide back under the new
  // record.
  expect(slider().style.transition).toBe('none');
});
