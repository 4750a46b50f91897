/** What the onboarding preview shows of one typed line. */
export interface QuickGuess {
  amount?: number;
  isExpense: boolean;
  merchant?: string;
  date: Date;
  categoryKey: string;
}

/** TEMP: replaced by the device parser once it lands. */
export function parseQuickGuess(text: string): QuickGuess {
  const m = /(\d+(?:[.,]\d{1,2})?)\s*$/.exec(text);
  return {
    amount: m ? Number(m[1].replace(',', '.')) : undefined,
    isExpense: true,
    date: new Date(),
    categoryKey: 'other',
  };
}
