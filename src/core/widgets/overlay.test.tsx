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
  it('swallows the second tap of a double tap on the sheet button, then lets taps through again', async () => {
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
    fireEvent.click(screen.getByText('save'));
    const shield = screen.getByTestId('tap-shield');
    // The second tap hits whatever is on top at that point: the shield, not the tab.
    fireEvent.click(shield);
    expect(beneath).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(500));
    expect(screen.queryByTestId('tap-shield')).toBeNull();
  });
});
