import { type AmountInput, readAmountInput } from '../../../core/utils/amount_input';
import type { AppLocalizations } from '../../../l10n/app_localizations';

export const accountTypes = ['cash', 'card', 'bank', 'other'] as const;

export function accountTypeIcon(type: string): string {
  if (type === 'cash') return 'money-bill';
  if (type === 'card') return 'credit-card';
  if (type === 'bank') return 'bank-building';
  return 'wallet';
}

export function typeName(l10n: AppLocalizations, type: string): string {
  if (type === 'cash') return l10n.ac_typeCash;
  if (type === 'card') return l10n.ac_typeCard;
  if (type === 'bank') return l10n.ac_typeBank;
  return l10n.ac_typeOther;
}

/** The currencies the account sheet offers, in order. */
export const accountCurrencies = [
  'EUR',
  'USD',
  'GBP',
  'CHF',
  'ARS',
  'MXN',
  'COP',
  'PEN',
  'CLP',
  'BRL',
  'JPY',
  'CNY',
  'INR',
] as const;

/** A typed starting balance: the app's amount reader, where empty is 0 and a debt may be negative. */
export function parseBalanceText(text: string): AmountInput {
  if (text.trim() === '') return { ok: true, value: 0 };
  return readAmountInput(text, { allowZero: true, allowNegative: true });
}

/** The balance as the field shows it: two decimals with a comma, empty for 0. */
export function balanceFieldText(v: number): string {
  return v === 0 ? '' : v.toFixed(2).replace('.', ',');
}
