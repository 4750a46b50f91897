// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LocaleFormat } from '../../../core/localization/locale_format';
import { OverlayHost } from '../../../core/widgets/overlay';
import { loadAppLocalizations } from '../../../l10n/app_localizations';
import { AppLocalizationsScope } from '../../../l10n/l10n_context';
import { BudgetFormSheet } from '../../budgets/presentation/budget_form_sheet';
import { CategoryOption } from '../../expenses/domain/entities/category_display';
import { RecurringItem } from '../data/recurring_service';
import { RecurringFormSheet } from './recurring_form_sheet';
import { dueText, monthsSince } from './recurring_rows';

/**
 * Loaded once for all tests; the messages expected below are the English ones.
 */
const l10n = await loadAppLocalizations('en');
afterEach(cleanup);

/**
 * The default item's category, 'fitness', is left out of this list on purpose, so that the edit
 * test can show it is kept.
 */
const offered = [
  new CategoryOption('Food', 'food', 'expense'),
  new CategoryOption('Subscriptions', 'subscriptions', 'expense'),
];
/**
 * Builds the item through the real reader, so defaults and local dates apply as they do for a
 * reply. The given keys are spread last and override the ones here.
 */
const item = (json: Record<string, unknown>) =>
  RecurringItem.fromJson({ id: 'r1', name: 'Gym', amount: 12.99, categoryKey: 'fitness', status: 'active', ...json });

/**
 * Renders the sheet for an edit, or for a new item when given null, and returns the close spy,
 * whose first argument is the sheet's result. The day is fixed at 10 March 2026, as months count
 * from 0.
 */
function sheet(it: RecurringItem | null, categories = offered) {
  const close = vi.fn();
  render(
    <AppLocalizationsScope l10n={l10n}>
      <RecurringFormSheet
        categories={categories}
        item={it}
        currencyCode="EUR"
        now={new Date(2026, 2, 10)}
        close={close}
      />
      <OverlayHost />
    </AppLocalizationsScope>,
  );
  return close;
}

describe('recurring sheet', () => {
  it('a name-only edit keeps a category the list lacks, and the amount and date as they were', () => {
    const close = sheet(item({ nextChargeAt: '2026-03-12' }));
    // The field shows a decimal comma even with the English texts loaded, yet the result below
    // holds the number 12.99.
    expect(screen.getByTestId('recurring-amount')).toHaveValue('12,99');
    fireEvent.change(screen.getByTestId('recurring-name'), { target: { value: '  Gym plus ' } });
    fireEvent.click(screen.getByTestId('recurring-save'));
    // The whole result is compared: the name is trimmed, and nextChargeChanged stays false
    // although a date is passed along. That flag lets a caller tell an untouched date from a
    // picked one.
    expect(close).toHaveBeenCalledWith({
      name: 'Gym plus',
      amount: 12.99,
      categoryKey: 'fitness',
      frequency: 'monthly',
      nextChargeAt: new Date(2026, 2, 12),
      nextChargeChanged: false,
      delete: false,
    });
  });

  it('a picked date is marked as changed; a new item without one leaves it to the server', () => {
    let close = sheet(item({ nextChargeAt: '2026-03-12' }));
    fireEvent.change(screen.getByTestId('recurring-next'), { target: { value: '2026-03-20' } });
    fireEvent.click(screen.getByTestId('recurring-save'));
    expect(close.mock.calls[0][0]).toMatchObject({ nextChargeAt: new Date(2026, 2, 20), nextChargeChanged: true });
    // The first sheet must go before the second is rendered; with both on the page, getByTestId
    // would find two matches and throw.
    cleanup();
    close = sheet(null);
    fireEvent.change(screen.getByTestId('recurring-name'), { target: { value: 'Radio' } });
    fireEvent.change(screen.getByTestId('recurring-amount'), { target: { value: '12,5' } });
    fireEvent.click(screen.getByTestId('recurring-save'));
    // The new item gets 'subscriptions' without a pick, although 'food' comes first in the list,
    // and the typed "12,5" is read as 12.5.
    expect(close.mock.calls[0][0]).toMatchObject({ categoryKey: 'subscriptions', amount: 12.5, nextChargeAt: null });
  });

  // Zero and negative amounts share one message, while text that is no number gets another that
  // explains the format.
  it.each([
    ['0', 'The amount must be greater than zero'],
    ['-3', 'The amount must be greater than zero'],
    ['abc', 'That is not an amount. Use digits and one decimal separator, for example 12.50'],
  ])('refuses the amount %s and says why', (text, why) => {
    const close = sheet(item({}));
    fireEvent.change(screen.getByTestId('recurring-amount'), { target: { value: text } });
    fireEvent.click(screen.getByTestId('recurring-save'));
    expect(close).not.toHaveBeenCalled();
    // Accepts the message in more than one place; getByText would throw on a second match.
    expect(screen.getAllByText(why).length).toBeGreaterThan(0);
  });

  it('refuses a name of blanks only', () => {
    // The blanks come from the item itself, so saving without any edit is enough to be refused.
    const close = sheet(item({ name: '   ' }));
    fireEvent.click(screen.getByTestId('recurring-save'));
    expect(close).not.toHaveBeenCalled();
    expect(screen.getByText('Please fill in the required fields')).toBeTruthy();
  });

  it('deletes at once with the flag alone', () => {
    const close = sheet(item({}));
    fireEvent.click(screen.getByTestId('recurring-delete'));
    // One click closes the sheet with no further question. The item's amount of 12.99 is not
    // passed on: the result carries 0 and no date, so only the delete flag should be relied on.
    expect(close.mock.calls[0][0]).toMatchObject({ delete: true, amount: 0, nextChargeAt: null });
  });
});

describe('budget sheet', () => {
  // Two states share one test: the empty category list blocks saving for a new budget, but not for
  // an existing one, which brings its own category.
  it('creating with no category left offers no save; editing keeps the key and shows 12,50', () => {
    const close = vi.fn();
    const { rerender } = render(
      <AppLocalizationsScope l10n={l10n}>
        <BudgetFormSheet categories={[]} currencyCode="EUR" close={close} />
      </AppLocalizationsScope>,
    );
    expect(screen.getByText('Every expense category already has a budget.')).toBeTruthy();
    expect(screen.getByTestId('budget-save')).toBeDisabled();
    const budget = {
      id: 'b1',
      categoryKey: 'food',
      amount: 12.5,
      spent: 0,
      percent: 0,
      status: 'ok',
      at80: true,
      at100: false,
    };
    // The added key makes React mount a fresh sheet instead of updating the first, so its fields
    // start from the budget.
    rerender(
      <AppLocalizationsScope l10n={l10n}>
        <BudgetFormSheet categories={[]} budget={budget as never} currencyCode="EUR" close={close} key="edit" />
      </AppLocalizationsScope>,
    );
    expect(screen.getByTestId('budget-amount')).toHaveValue('12,50');
    // The spy has not been called before, since the create sheet's save was disabled; the result
    // repeats the budget's values unchanged.
    fireEvent.click(screen.getByTestId('budget-save'));
    expect(close).toHaveBeenCalledWith({ categoryKey: 'food', amount: 12.5, at80: true, at100: false, delete: false });
  });
});

describe('recurring texts', () => {
  const fmt = new LocaleFormat('en');
  // An evening hour shows that whole days are compared: midnight of 10 March is already 18 hours
  // past and still reads "Today", and 11 March is only 6 hours away but reads "Tomorrow".
  const today = new Date(2026, 2, 10, 18, 0);
  // A past day and one a week ahead both show the plain date, and a missing date leaves just the
  // frequency. The items carry 'fortnightly', which the expected texts show as "monthly".
  it.each([
    ['2026-03-10', 'Today · monthly'],
    ['2026-03-11', 'Tomorrow · monthly'],
    ['2026-03-09', 'Mar 9 · monthly'],
    ['2026-03-17', 'Mar 17 · monthly'],
    [null, 'monthly'],
  ])('due %s reads %s', (next, text) => {
    expect(dueText(l10n, fmt, item({ nextChargeAt: next, frequency: 'fortnightly' }), today)).toBe(text);
  });

  it('counts calendar months since the last charge, the day playing no part', () => {
    // One day apart but across a month boundary, so it counts as 1.
    expect(monthsSince(new Date(2026, 0, 31), new Date(2026, 1, 1))).toBe(1);
    // November 2025 to March 2026 is one year of 12 months less 8, which gives 4. A missing date
    // gives 0 below.
    expect(monthsSince(new Date(2025, 10, 1), today)).toBe(4);
    expect(monthsSince(null, today)).toBe(0);
  });
});
