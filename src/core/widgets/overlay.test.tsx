// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { closeAllOverlays, OverlayHost, showModalBottomSheet, showSnackBar } from './overlay';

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

describe('snack bar placement', () => {
  /** A marked control whose top edge is `top` px down a 800 px viewport. */
  function control(top: number): HTMLElement {
    const el = document.createElement('button');
    el.setAttribute('data-snackbar-clearance', '');
    el.getBoundingClientRect = () =>
      ({ top, bottom: top + 48, left: 0, right: 360, width: 360, height: 48 }) as DOMRect;
    return el;
  }

  it("sits above the screen's bottom controls, and follows the next screen's", async () => {
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(800);
    const tabs = control(744);
    document.body.append(tabs);
    render(<OverlayHost />);
    act(() => void showSnackBar('Saved'));
    const bar = (await screen.findByText('Saved')).closest('.MuiSnackbar-root') as HTMLElement;
    expect(getComputedStyle(bar).bottom).toBe('64px');

    // The next review opens under the snack bar: its save button stands higher.
    tabs.remove();
    const save = control(680);
    document.body.append(save);
    await vi.waitFor(() => expect(getComputedStyle(bar).bottom).toBe('128px'));
    save.remove();
  });
});
