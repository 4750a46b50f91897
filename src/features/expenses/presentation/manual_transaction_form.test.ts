/*
 * Checks how form values become a transaction record or a refusal message, without rendering the
 * form. English texts, one fixed clock and a set of valid values are shared, and a case overrides
 * just the fields it is about. The cases go from the amount text through refusals and decimal
 * separators to new records, edits and the fallback category.
 */
import { describe, expect, it } from 'vitest';
import { loadAppLocalizations } from '../../../l10n/app_localizations';
import { TransactionModel } from '../data/models/transaction_model';
import { CategoryOption } from '../domain/entities/category_display';
import { ReceiptItem } from '../domain/entities/receipt_item';
import {
  amountFieldText,
  buildManualTransaction,
  fallbackCategory,
  type ManualFormValues,
} from './manual_transaction_form';

const l10n = await loadAppLocalizations('en');
/**
 * Months count from zero, so this is 5 March 2025, 10:00 local time; it serves as both the clock
 * and the record's date.
 */
const now = new Date(2025, 2, 5, 10, 0);
const values = (over: Partial<ManualFormValues> = {}): ManualFormValues => ({
  description: 'Lunch',
  amountText: '12.50',
  notes: '',
  categoryName: 'Dining',
  categoryKey: 'dining',
  accountId: null,
  date: now,
  isExpense: true,
  saved: [],
  ...over,
});
const ctx = { editing: null, accountCurrency: null, settingsCurrency: 'USD', now };

describe('manual form amount', () => {
  it('shows an edited amount with one or two decimals, never three', () => {
    // 1.125 becomes 112.5 cents, rounds to 113 and shows as 1.13; the whole number 12 gets its one
    // decimal from `toFixed(1)`.
    expect([12, 12.5, 0.25, 1.125].map(amountFieldText)).toEqual(['12.0', '12.5', '0.25', '1.13']);
  });
});

describe('buildManualTransaction', () => {
  it.each([
    [{ description: '   ' }, l10n.porFavorCompletaTodosLos],
    [{ amountText: ' ' }, l10n.amt_empty],
    [{ amountText: '12.5.0' }, l10n.amt_invalid],
    [{ amountText: '0' }, l10n.elMontoDebeSerMayor],
    [{ amountText: '99999999999' }, l10n.amt_tooLarge('$999,999,999.99')],
  ])('keeps the form open for %j', (over, message) => {
    // The whole result is compared. The dollar sign in the too-large message comes from the
    // settings currency in `ctx`, as no account currency is given.
    expect(buildManualTransaction(l10n, values(over), ctx)).toEqual({ ok: false, message });
  });

  it.each([
    ['12,50', 12.5],
    // One point and three digits: in English the point is the decimal sign.
    ['1.250', 1.25],
    ['1,250', 1250],
    ['1.234,56', 1234.56],
  ])('reads %s with either decimal separator', (amountText, amount) => {
    const r = buildManualTransaction(l10n, values({ amountText }), ctx);
    // A refusal makes the left side `false`, which equals no amount, so the case fails instead of
    // passing unnoticed.
    expect(r.ok && r.record.amount).toBe(amount);
  });

  it('builds a new record: id from the clock, settings currency, untrimmed texts, empty merchant', () => {
    const r = buildManualTransaction(l10n, values({ description: ' Lunch ', notes: 'with Ana' }), ctx);
    if (!r.ok) throw new Error(r.message);
    expect(r.record).toMatchObject({
      id: String(now.getTime()),
      description: ' Lunch ',
      amount: 12.5,
      currency: 'USD',
      merchant: '',
      accountId: '',
      notes: 'with Ana',
      status: 'approved',
      source: 'manual',
      tags: null,
    });
  });

  it('an edit keeps id, receipt lines and a distinct merchant, and takes the account currency', () => {
    const item = new ReceiptItem('Bread', 'bread', 1, null, 2, '');
    const editing = new TransactionModel({
      id: 'tx_1',
      description: 'Weekly shop',
      amount: 40,
      currency: 'EUR',
      date: now,
      category: 'Food',
      categoryKey: 'food',
      merchant: 'Lidl',
      items: [item],
      accountId: 'acc_old',
      isExpense: true,
    });
    // Three currencies compete here: EUR on the old record, USD in the settings and GBP on the
    // account. The account's must win.
    const r = buildManualTransaction(l10n, values({ accountId: 'acc_old' }), {
      ...ctx,
      editing,
      accountCurrency: 'GBP',
    });
    if (!r.ok) throw new Error(r.message);
    expect(r.record).toMatchObject({ id: 'tx_1', merchant: 'Lidl', currency: 'GBP', accountId: 'acc_old' });
    expect(r.record.items).toEqual([item]);
    // A merchant equal to the description follows the typed description.
    const same = editing.with({ merchant: 'Weekly shop' });
    // The merchant is compared with the old description, not the typed one. Being equal, it is
    // replaced by the typed text, trimmed, while the description itself keeps its spaces.
    const r2 = buildManualTransaction(l10n, values({ description: ' Big shop ' }), { ...ctx, editing: same });
    expect(r2.ok && r2.record.merchant).toBe('Big shop');
  });

  it('falls back to the "other" category of the chosen type', () => {
    const opts = [
      new CategoryOption('Salary', 'salary', 'income'),
      new CategoryOption('Other income', 'other_income', 'income'),
    ];
    expect(fallbackCategory(opts, false)?.key).toBe('other_income');
    // An expense is asked for but the list holds one income option: that option comes back rather
    // than null.
    expect(fallbackCategory([opts[0]], true)?.key).toBe('salary');
    expect(fallbackCategory([], true)).toBeNull();
  });
});
