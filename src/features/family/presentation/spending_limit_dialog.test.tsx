// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { ApiException } from '../../../core/error/exceptions';
import { ServerFailure } from '../../../core/error/failures';
import { closeAllOverlays, OverlayHost } from '../../../core/widgets/overlay';
import { setCurrencySettingsReader } from '../../dashboard/domain/currency_settings';
import { SpendingLimitError } from '../domain/spending_limit_error';
import { handleSpendingLimitError, spendingLimitFigures } from './spending_limit_dialog';

/**
 * Builds the server's refusal with freely chosen details, so each test varies only the figures it
 * sends.
 */
const refusal = (details: unknown) =>
  new ApiException({ error: 'Over the limit', code: 'spending_limit_exceeded', statusCode: 422, details });

afterEach(() => {
  // Runs inside act because closing overlays can update a mounted OverlayHost, and before cleanup
  // so that the host is still there to react.
  act(() => closeAllOverlays());
  cleanup();
  // The reader is set outside the rendered tree, so a test's USD would otherwise carry over into
  // the next one.
  setCurrencySettingsReader(() => ({}));
});

describe('spending-limit figures', () => {
  // A remaining figure from the server wins over the computed one: with limit 50 and spent 20, a
  // sent -5 stays -5 and counts as reached, though 50 - 20 would leave 30. Without it,
  // overspending is floored at 0, as 50 - 62 shows. A limit sent as text leaves no figures at all.
  it.each([
    [
      { limit: 50, spent: 62 },
      { limit: 50, spent: 62, remaining: 0, reached: true },
    ],
    [
      { limit: 50, spent: 20 },
      { limit: 50, spent: 20, remaining: 30, reached: false },
    ],
    [
      { limit: 50, spent: 20, remaining: -5 },
      { limit: 50, spent: 20, remaining: -5, reached: true },
    ],
    [{ limit: '50', spent: 20 }, null],
    [null, null],
    [[1, 2], null],
  ])('details %j give %j', (details, figures) => {
    const e = SpendingLimitError.from(refusal(details));
    // Unusable details still give a refusal; only its figures are missing.
    expect(e).not.toBeNull();
    expect(spendingLimitFigures(e as SpendingLimitError)).toEqual(figures);
  });

  it('recognises the refusal in a ServerFailure and nothing else', () => {
    const failure = new ServerFailure('Over', { code: 'spending_limit_exceeded', details: { limit: 5, spent: 1 } });
    expect(SpendingLimitError.from(failure)).toEqual(new SpendingLimitError(5, 1, null));
    expect(SpendingLimitError.from(new ApiException({ error: 'bad', code: 'validation_error' }))).toBeNull();
    expect(SpendingLimitError.from('spending_limit_exceeded')).toBeNull();
  });
});

describe('handleSpendingLimitError', () => {
  it('shows the figures in the account currency and answers once the dialog is closed', async () => {
    setCurrencySettingsReader(() => ({ currency: 'USD' }));
    render(<OverlayHost />);
    let answered: boolean | null = null;
    // Not awaited, since the promise settles only after the dialog is closed further down.
    void handleSpendingLimitError(refusal({ limit: 50, spent: 62 })).then((v) => {
      answered = v;
    });
    expect(
      await screen.findByText('This profile has a monthly limit of $50.00. Spent so far: $62.00. Remaining: $0.00.'),
    ).toBeInTheDocument();
    expect(screen.getByText('Monthly spending limit reached')).toBeInTheDocument();
    expect(answered).toBeNull();
    await userEvent.setup().click(screen.getByRole('button', { name: 'Close' }));
    // Lets the promise steps that follow the click run before the answer is read.
    await act(async () => undefined);
    expect(answered).toBe(true);
  });

  it('words a single expense over what is left of the limit as such, not as the limit reached', async () => {
    setCurrencySettingsReader(() => ({ currency: 'USD' }));
    render(<OverlayHost />);
    // Nothing has been spent, so 50 is still left and the wording for a single oversized expense
    // applies. The dialog stays open here and afterEach closes it.
    void handleSpendingLimitError(refusal({ limit: 50, spent: 0, remaining: 50 }));
    expect(
      await screen.findByText(
        "This expense alone is more than what is left of this profile's monthly limit of $50.00. Spent so far: $0.00. Remaining: $50.00.",
      ),
    ).toBeInTheDocument();
    expect(screen.getByText('Over the monthly spending limit')).toBeInTheDocument();
    expect(screen.queryByText('Monthly spending limit reached')).toBeNull();
  });

  it('shows the generic text without figures, and nothing for other errors', async () => {
    render(<OverlayHost />);
    void handleSpendingLimitError(refusal(null));
    expect(await screen.findByText("This expense exceeds the profile's monthly spending limit.")).toBeInTheDocument();
    // Removes the first dialog, so the last check can only find one opened by the unrelated error.
    act(() => closeAllOverlays());
    expect(await handleSpendingLimitError(new ApiException({ error: 'bad', code: 'validation_error' }))).toBe(false);
    expect(screen.queryByTestId('spending-limit-dialog')).toBeNull();
  });
});
