// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DeferredPage } from './deferred_page';

function controlled() {
  const pending: { resolve: () => void; reject: (e: Error) => void }[] = [];
  // Each call adds one entry to `pending`, so index 0 settles the first load and index 1 the
  // retry, at the moment the test chooses.
  const loader = vi.fn(
    () =>
      new Promise<void>((resolve, reject) => {
        pending.push({ resolve, reject });
      }),
  );
  return { loader, pending };
}

afterEach(cleanup);

describe('DeferredPage', () => {
  it('shows loading, the error page, loading again on retry, then the screen', async () => {
    const { loader, pending } = controlled();
    render(<DeferredPage loader={loader} builder={() => <p>Reports screen</p>} />);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();

    // The async `act` lets the rejection handler and its state update finish before the next
    // expectation.
    await act(async () => pending[0].reject(new Error('chunk failed')));
    expect(screen.getByText(/Connection error/)).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // The click starts the second load synchronously, so neither the spinner nor the call count
    // needs waiting for.
    expect(loader).toHaveBeenCalledTimes(2);

    await act(async () => pending[1].resolve());
    expect(screen.getByText('Reports screen')).toBeInTheDocument();
  });

  it('a rebuild after the load builds the screen again without loading again', async () => {
    const { loader, pending } = controlled();
    // Counts builder runs: none while loading, 1 once the load is done, 2 after the rerender. The
    // component keeps its state across the rerender, so the loader is not called again.
    let n = 0;
    const { rerender } = render(<DeferredPage loader={loader} builder={() => <p>{`built ${++n}`}</p>} />);
    await act(async () => pending[0].resolve());
    rerender(<DeferredPage loader={loader} builder={() => <p>{`built ${++n}`}</p>} />);
    expect(screen.getByText('built 2')).toBeInTheDocument();
    expect(loader).toHaveBeenCalledOnce();
  });
});
