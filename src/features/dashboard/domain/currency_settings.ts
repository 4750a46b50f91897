import { currencySymbolFor } from '../../../core/utils/currency_symbols';

/** What the home screen and the quick entry read of the account settings. */
export interface CurrencySettings {
  /** Main currency code ("EUR"). */
  currency: string;
  /** Whether figures are shown for an account that has no transactions yet. */
  showEmptyData: boolean;
}

const defaults: CurrencySettings = { currency: 'EUR', showEmptyData: true };
type Subscribe = (listener: () => void) => () => void;

let reader: () => Partial<CurrencySettings> = () => defaults;
let subscribe: Subscribe | null = null;

/**
 * Points the readers at the app's settings (once they exist); until then the defaults hold. With
 * `subscribe`, screens that show amounts follow a change of currency at once.
 */
export function setCurrencySettingsReader(
  read: () => Partial<CurrencySettings>,
  opts: { subscribe?: Subscribe } = {},
): void {
  reader = read;
  subscribe = opts.subscribe ?? null;
}

/** Listens to changes of the settings, when the settings offer it; returns the unsubscribe. */
export function subscribeCurrencySettings(listener: () => void): () => void {
  return subscribe ? subscribe(listener) : () => undefined;
}

function read(): CurrencySettings {
  try {
    return { ...defaults, ...reader() };
  } catch {
    return defaults;
  }
}

export function currentCurrencyCode(): string {
  const c = read().currency;
  return typeof c === 'string' && c !== '' ? c : 'EUR';
}

export function showEmptyDataSetting(): boolean {
  return read().showEmptyData !== false;
}

/** The sign shown for a currency code. */
export const currencySymbolOf = currencySymbolFor;

export function currentCurrencySymbol(): string {
  return currencySymbolOf(currentCurrencyCode());
}
