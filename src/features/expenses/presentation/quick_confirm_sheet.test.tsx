// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { closeAllOverlays, hideSnackBar, OverlayHost } from '../../../core/widgets/overlay';
import { AppLocalizations, loadAppLocalizations } from '../../../l10n/app_localizations';
import type { TransactionModel } from '../data/models/transaction_model';
import { defaultCategoryOptions } from '../domain/entities/category_display';
import { QuickProposal } from '../domain/quick_proposal';
import { calendarDayOffset, QuickConfirmSheetBody, quickDateLabel } from './quick_confirm_sheet';

// The overlays are closed while `OverlayHost` is still mounted, inside `act` so React applies the
// updates; only then does `cleanup` unmount the tree. This keeps a snack bar or calendar from
// leaking into the next test.
afterEach(() => {
  act(() => {
    hideSnackBar();
    closeAllOverlays();
  });
  cleanup();
});

/**
 * Months count from 0, so this is Sunday 15 March 2026, 14:05. The fixed clock makes labels and
 * saved times predictable.
 */
const now = new Date(2026, 2, 15, 14, 5, 0);
const all = defaultCategoryOptions();
const categoriesOf = (isExpense: boolean) => all.filter((c) => c.type === (isExpense ? 'expense' : 'income'));

/**
 * A complete expense proposal dated today; `change` is spread last, so each test names only the
 * fields it cares about.
 */
function proposal(change: Partial<ConstructorParameters<typeof QuickProposal>[0]> = {}) {
  return new QuickProposal({
    amount: 12,
    isExpense: true,
    merchant: 'Taxi',
    merchantNormalized: 'taxi',
    date: new Date(2026, 2, 15),
    categoryKey: 'transport',
    categoryName: '',
    confidence: 'medium',
    source: 'local',
    ...change,
  });
}

/**
 * Renders the body beside an `OverlayHost`, which the refusal messages need to appear. `saved()`
 * gives the transaction of the first `onSave` call, or undefined if there was none.
 */
function open(p: QuickProposal) {
  const onSave = vi.fn<(t: TransactionModel) => void>();
  render(
    <>
      <QuickConfirmSheetBody
        proposal={p}
        text="ayer taxi 12"
        categoriesOf={categoriesOf}
        profileName="Ana"
        currency="EUR"
        onSave={onSave}
        now={() => now}
      />
      <OverlayHost />
    </>,
  );
  const amount = screen.getByTestId('quick-amount') as HTMLInputElement;
  const save = () => fireEvent.click(screen.getByTestId('quick-save'));
  return { onSave, amount, save, saved: () => onSave.mock.calls[0]?.[0] };
}

describe('amount', () => {
  it('reads a typed amount as the quick entry line does, and says why a large one is refused', () => {
    const { onSave, amount, save, saved } = open(proposal());
    // Eleven nines must take the `amountProblemText` branch, not the "Amount missing" one.
    fireEvent.change(amount, { target: { value: '99999999999' } });
    save();
    expect(screen.getByText(/The amount is too large/)).toBeInTheDocument();
    expect(onSave).not.toHaveBeenCalled();
    // The dot groups thousands and the comma marks decimals, giving 1234.5.
    fireEvent.change(amount, { target: { value: '1.234,50' } });
    save();
    expect(saved()?.amount).toBe(1234.5);
  });

  it('refuses to save without an amount or with 0, and saves once one is typed', () => {
    const { onSave, amount, save, saved } = open(proposal({ amount: null }));
    expect(amount.value).toBe('');
    save();
    expect(screen.getByText('Amount missing')).toBeInTheDocument();
    fireEvent.change(amount, { target: { value: '0' } });
    save();
    expect(onSave).not.toHaveBeenCalled();
    // Surrounding spaces and a single decimal are accepted: this reads as 12.5.
    fireEvent.change(amount, { target: { value: ' 12,5 ' } });
    save();
    expect(saved()?.amount).toBe(12.5);
  });
});

describe('date', () => {
  it('a proposal for yesterday is labelled so and saved at noon; one for today at the present time', () => {
    const first = open(proposal({ date: new Date(2026, 2, 14) }));
    expect(screen.getByTestId('quick-date')).toHaveTextContent(/Yesterday, Mar 14/);
    first.save();
    expect(first.saved()?.date).toEqual(new Date(2026, 2, 14, 12, 0, 0, 0));
    // Unmounts the first sheet, since `getByTestId` throws when two elements share an id.
    cleanup();

    const second = open(proposal());
    second.save();
    // The proposal's date is midnight, yet the saved one is 14:05, because today takes the moment
    // of entry.
    expect(second.saved()?.date).toEqual(now);
  });

  it('a double tap opens one calendar; the picked day is shown and saved at its noon', async () => {
    const { save, saved } = open(proposal());
    fireEvent.click(screen.getByTestId('quick-date'));
    // The second tap comes before the calendar has been awaited, so both taps meet the same closed
    // state.
    fireEvent.click(screen.getByTestId('quick-date'));
    const day = await screen.findByRole('gridcell', { name: '10' }, { timeout: 10_000 });
    // `hidden: true` also counts grids that are hidden from assistive technology, so a second
    // calendar behind the first would be noticed.
    expect(screen.getAllByRole('grid', { hidden: true })).toHaveLength(1);
    fireEvent.click(day);
    await waitFor(() => expect(screen.getByTestId('quick-date')).toHaveTextContent('Tue, Mar 10'));
    save();
    expect(saved()?.date).toEqual(new Date(2026, 2, 10, 12, 0, 0, 0));
  });

  it.each([
    ['ar', '، '],
    ['ja', '、'],
    ['zh', '、'],
    ['de', ', '],
  ])('joins the %s day and date with the language comma', async (code, comma) => {
    const l10n = await loadAppLocalizations(code);
    // Shadows the outer clock with 27 December, 10:00. The dates compared are at 12:00, so one two
    // hours ahead must still count as today.
    const now = new Date(2026, 11, 27, 10);
    expect(quickDateLabel(l10n, new Date(2026, 11, 27, 12), now).startsWith(`${l10n.quick_today}${comma}`)).toBe(true);
    expect(quickDateLabel(l10n, new Date(2026, 11, 26, 12), now).startsWith(`${l10n.quick_yesterday}${comma}`)).toBe(
      true,
    );
  });

  it('counts calendar days, also on the day after a daylight-saving change', () => {
    const afterChange = new Date(2026, 2, 30, 0, 30); // Europe/Madrid moved to summer time on 29 March
    expect(calendarDayOffset(new Date(2026, 2, 29, 12), afterChange)).toBe(-1);
    // In Madrid these two moments are exactly 24 hours apart, because the night of the change lost
    // an hour. Dividing elapsed time would give −1; the calendar days give −2.
    expect(calendarDayOffset(new Date(2026, 2, 28, 23, 30), afterChange)).toBe(-2);
    const l10n = AppLocalizations.of();
    expect(quickDateLabel(l10n, new Date(2026, 2, 29, 12), afterChange)).toMatch(/^Yesterday, /);
    expect(quickDateLabel(l10n, new Date(2026, 2, 27), afterChange)).toBe('Fri, Mar 27');
  });
});

describe('type and category', () => {
  it('a category of the other type is saved as "other"', () => {
    const { save, saved } = open(proposal({ categoryKey: 'salary' }));
    // The pattern also matches the "more" chip, but its `aria-pressed` is false, so the filter
    // drops it.
    const chosen = screen.getAllByTestId(/^quick-chip-/).filter((c) => c.getAttribute('aria-pressed') === 'true');
    expect(chosen).toHaveLength(0);
    save();
    expect(saved()).toMatchObject({ categoryKey: 'other', category: 'Other', isExpense: true });
  });

  it('switching type falls back to the other type\'s "other"; switching back to "other"', () => {
    const { save, saved } = open(proposal({ categoryKey: 'food' }));
    fireEvent.click(screen.getByTestId('quick-type-income'));
    expect(screen.getByTestId('quick-chip-other_income')).toHaveAttribute('aria-pressed', 'true');
    // "food" is not remembered across the switch: "other_income" is no expense category, so the
    // way back lands on "other".
    fireEvent.click(screen.getByTestId('quick-type-expense'));
    expect(screen.getByTestId('quick-chip-other')).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(screen.getByTestId('quick-type-income'));
    expect(screen.getByTestId('quick-save')).toHaveTextContent('Save income');
    save();
    expect(saved()).toMatchObject({ categoryKey: 'other_income', isExpense: false });
  });

  it('shows the chosen chip and six more, and "More…" shows the rest', () => {
    open(proposal());
    // The lookahead leaves out the "more" chip: one chosen plus six others make 7.
    expect(screen.getAllByTestId(/^quick-chip-(?!more)/)).toHaveLength(7);
    fireEvent.click(screen.getByTestId('quick-chip-more'));
    // The "more" chip is gone by now, so all 25 matches are categories.
    expect(screen.getAllByTestId(/^quick-chip-/)).toHaveLength(25);
    expect(screen.queryByTestId('quick-chip-more')).toBeNull();
  });

  it('an empty merchant saves the category name as description and an empty merchant', () => {
    const { save, saved } = open(proposal());
    // Spaces alone trim to an empty merchant, so the description comes from the "transport"
    // category. `status` is not set by the form; the expected "approved" comes from
    // `TransactionModel` itself.
    fireEvent.change(screen.getByTestId('quick-merchant'), { target: { value: '   ' } });
    save();
    expect(saved()).toMatchObject({
      merchant: '',
      description: 'Transport',
      currency: 'EUR',
      accountId: '',
      status: 'approved',
      id: '',
    });
  });
});
