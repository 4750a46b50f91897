/*
 * Turns a report period into its localized text. The switch has no default, so under strict null
 * checks a new period without a case does not compile.
 */
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { ReportPeriod } from '../domain/report_figures';

export function periodLabel(l10n: AppLocalizations, p: ReportPeriod): string {
  switch (p) {
    case ReportPeriod.lastWeek:
      return l10n.rep_periodLastWeek;
    case ReportPeriod.thisMonth:
      return l10n.exp_periodThisMonth;
    case ReportPeriod.last3Months:
      return l10n.rep_periodLast3Months;
    case ReportPeriod.thisYear:
      return l10n.exp_periodThisYear;
    case ReportPeriod.all:
      return l10n.rep_periodAllTime;
  }
}
