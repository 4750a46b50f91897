// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { SwipeRow } from './swipe_row';

afterEach(cleanup);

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
