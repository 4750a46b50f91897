// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import type { OfflineQueue } from '../../../core/offline/offline_queue';
import { OverlayHost } from '../../../core/widgets/overlay';
import { AppLocalizationsEn } from '../../../l10n/app_localizations_en';
import { confirmSignOut } from './confirm_sign_out';

// The rendered page has to go after each test, or the next test would find the host and its dialog
// twice.
afterEach(cleanup);

const l10n = new AppLocalizationsEn();
/**
 * Carries just the two members that confirmSignOut reads, `length` and `load`. Passed as `given`,
 * it keeps the real queue loader out of the test.
 */
const queueOf = (length: number) => ({ length, load: async () => {} }) as unknown as OfflineQueue;

describe('confirmSignOut', () => {
  it('goes on at once when nothing is waiting to be sent', async () => {
    render(<OverlayHost />);
    // With a length of 0 no dialog opens, so the promise settles without a click and can be
    // awaited directly.
    await expect(confirmSignOut(l10n, queueOf(0))).resolves.toBe(true);
    expect(screen.queryByTestId('signOutPendingWarning')).toBeNull();
  });

  it.each([
    ['Cancel', false],
    ['Log out', true],
  ])('with writes waiting, says how many and follows the choice (%s)', async (button, goesOn) => {
    render(<OverlayHost />);
    const user = userEvent.setup();
    let answer: Promise<boolean> = Promise.resolve(false);
    await act(async () => {
      // The promise is stored, not awaited: it settles only after a dialog button is clicked, so
      // awaiting it here would hang the test.
      answer = confirmSignOut(l10n, queueOf(3));
    });
    expect(await screen.findByTestId('signOutPendingWarning')).toHaveTextContent(l10n.signOut_pendingWarning(3));
    await user.click(screen.getByRole('button', { name: button === 'Cancel' ? l10n.cancelar : l10n.cerrarSesion }));
    await expect(answer).resolves.toBe(goesOn);
  });
});
