/*
 * Explains to the user how the file was interpreted and which rows could not be used. ReadingNotes
 * takes the parse result and counts from the provider and shows a Notice for each condition that
 * holds, so a file without any of them adds nothing to the screen. Unreadable rows also get a
 * short list, where problemText supplies the reason for each.
 */
import { Box, Typography } from '@mui/material';
import { AccentColors, useAppColors } from '../../../../core/theme/app_theme';
import type { AppLocalizations } from '../../../../l10n/app_localizations';
import { useL10n } from '../../../../l10n/l10n_context';
import { CsvRowProblem } from '../../domain/csv_mapping';
import { DateOrder } from '../../domain/csv_parser';
import type { ImportCsvProvider } from '../import_csv_provider';
import { Notice } from './notices';

/**
 * Shared by the day/month doubt and the future-date notice. The bad-rows notice uses the same icon
 * without this colour.
 */
const orange = AccentColors.warning;
/** Rows named one by one; the count says how many there are in all. */
const namedRows = 5;

export function problemText(l10n: AppLocalizations, p: CsvRowProblem): string {
  // There is no default case: with strict null checks, a new CsvRowProblem member without a text
  // here is a type error instead of an undefined reason.
  switch (p) {
    case CsvRowProblem.date:
      return l10n.csv_whyDate;
    case CsvRowProblem.dateOrder:
      return l10n.csv_whyDateOrder;
    case CsvRowProblem.amount:
      return l10n.csv_whyAmount;
    case CsvRowProblem.balance:
      return l10n.csv_whyBalance;
  }
}

/** What the reading understood and left out: the date order, lines above the header, balance lines, rows that do not read and why. */
export function ReadingNotes({ provider }: { provider: ImportCsvProvider }) {
  const l10n = useL10n();
  const colors = useAppColors();
  const table = provider.table;
  // Without a table there is nothing to explain, and lineOf below depends on the table being
  // non-null.
  if (table === null) return null;
  const errors = provider.parsed.errors;
  // Balance lines are reported by their own notice, so counting them here would present them as
  // faulty rows too.
  const unreadable = errors.filter((e) => e.problem !== CsvRowProblem.balance);
  // Records are counted from 1 in the file, the lines above the header included.
  const lineOf = (row: number) => table.firstDataIndex + row + 1;
  return (
    <>
      {provider.mapping.dateOrder === DateOrder.monthFirst && provider.parsed.maxSecond > 12 && (
        <Notice icon="info" text={l10n.csv_readMonthFirst} testId="csv-month-first" />
      )}
      {provider.dayMonthInDoubt && provider.mapping.dateOrder === DateOrder.dayFirst && (
        <Notice icon="alert-triangle" color={orange} text={l10n.csv_warnDayMonth} testId="csv-day-month" />
      )}
      {table.skip > 0 && <Notice icon="info" text={l10n.csv_skippedAbove(table.skip)} testId="csv-skipped-above" />}
      {provider.balanceLines > 0 && (
        <Notice icon="info" text={l10n.csv_skippedBalance(provider.balanceLines)} testId="csv-balance-lines" />
      )}
      {unreadable.length > 0 && (
        <>
          <Notice icon="alert-triangle" text={l10n.csv_badRows(unreadable.length)} testId="csv-bad-rows" />
          <Box component="ul" data-testid="csv-bad-row-list" sx={{ m: 0, pl: 4, color: colors.mutedText }}>
            {unreadable.slice(0, namedRows).map((e) => (
              <Typography component="li" key={e.row} sx={{ fontSize: 12.5 }}>
                {l10n.csv_rowLine(lineOf(e.row), problemText(l10n, e.problem))}
              </Typography>
            ))}
          </Box>
        </>
      )}
      {provider.futureRows > 0 && (
        <Notice
          icon="alert-triangle"
          color={orange}
          text={l10n.csv_warnFuture(provider.futureRows)}
          testId="csv-future"
        />
      )}
    </>
  );
}
