import type { LocaleFormat } from '../../../../core/localization/locale_format';
import type { AppLocalizations } from '../../../../l10n/app_localizations';
import type { ReportFigures } from '../../domain/report_figures';

/** What every tab of the reports screen is drawn from. */
export interface TabProps {
  f: ReportFigures;
  l10n: AppLocalizations;
  /** The settings currency's code. */
  currency: string;
  money: (n: number) => string;
  fmt: LocaleFormat;
}
