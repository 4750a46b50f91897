// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OverlayHost } from '../../../core/widgets/overlay';
import { loadAppLocalizations } from '../../../l10n/app_localizations';
import { AppLocalizationsScope } from '../../../l10n/l10n_context';
import { PermissionLevel, ProfileType, UserProfile } from '../../auth/domain/user_profile';
import { TransactionModel } from '../data/models/transaction_model';
import {
  categoryFilterLabel,
  FilterChip,
  pickMerchant,
  profileFilterLabel,
  showProfileFilter,
} from './expense_filter_chips';
import { ExpensePeriod } from './expense_period';
import { dayTotalText, groupByDay, isFilterActive } from './expenses_page';

/**
 * Loaded once, before the tests are defined; the labels expected below are the English ones.
 */
const l10n = await loadAppLocalizations('en');
afterEach(cleanup);

/**
 * The name defaults to the id, which is why a label of 'k' is expected further down. The type is
 * the same for each profile, so the permission level is what sets them apart.
 */
const profile = (id: string, level: PermissionLevel, name = id) =>
  new UserProfile({ id, name, type: ProfileType.admin, permissionLevel: level });

describe('filter chip', () => {
  // The two buttons are siblings inside the pill. Were the clear button nested in the other, its
  // click would bubble up and call onTap as well.
  it('shows a clear button only when given one; the clear tap does not open the chooser', () => {
    const onTap = vi.fn();
    const onClear = vi.fn();
    const { rerender } = render(
      <FilterChip testId="c" icon="list" label="Food" selected onTap={onTap} onClear={onClear} />,
    );
    fireEvent.click(screen.getByTestId('c-clear'));
    expect(onClear).toHaveBeenCalledOnce();
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('Food'));
    expect(onTap).toHaveBeenCalledOnce();
    // Drawn again without onClear, the same chip must lose the clear button and gain the chevron.
    rerender(<FilterChip testId="c" icon="calendar" label="This month" selected onTap={onTap} />);
    expect(screen.queryByTestId('c-clear')).toBeNull();
    expect(screen.getByTestId('c').querySelector('[data-icon="chevron-down"]')).not.toBeNull();
  });
});

describe('chip labels and visibility', () => {
  // A key and a legacy name of the same category must read alike, and a value the catalogue does
  // not know, such as 'My own', is shown as it stands.
  it.each([
    ['Todos', 'All'],
    ['internet_phone', 'Internet & Phone'],
    ['telecomunicaciones', 'Internet & Phone'],
    ['food', 'Food'],
    ['My own', 'My own'],
  ])('category value %j reads %j', (value, label) => {
    expect(categoryFilterLabel(l10n, value)).toBe(label);
  });

  // Starts from the one setup that passes, then breaks one condition at a time: the permission
  // level, the viewing as another, the number of profiles.
  it('offers the profile chip only to an administrator not viewing as another, with two profiles or more', () => {
    const admin = profile('a', PermissionLevel.admin);
    const kid = profile('k', PermissionLevel.limited);
    const both = [admin, kid];
    expect(showProfileFilter({ profiles: both, currentProfile: admin, impersonatedProfile: null })).toBe(true);
    expect(showProfileFilter({ profiles: both, currentProfile: kid, impersonatedProfile: null })).toBe(false);
    expect(showProfileFilter({ profiles: both, currentProfile: admin, impersonatedProfile: kid })).toBe(false);
    expect(showProfileFilter({ profiles: [admin], currentProfile: admin, impersonatedProfile: null })).toBe(false);
    expect(profileFilterLabel(l10n, both, 'k')).toBe('k');
    // An id that matches no profile falls back to the chip's general label.
    expect(profileFilterLabel(l10n, both, 'gone')).toBe('Profile');
  });

  // This month is the neutral period, so choosing all periods counts as a filter although it shows
  // more.
  it('counts this month as no filter, every other period or narrowing as one', () => {
    const none = {
      searchQuery: '',
      minAmount: null,
      maxAmount: null,
      typeFilter: 'all',
      merchantFilter: '',
      profileFilter: '',
    };
    expect(isFilterActive(none, 'Todos', ExpensePeriod.thisMonth)).toBe(false);
    expect(isFilterActive(none, 'Todos', ExpensePeriod.all)).toBe(true);
    expect(isFilterActive(none, 'food', ExpensePeriod.thisMonth)).toBe(true);
    // A maximum of 0 is a real bound; a truthiness test would miss it.
    expect(isFilterActive({ ...none, maxAmount: 0 }, 'Todos', ExpensePeriod.thisMonth)).toBe(true);
    expect(isFilterActive({ ...none, typeFilter: 'income' }, 'Todos', ExpensePeriod.thisMonth)).toBe(true);
  });
});

describe('merchant picker', () => {
  // The picker is a plain function, not a component, so an OverlayHost has to be mounted for its
  // sheet to appear in.
  it('offers the 30 most frequent merchants and turns the filter off when the marked one is picked again', async () => {
    render(
      <AppLocalizationsScope l10n={l10n}>
        <OverlayHost />
      </AppLocalizationsScope>,
    );
    // Ten more than the sheet offers, so the cut at 30 shows.
    const merchants = Array.from({ length: 40 }, (_, i) => `Shop ${i}`);
    let result: Promise<string | undefined> = Promise.resolve(undefined);
    // The promise is stored, not awaited: it settles when a merchant is picked, so waiting here
    // would block the test before the click. act lets the sheet render first.
    await act(async () => {
      result = pickMerchant(l10n, merchants, 'Shop 3');
    });
    // Filtered by text, so that a button which is not a merchant would not upset the count.
    expect(screen.getAllByRole('button').filter((b) => b.textContent?.startsWith('Shop'))).toHaveLength(30);
    await act(async () => fireEvent.click(screen.getByText('Shop 3')));
    // 'Shop 3' was the current filter, so picking it gives the empty string that means no merchant
    // filter, not undefined, which means no choice was made.
    expect(await result).toBe('');
  });
});

describe('day groups', () => {
  const tx = (d: Date, amount: number, isExpense: boolean) =>
    new TransactionModel({
      id: String(d.getTime()),
      description: 'x',
      amount,
      currency: 'EUR',
      date: d,
      category: 'Other',
      isExpense,
    });

  // Income adds and expense subtracts: 20 - 12.5 = 7.5 on the 5th, and a lone expense of 5 gives
  // -5 on the 4th. Both edges of the day are local times, so grouping must go by the local date.
  it('puts midnight and 23:59 of one day in one group with a signed total', () => {
    const groups = groupByDay([
      tx(new Date(2025, 2, 5, 23, 59), 20, false),
      tx(new Date(2025, 2, 5, 0, 0), 12.5, true),
      tx(new Date(2025, 2, 4, 9, 0), 5, true),
    ]);
    expect(groups.map((g) => [g.day.getDate(), g.items.length, g.total])).toEqual([
      [5, 2, 7.5],
      [4, 1, -5],
    ]);
  });

  // The minus is the character U+2212, not a hyphen. A total of -0.001 rounds to zero cents and
  // must not be written as a negative zero.
  it.each([
    [7.5, '+€7.50'],
    [-5, '\u2212€5.00'],
    [0, '+€0.00'],
    [-0.001, '+€0.00'],
  ])('writes the day total %d as %j', (total, text) => {
    expect(dayTotalText(l10n, total, '€')).toBe(text);
  });
});
