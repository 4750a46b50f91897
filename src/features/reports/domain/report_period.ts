/**
 * Names the time spans a report can cover and lists them in one fixed order.
 */
export enum ReportPeriod {
  lastWeek = 'lastWeek',
  thisMonth = 'thisMonth',
  last3Months = 'last3Months',
  thisYear = 'thisYear',
  all = 'all',
}

export const reportPeriods: readonly ReportPeriod[] = [
  ReportPeriod.lastWeek,
  ReportPeriod.thisMonth,
  ReportPeriod.last3Months,
  ReportPeriod.thisYear,
  ReportPeriod.all,
];
