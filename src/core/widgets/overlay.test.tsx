// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { closeAllOverlays, OverlayHost, showModalBottomSheet } from './overlay';

afterEach(() => {
  act(() => closeAllOverlays());
  cleanup();
  vi.useRealTimers();
});

describe('tap shield after a sheet closes', () => {
  it('swallows the second tap of a double tap at the spot of the sheet button, and nothing else', async () => {
    vi.useFakeTimers();
    const beneath = vi.fn();
    render(
      <>
        <button type="button" onClick={beneath}>
          tab
        </button>
        <OverlayHost />
      </>,
    );
    act(() => {
      void showModalBottomSheet<void>((close) => (
        <button type="button" onClick={() => close()}>
          save
        </button>
      ));
    });
    const at = { clientX: 200, clientY: 800 };
    fireEvent.pointerDown(screen.getByText('save'), at);
    fireEvent.click(screen.getByText('save'), { ...at, detail: 1 });
    // The second click of the double tap lands at the same spot, now on what was beneath: swallowed.
    fireEvent.pointerDown(screen.getByText('tab'), at);
    fireEvent.click(screen.getByText('tab'), { ...at, detail: 2 });
    expect(beneath).not.toHaveBeenCalled();
    // A new single tap there, or a double tap elsewhere, goes through; so does the spot once the time is over.
    fireEvent.click(screen.getByText('tab'), { ...at, detail: 1 });
    fireEvent.click(screen.getByText('tab'), { clientX: 20, clientY: 100, detail: 2 });
    expect(beneath).toHaveBeenCalledTimes(2);
    act(() => vi.advanceTimersByTime(500));
    fireEvent.click(screen.getByText('tab'), { ...at, detail: 2 });
    expect(beneath).toHaveBeenCalledTimes(3);
  });
});

describe('views loaded on demand', () => {
  it('what opens before the views have loaded is drawn once they have: a confirm dialog and a snack bar', async () => {
    vi.resetModules();
    const fresh = await import('./overlay');
    render(<fresh.OverlayHost />);
    const answer = fresh.showConfirmDialog({ message: 'Delete it?', cancelLabel: 'Keep', confirmLabel: 'Delete' });
    act(() => void fresh.showSnackBar('Saved'));
    expect(await screen.findByText('Delete it?')).toBeInTheDocument();
    expect(await screen.findByText('Saved')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
    await expect(answer).resolves.toBe(true);
    act(() => fresh.closeAllOverlays());
  });
});
