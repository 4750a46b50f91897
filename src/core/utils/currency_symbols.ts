/** Signs of the currencies the app offers; any other code is shown as itself. */
const currencySymbols: Readonly<Record<string, string>> = {
  EUR: '€',
  USD: '$',
  GBP: '£',
  JPY: '¥',
  ARS: '$',
  MXN: '$',
  COP: '$',
  PEN: 'S/',
  CLP: '$',
  BRL: 'R$',
  BOB: 'Bs',
};

/** The sign shown wherever the chosen currency is shown; an empty code shows "€". */
export function currencySymbolFor(code: string): string {
  if (code === '') return '€';
  return currencySymbols[code] ?? code;
}
