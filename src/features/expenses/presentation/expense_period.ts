/** Period shown by the expenses screen, in the order the choosers offer them. */
export enum ExpensePeriod {
  today = 'today',
  thisWeek = 'thisWeek',
  thisMonth = 'thisMonth',
  thisYear = 'thisYear',
  all = 'all',
}

export const expensePeriods: readonly ExpensePeriod[] = [
  ExpensePeriod.today,
  ExpensePeriod.thisWeek,
  ExpensePeriod.thisMonth,
  ExpensePeriod.thisYear,
  ExpensePeriod.all,
];

export function expensePeriodText(p: ExpensePeriod): string {
  return `ExpensePeriod.${p}`;
}

/** Local start of the period containing `now`; null for `all`. Weeks run Monday to Sunday. */
export function periodStart(p: ExpensePeriod, now: Date): Date | null {
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  switch (p) {
    case ExpensePeriod.today:
      return d;
    case ExpensePeriod.thisWeek:
      d.setDate(d.getDate() - ((d.getDay() + 6) % 7));
      return d;
    case ExpensePeriod.thisMonth:
      return new Date(now.getFullYear(), now.getMonth(), 1);
    case ExpensePeriod.thisYear:
      return new Date(now.getFullYear(), 0, 1);
    default:
      return null;
  }
}
