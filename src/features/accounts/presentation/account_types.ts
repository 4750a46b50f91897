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

/**
 * A typed starting balance. "12,5" and "12.5" read 12.5; with both marks the last one is the
 * decimal mark ("1.250,00" and "1,250.00" read 1250); a mark used more than once groups thousands.
 * Empty text is 0; anything unreadable is null, so it is never silently saved as 0.
 */
export function parseBalanceText(text: string): number | null {
  let t = text.trim().replace(/[\s\u00a0\u202f']/g, '');
  if (t === '') return 0;
  const lastDot = t.lastIndexOf('.');
  const lastComma = t.lastIndexOf(',');
  if (lastDot >= 0 && lastComma >= 0) {
    const decimal = lastDot > lastComma ? '.' : ',';
    const group = decimal === '.' ? ',' : '.';
    t = t.split(group).join('');
    if (decimal === ',') t = t.replace(',', '.');
  } else {
    const mark = lastDot >= 0 ? '.' : lastComma >= 0 ? ',' : null;
    if (mark !== null) {
      const count = t.split(mark).length - 1;
      t = count > 1 ? t.split(mark).join('') : t.replace(',', '.');
    }
  }
  if (!/^[+-]?(\d+\.?\d*|\.\d+)$/.test(t)) return null;
  const n = Number(t);
  return Number.isFinite(n) ? n : null;
}

/** The balance as the field shows it: two decimals with a comma, empty for 0. */
export function balanceFieldText(v: number): string {
  return v === 0 ? '' : v.toFixed(2).replace('.', ',');
}
