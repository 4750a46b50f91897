// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import type { ExpenseProvider } from '../expense_provider';
import { SearchField } from './filter_bar';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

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

it('filters once with the latest text after keys typed in a row, and not for an unchanged search', () => {
  const p = provider();
  render(<SearchField expenses={p as unknown as ExpenseProvider} />);
  type('t');
  type('ta');
  type('tax');
  expect(p.setSearchQuery).not.toHaveBeenCalled();
  act(() => vi.runAllTimers());
  expect(p.setSearchQuery).toHaveBeenCalledExactlyOnceWith('tax');
  type('tax ');
  act(() => vi.runAllTimers());
  expect(p.setSearchQuery).toHaveBeenCalledOnce();
});

it('keeps the search in force when shown again, and a key typed as it closes changes nothing', () => {
  const p = provider('taxi');
  const view = render(<SearchField expenses={p as unknown as ExpenseProvider} />);
  expect(screen.getByTestId('expenses-search')).toHaveValue('taxi');
  type('taxis');
  view.unmount();
  act(() => vi.runAllTimers());
  expect(p.setSearchQuery).not.toHaveBeenCalled();
});
