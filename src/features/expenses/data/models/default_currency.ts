let defaultCurrency: () => string = () => 'EUR';

/**
 * Source of the currency given to records that arrive without one: the settings currency code.
 * A code, not a symbol, because the value travels back to the server in update bodies. Kept apart
 * from the record model so that wiring it at start-up does not load the model.
 */
export function setDefaultCurrencyReader(read: () => string): void {
  defaultCurrency = read;
}

export function currencyDefault(): string {
  try {
    const c = defaultCurrency();
    return typeof c === 'string' && c !== '' ? c : 'EUR';
  } catch {
    return 'EUR';
  }
}
