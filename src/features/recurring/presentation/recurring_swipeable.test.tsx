// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Swipeable } from './recurring_swipeable';

// jsdom does no layout and reports `offsetWidth` as 0; a width of 300 puts the swipe threshold at
// 300 × 0.35 = 105px.
beforeEach(() => {
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(300);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('a swiped recurring row', () => {
  it.each([
    ['answered no', () => Promise.resolve(false)],
    ['thrown (an id refused before sending)', () => Promise.reject(new Error('refused'))],
  ])('slides back when the change is %s', async (_, onSwipe) => {
    render(
      <Swipeable testId="rec-r1" onSwipe={onSwipe}>
        <span>Gym</span>
      </Swipeable>,
    );
    const slider = screen.getByText('Gym').parentElement as HTMLElement;
    // Dragging from 300 to 100 gives -200px, past the 105px threshold, so the release calls
    // `onSwipe`.
    fireEvent.pointerDown(slider, { clientX: 300 });
    fireEvent.pointerMove(slider, { clientX: 100 });
    expect(getComputedStyle(slider).transform).toBe('translateX(-200px)');
    // The async `act` waits for the refused promise to settle and its state update to render
    // before the last check.
    await act(async () => {
      fireEvent.pointerUp(slider);
    });
    expect(getComputedStyle(slider).transform).toBe('translateX(0px)');
  });
});
