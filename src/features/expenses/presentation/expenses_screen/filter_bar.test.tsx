// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import type { ExpenseProvider } from '../expense_provider';
import { SearchField } from './filter_bar';

// Fake timers hold back the field's zero-delay task, so each test decides when a deferred search
// runs.
beforeEach(() => vi.useFakeTimers());
// Unmounting comes first, while the fake clock is still in place, so the field's own timer
// clean-up acts on the clock that set the timer.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/**
 * The mock stores the trimmed text, because the field compares its own trimmed text with
 * `searchQuery` to skip an unchanged search.
 */
function provider(query = '') {
  const p = {
    searchQuery: query,
    setSearchQuery: vi.fn((q: string) => {
      p.searchQuery = q.trim();
    }),
  };
  return p;
}

const type = (text: string) => fireEvent.change(screen.getByTestId('expenses-search'), { target: { value: text } });

// What the browser says of keys still waiting to be handled.
function keysWaiting(waiting: boolean | null) {
  // With null there is no `scheduling` at all, which the field treats as keys waiting.
  vi.stubGlobal('navigator', {
    ...navigator,
    scheduling: waiting === null ? undefined : { isInputPending: () => waiting },
  });
}

it('filters at once for a key with none waiting behind it', () => {
  keysWaiting(false);
  const p = provider();
  render(<SearchField expenses={p as unknown as ExpenseProvider} />);
  type('t');
  expect(p.setSearchQuery).toHaveBeenCalledExactlyOnceWith('t');
  type('ta');
  expect(p.setSearchQuery).toHaveBeenLastCalledWith('ta');
});

it.each([
  ['more keys wait', true],
  ['the browser cannot tell', null],
])(
  'filters once with the latest text after keys typed in a row when %s, and not for an unchanged search',
  (_, waiting) => {
    keysWaiting(waiting);
    const p = provider();
    render(<SearchField expenses={p as unknown as ExpenseProvider} />);
    type('t');
    type('ta');
    type('tax');
    // The first key sets the timer; the next two just replace the pending text, so one task later
    // carries 'tax'.
    expect(p.setSearchQuery).not.toHaveBeenCalled();
    act(() => vi.runAllTimers());
    expect(p.setSearchQuery).toHaveBeenCalledExactlyOnceWith('tax');
    // 'tax ' trims to the stored 'tax', so the timer runs but the call count stays at one.
    type('tax ');
    act(() => vi.runAllTimers());
    expect(p.setSearchQuery).toHaveBeenCalledOnce();
  },
);

it('keeps the search in force when shown again, and a key typed as it closes changes nothing', () => {
  keysWaiting(true);
  const p = provider('taxi');
  const view = render(<SearchField expenses={p as unknown as ExpenseProvider} />);
  expect(screen.getByTestId('expenses-search')).toHaveValue('taxi');
  type('taxis');
  view.unmount();
  act(() => vi.runAllTimers());
  expect(p.setSearchQuery).not.toHaveBeenCalled();
});
