/*
 * Checks how a list of transactions is filtered, searched and sorted. Most cases run
 * applyTransactionFilters over a small list with the period set to all, so that only the filter
 * under test decides. The search cases repeat, extend and shorten queries on one list and compare
 * each answer with a plain filter written in the test, so that work reused between calls cannot
 * change a result. prepareSearch is run part-way and then to its end for the same reason.
 */
import { describe, expect, it } from 'vitest';
import { TransactionEntity, type TransactionFields } from '../domain/entities/transaction_entity';
import { ExpensePeriod } from './expense_period';
import {
  applyTransactionFilters,
  initialFilterState,
  prepareSearch,
  type TransactionFilterState,
} from './transaction_filters';

/**
 * Months count from 0, so this is 5 March 2025 at noon.
 */
const wednesday = new Date(2025, 2, 5, 12, 0);

/**
 * Fills in the fields a case does not care about. The given fields are spread last and win over
 * the defaults.
 */
function tx(id: string, f: Partial<TransactionFields> = {}) {
  return new TransactionEntity({
    id,
    description: '',
    amount: 1,
    currency: 'EUR',
    date: new Date(2025, 2, 5, 9, 0),
    category: 'Other',
    isExpense: true,
    ...f,
  });
}

/**
 * Each record is there for particular cases below. The amounts 10.004 and 10.006 lie on either
 * side of the half-cent limit around 10, and 'spaced' holds a double blank and a tab that the
 * search must fold.
 */
const list = [
  tx('ten', { amount: 10 }),
  tx('ten-ish', { amount: 10.004 }),
  tx('ten-off', { amount: 10.006 }),
  tx('twelve', { amount: 12.5 }),
  tx('cafe', { merchant: 'Cafe Central', amount: 3 }),
  tx('notes', { notes: 'best CAFÉ in town', amount: 4 }),
  tx('food-key', { categoryKey: 'food', category: 'Groceries' }),
  tx('food-legacy', { category: 'Alimentación' }),
  tx('care-key', { categoryKey: 'personal_care', category: 'Beauty' }),
  tx('care-name', { category: 'Personal care' }),
  tx('custom', { category: 'Hobbies' }),
  tx('salary', { categoryKey: 'salary', category: 'Salary', isExpense: false }),
  tx('by-description', { description: 'MERCADONA' }),
  tx('spaced', { merchant: 'Night  Bus', description: ' Ticket\t' }),
  tx('kid', { profileId: 'p-kid' }),
];

function ids(f: Partial<TransactionFilterState>, hidden: string[] = [], now = wednesday) {
  // The period is opened to all before the overrides, so dates play no part unless a case sets
  // one.
  const state = { ...initialFilterState(), selectedPeriod: ExpensePeriod.all, ...f };
  return applyTransactionFilters(list, state, new Set(hidden), now).map((t) => t.id);
}

describe('transaction filters', () => {
  // Each row gives a name, the filters it changes and the ids it expects. The bounds row shows
  // that amount bounds are exact: 10 to 10 drops 10.004, which the search for "10" keeps.
  it.each([
    ['a number matches amounts within half a cent', { searchQuery: '10' }, ['ten', 'ten-ish']],
    ['a decimal comma reads as a point', { searchQuery: '12,5' }, ['twelve']],
    ['accents and case are folded across merchant and notes', { searchQuery: 'café' }, ['cafe', 'notes']],
    ['runs of spaces fold and the fields join with one', { searchQuery: 'night bus ticket other' }, ['spaced']],
    ['a search of only signs filters nothing', { searchQuery: '€' }, list.map((t) => t.id)],
    ['an equal lower and upper bound keeps that amount', { minAmount: 10, maxAmount: 10 }, ['ten']],
    ['the merchant filter falls back to the description', { merchantFilter: 'mercadona' }, ['by-description']],
    ['the profile filter compares exactly', { profileFilter: 'p-kid' }, ['kid']],
    ['a category key also matches legacy names', { selectedCategory: 'food' }, ['food-key', 'food-legacy']],
    [
      'a key that is no legacy name still finds named records',
      { selectedCategory: 'personal_care' },
      ['care-key', 'care-name'],
    ],
    ['an unknown name matches the category text', { selectedCategory: 'Hobbies' }, ['custom']],
    ['type and category combine', { typeFilter: 'expense', selectedCategory: 'salary' }, []],
    ['income keeps incomes only', { typeFilter: 'income' }, ['salary']],
  ])('%s', (_name, f, expected) => {
    // Both sides are sorted, since these rows are about which records stay and not about their
    // order.
    expect(ids(f).sort()).toEqual([...expected].sort());
  });

  it('gives the same result while typing, deleting and retyping a search', () => {
    // Goes forward, back and sideways: "cen" does not extend "caf", so its matches cannot be found
    // by narrowing the previous answer.
    const sequence = ['c', 'ca', 'caf', 'cafe', 'caf', 'cen', 'central', 'ce'];
    for (const q of sequence) {
      // The slow reference: join the fields, lower the case, split off the accents and drop them,
      // so "CAFÉ" becomes "cafe". The queries hold no digits, so matching by amount does not come
      // into it.
      const full = list.filter((t) =>
        `${t.merchant} ${t.description} ${t.notes ?? ''} ${t.category}`
          .toLowerCase()
          .normalize('NFD')
          .replace(/[\u0300-\u036f]/g, '')
          .includes(q),
      );
      expect(ids({ searchQuery: q }).sort()).toEqual(full.map((t) => t.id).sort());
    }
  });

  // Hidden ids are passed apart from the filter state, so clearing the filters does not bring them
  // back.
  it('leaves hidden records out even with every filter cleared', () => {
    expect(ids({}, ['ten'])).not.toContain('ten');
  });

  it('sorts newest first', () => {
    // Given in neither rising nor falling order, so an unsorted result would fail.
    const dated = [
      tx('old', { date: new Date(2025, 0, 1) }),
      tx('new', { date: new Date(2025, 2, 4) }),
      tx('mid', { date: new Date(2025, 1, 1) }),
    ];
    const out = applyTransactionFilters(
      dated,
      { ...initialFilterState(), selectedPeriod: ExpensePeriod.all },
      new Set(),
    );
    expect(out.map((t) => t.id)).toEqual(['new', 'mid', 'old']);
  });

  it('measures periods from local midnight, weeks from Monday, with no upper end', () => {
    // 3 March 2025 is a Monday and 9 March the Sunday that ends the same week.
    const monday = new Date(2025, 2, 3, 10, 0);
    const sunday = new Date(2025, 2, 9, 10, 0);
    // The records sit close to the limits: one minute before Monday, exactly at its midnight, and
    // a day after the Sunday.
    const dated = [
      tx('sun-before', { date: new Date(2025, 2, 2, 23, 59) }),
      tx('mon', { date: new Date(2025, 2, 3, 0, 0) }),
      tx('tomorrow', { date: new Date(2025, 2, 10, 8, 0) }),
      tx('feb', { date: new Date(2025, 1, 28) }),
      tx('last-year', { date: new Date(2024, 11, 31) }),
    ];
    // Sorts by id, so the expected lists below are alphabetical and not by date.
    const run = (p: ExpensePeriod, now: Date) =>
      applyTransactionFilters(dated, { ...initialFilterState(), selectedPeriod: p }, new Set(), now)
        .map((t) => t.id)
        .sort();
    // On a Monday the day and the week start at the same midnight.
    expect(run(ExpensePeriod.today, monday)).toEqual(run(ExpensePeriod.thisWeek, monday));
    // On Sunday the week still starts on the 3rd, so 2 March 23:59 is out. The record of the 10th
    // stays, because a period has only a start.
    expect(run(ExpensePeriod.thisWeek, sunday)).toEqual(['mon', 'tomorrow']);
    expect(run(ExpensePeriod.today, sunday)).toEqual(['tomorrow']);
    // The month starts on 1 March, which lets 2 March in and leaves 28 February out.
    expect(run(ExpensePeriod.thisMonth, sunday)).toEqual(['mon', 'sun-before', 'tomorrow']);
    // The year starts on 1 January, so only 31 December 2024 drops out.
    expect(run(ExpensePeriod.thisYear, sunday)).toEqual(['feb', 'mon', 'sun-before', 'tomorrow']);
  });
});

describe('search by a typed amount', () => {
  it('reads "1,250" as the forms save it in English, 1250', () => {
    // The two amounts are the two ways to read "1,250": comma as thousands mark or as decimal
    // point. Only the first may match, although "12,5" above is read as 12.5.
    const own = [tx('grand', { amount: 1250 }), tx('small', { amount: 1.25 })];
    const state = { ...initialFilterState(), selectedPeriod: ExpensePeriod.all, searchQuery: '1,250' };
    expect(applyTransactionFilters(own, state, new Set(), wednesday).map((t) => t.id)).toEqual(['grand']);
  });

  it('finds amounts and texts alike while digits are typed and deleted, before and after preparing', () => {
    // Amounts that equal a typed prefix, texts that contain it, and records that do both or neither.
    // Enough fillers that preparing stops part-way.
    const own = [1, 12, 125, 12.004, 3, 7].flatMap((amount, i) => [
      tx(`a${i}`, { amount }),
      tx(`d${i}`, { amount: 99, description: `Purchase ${amount * 10}` }),
      ...Array.from({ length: 60 }, (_, k) => tx(`f${i}-${k}`, { amount: 50, description: 'filler' })),
    ]);
    // The reference answer, worked out without any preparation. For "12" it finds the amounts 12
    // and 12.004 and the descriptions that contain 120 or 1250.
    const expected = (q: string) =>
      own
        .filter((t) => Math.abs(t.amount - Number(q)) < 0.005 || t.description.toLowerCase().includes(q))
        .map((t) => t.id)
        .sort();
    const run = (q: string) =>
      applyTransactionFilters(
        own,
        { ...initialFilterState(), selectedPeriod: ExpensePeriod.all, searchQuery: q },
        new Set(),
      )
        .map((t) => t.id)
        .sort();
    let calls = 0;
    // The callback says whether there is time to go on. This one refuses at once, so preparing
    // reports that it is not finished, and the searches that follow run on a half-prepared list.
    expect(prepareSearch(own, () => ++calls < 0)).toBe(false);
    // The second argument of expect names the query in a failure message.
    for (const q of ['1', '12', '125', '12', '1', '125', '7', '70']) expect(run(q), q).toEqual(expected(q));
    // Now preparing may run to its end, and the answers must stay the same.
    expect(prepareSearch(own, () => true)).toBe(true);
    for (const q of ['12', '3', '30']) expect(run(q), q).toEqual(expected(q));
  });

  it('gives a search typed again the records of that moment, whatever was hidden or filtered in between', () => {
    // 'a' matches "12" by its amount and 'b' by its text. All dates are equal, so the results are
    // expected in the order of the list.
    const own = [tx('a', { amount: 12 }), tx('b', { amount: 5, description: 'x12' }), tx('c', { amount: 7 })];
    const state = { ...initialFilterState(), selectedPeriod: ExpensePeriod.all };
    const ids = (q: string, hidden: string[] = [], f: Partial<TransactionFilterState> = {}) =>
      applyTransactionFilters(own, { ...state, ...f, searchQuery: q }, new Set(hidden), wednesday).map((t) => t.id);
    expect(ids('12')).toEqual(['a', 'b']);
    // The same query comes back with a hidden record and then with a type filter. Neither answer
    // may stick to the query, which the plain repeat after them proves.
    expect(ids('12', ['a'])).toEqual(['b']);
    expect(ids('12', [], { typeFilter: 'income' })).toEqual([]);
    expect(ids('12')).toEqual(['a', 'b']);
    // The same check for an empty search, where hiding 'c' must not last beyond its own call.
    expect(ids('')).toEqual(['a', 'b', 'c']);
    expect(ids('', ['c'])).toEqual(['a', 'b']);
    expect(ids('')).toEqual(['a', 'b', 'c']);
  });
});
