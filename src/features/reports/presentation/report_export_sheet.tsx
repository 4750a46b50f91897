/*
 * Lets the user pick one of four ways to send a report out and runs the choice. showExportOptions
 * waits for the sheet to close with an action, raises the module-wide `busy` flag and hands over
 * to the PDF, CSV or summary path, lowering the flag however that path ends. PDF and summary are
 * built from the provider's current figures, while the CSV text is downloaded through ApiService.
 * Outcome messages depend on `stillShown`, asked again after the waits.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import { errorTextForUser, localizeError } from '../../../core/error/api_error_localizer';
import { formatMoney } from '../../../core/localization/locale_format';
import { ApiService } from '../../../core/network/api_service';
import { locator } from '../../../core/services/locator';
import { showModalBottomSheet, showSnackBar } from '../../../core/widgets/overlay';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { PictavoIcon } from '../../../pictavo/pictavo';
import { handleSpendingLimitError } from '../../family/presentation/spending_limit_dialog';
import { shareText, shareUserFile } from '../data/report_files';
import { reportPdfLabelsOf } from '../data/report_pdf_document';
import { TransactionsCsvExport } from '../data/transactions_csv_export';
import { reportDataOf } from '../domain/report_data';
import { periodLabel } from './period_label';
import type { ReportProvider } from './report_provider';

type Action = 'pdf' | 'email' | 'csv' | 'summary';

// One export at a time: a second tap while one runs would write the same file twice.
let busy = false;

/**
 * Gives the flag as it is at the call; a change of it notifies nobody.
 */
export function isExportRunning(): boolean {
  return busy;
}

/**
 * A row only closes the sheet with its action; the work starts in showExportOptions. `busy` is
 * read at render, so a sheet opened during an export shows its rows dimmed and disabled.
 */
function Sheet({ l10n, close }: { l10n: AppLocalizations; close: (a?: Action) => void }) {
  const rows: [Action, string, string][] = [
    ['pdf', 'file-pdf', l10n.exportarComoPdf],
    ['email', 'mail', l10n.enviarPorEmail],
    ['csv', 'table-grid', l10n.rep_exportCsv],
    ['summary', 'share', l10n.compartirResumen],
  ];
  return (
    <Box sx={{ py: 1 }} data-testid="rep-export-sheet">
      {rows.map(([action, icon, label]) => (
        <ButtonBase
          key={action}
          disabled={busy}
          data-testid={`rep-export-${action}`}
          onClick={() => close(action)}
          sx={{
            width: '100%',
            display: 'flex',
            gap: 2,
            px: 3,
            py: 1.75,
            justifyContent: 'flex-start',
            opacity: busy ? 0.5 : 1,
          }}
        >
          <PictavoIcon name={icon} size={22} />
          <Typography>{label}</Typography>
        </ButtonBase>
      ))}
    </Box>
  );
}

/**
 * Expects a bare lower-case language: exportPdf cuts "ar-EG" down to "ar" first.
 */
const isRtl = (language: string) => language === 'ar' || language === 'ur';

/**
 * With `share` the report goes to the service's sharing call and no success message follows;
 * without it the file is saved and a message tells where, or that saving failed.
 */
async function exportPdf(
  reports: ReportProvider,
  l10n: AppLocalizations,
  share: boolean,
  stillShown: () => boolean,
): Promise<void> {
  showSnackBar(l10n.generandoPdf, { durationMs: 1000 });
  try {
    // Figures, period label and currency are read together before the first await, so a period
    // switched while the PDF is being made cannot mix two reports.
    const data = reportDataOf(reports.figures, periodLabel(l10n, reports.selectedPeriod), reports.currencyCode);
    // The PDF service is loaded only when a PDF is asked for; a failed load ends in the catch
    // below like any other export error.
    const { ReportExportService: service } = await import('../data/report_export_service');
    const opts = {
      labels: reportPdfLabelsOf(l10n),
      locale: l10n.canonicalLocale,
      rtl: isRtl(l10n.canonicalLocale.split(/[-_]/)[0].toLowerCase()),
    };
    if (share) {
      await service.shareReport(data, opts);
      return;
    }
    const saved = await service.exportReportAsPdf(data, opts);
    if (!stillShown()) return;
    showSnackBar(saved ? l10n.rep_pdfSaved(saved.where) : l10n.rep_pdfSaveFailed, {
      severity: saved ? 'success' : 'error',
    });
  } catch (e) {
    if (stillShown()) showSnackBar(l10n.errorAlExportar(errorTextForUser(l10n, e)), { severity: 'error' });
  }
}

async function exportCsv(l10n: AppLocalizations, stillShown: () => boolean): Promise<void> {
  try {
    const text = await new TransactionsCsvExport(locator.get(ApiService)).download();
    const bytes = new TextEncoder().encode(text);
    const name = TransactionsCsvExport.fileName(new Date());
    // the share sheet (or the download) is the result
    await shareUserFile(name, bytes, 'text/csv', l10n.rep_exportCsv);
  } catch (e) {
    if (!stillShown()) return;
    // A true result means the error has been dealt with, so the general message is skipped. The
    // screen may close during this wait, which is why it is checked once more.
    if (await handleSpendingLimitError(e)) return;
    if (stillShown()) showSnackBar(localizeError(l10n, e), { severity: 'error' });
  }
}

async function shareSummary(reports: ReportProvider, l10n: AppLocalizations, stillShown: () => boolean): Promise<void> {
  const f = reports.figures;
  const money = (n: number) => formatMoney(l10n, n, reports.currencyCode);
  // The rate is already a percentage, cut here to one decimal: 33.333 becomes "33.3".
  const text = l10n.rep_shareSummary(
    periodLabel(l10n, reports.selectedPeriod),
    money(f.totalIncome),
    money(f.totalExpense),
    money(f.balance),
    f.savingsRate.toFixed(1),
  );
  try {
    const how = await shareText(text, l10n.reporteFinanciero);
    // Only the clipboard outcome needs a message, as copying shows nothing by itself.
    if (how === 'copied' && stillShown()) showSnackBar(l10n.mensajeCopiadoAlPortapapeles);
  } catch (e) {
    // A failed share is logged without telling the user.
    console.log(`Share summary: ${e instanceof Error ? e.message : String(e)}`);
  }
}

/**
 * The export sheet; the chosen action runs after it has closed. `stillShown` tells whether the reports
 * screen is still open: a result that comes after it closed shows no message over the next screen.
 */
export async function showExportOptions(
  reports: ReportProvider,
  l10n: AppLocalizations,
  stillShown: () => boolean,
): Promise<void> {
  const action = await showModalBottomSheet<Action>((close) => <Sheet l10n={l10n} close={close} />);
  // Another export may have begun while the sheet was open, so `busy` is tested after it closes.
  // No await stands between this test and the assignment, so two calls cannot both pass.
  if (!action || busy || !stillShown()) return;
  busy = true;
  try {
    // The email action is the PDF export with sharing switched on.
    if (action === 'pdf' || action === 'email') await exportPdf(reports, l10n, action === 'email', stillShown);
    else if (action === 'csv') await exportCsv(l10n, stillShown);
    else await shareSummary(reports, l10n, stillShown);
  } finally {
    // Without the finally, one export that throws would block later ones until the app is
    // reloaded.
    busy = false;
  }
}
