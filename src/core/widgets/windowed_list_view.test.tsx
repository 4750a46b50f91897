// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { rowOffsets, WindowedList } from './windowed_list';

/**
 * Defined once at module level so its identity holds across renders; a new component type each
 * time would remount every row's content.
 */
const Row = ({ item }: { item: string }) => <span data-testid="row">{item}</span>;
const items = (prefix: string, n: number) => Array.from({ length: n }, (_, i) => `${prefix}${i}`);
const shown = () => screen.getAllByTestId('row').map((el) => el.textContent);

afterEach(cleanup);

describe('windowed list', () => {
  it('mounts the rows in view, in order, and gives them new items when the list changes or scrolls', async () => {
    // React reports duplicate keys through console.error, so the spy turns a slot clash into a
    // failed assertion at the end.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const list = items('a', 100);
    const offsets = rowOffsets(new Array(100).fill(50));
    const view = render(<WindowedList items={list} offsets={offsets} Row={Row} overscan={0} testId="list" />);
    // No layout here: the viewport counts as 800 px, 16 rows of 50.
    expect(shown()).toEqual(list.slice(0, 16));

    // 30 rows make 1500 px, still more than the viewport, so the same 16 slots stay mounted and
    // only their items change.
    const narrowed = items('b', 30);
    view.rerender(
      <WindowedList items={narrowed} offsets={rowOffsets(new Array(30).fill(50))} Row={Row} overscan={0} />,
    );
    expect(shown()).toEqual(narrowed.slice(0, 16));

    // The narrowed render had no testId; it is passed again here so that the lookup below finds
    // the scroller.
    view.rerender(<WindowedList items={list} offsets={offsets} Row={Row} overscan={0} testId="list" />);
    const viewport = screen.getByTestId('list');
    // At 75 the window runs from 75 to 875 and cuts a row at each edge: rows 1 to 17, so the pool
    // grows from 16 slots to 17.
    for (const top of [75, 1000, 2500]) {
      viewport.scrollTop = top;
      fireEvent.scroll(viewport);
      // The list reads scrollTop in an animation frame it requested during the scroll event. This
      // later request resolves after that one, and act flushes the resulting render.
      await act(() => new Promise((r) => requestAnimationFrame(() => r(null))));
      const first = Math.floor(top / 50);
      expect(shown()).toEqual(list.slice(first, Math.min(100, Math.ceil((top + 800) / 50))));
    }
    // Reused slots never share a key.
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('a header scrolls with the list: the rows start below it and come into view as it leaves', async () => {
    // Must be in place before render, because the layout effect measures the header on mount.
    const height = vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(400);
    try {
      const list = items('a', 100);
      render(
        <WindowedList
          items={list}
          offsets={rowOffsets(new Array(100).fill(50))}
          Row={Row}
          overscan={0}
          header={<p>Figures</p>}
          testId="list"
        />,
      );
      // 400 px of header leave room for 8 rows of the 800 px viewport.
      expect(shown()).toEqual(list.slice(0, 8));
      expect((screen.getAllByTestId('row')[0].parentElement as HTMLElement).style.top).toBe('400px');
      const viewport = screen.getByTestId('list');
      viewport.scrollTop = 600;
      fireEvent.scroll(viewport);
      await act(() => new Promise((r) => requestAnimationFrame(() => r(null))));
      // 600 scrolled less 400 of header leaves 200 px into the rows: row 4 starts there, and row
      // 20 starts at 1000, just past the bottom edge.
      expect(shown()).toEqual(list.slice(4, 20));
    } finally {
      // The getter sits on the shared prototype, so it is restored even when an assertion throws.
      height.mockRestore();
    }
  });
});
