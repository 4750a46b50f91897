import { useRead } from '../../../../core/providers/provider_scope';
import { appRouter } from '../../../../core/routes/app_navigation';
import { showSnackBar } from '../../../../core/widgets/overlay';
import { useMountedRef } from '../../../../core/widgets/use_mounted_ref';
import { useL10n } from '../../../../l10n/l10n_context';
import { ExpenseProvider } from '../../../expenses/presentation/expense_provider';
import type { ImportCsvProvider } from '../import_csv_provider';

/**
 * The import sequence, of the file's rows or of the rows kept from an earlier refusal. Leaving the screen
 * does not stop it: when it ends after the screen has gone, the list is reloaded and a snack bar says how
 * it ended.
 */
export function useCsvImport(provider: ImportCsvProvider) {
  const l10n = useL10n();
  const expenses = useRead(ExpenseProvider);
  const shown = useMountedRef();
  const reload = async () => {
    await expenses.loadTransactions();
    provider.listsRead();
  };

  return async (rows: 'file' | 'kept' = 'file') => {
    const result = rows === 'kept' ? await provider.importKept() : await provider.import();
    if (!shown.current) {
      const stopped = provider.stopped;
      // Neither a result nor a failure: a reset for another user or profile, which says nothing here.
      if (result === null && stopped === null && provider.error === null) return;
      await reload();
      if (result === null) {
        const total = stopped?.total ?? provider.progress.total;
        showSnackBar(l10n.csv_stopped(stopped?.imported ?? 0, total), { severity: 'warning' });
      } else if (result !== null && result.refused.length > 0) {
        showSnackBar(l10n.csv_refused(result.imported, result.sent), { severity: 'warning' });
      } else if (result !== null) {
        showSnackBar(l10n.csv_done(result.imported, result.skippedDuplicates), { severity: 'success' });
      }
      return;
    }
    // On a failure or refused rows the screen stays: rows of earlier batches count as duplicates (or as
    // sent) on the next try, and the refused ones stay to import again.
    if (result === null || result.refused.length > 0) {
      await reload();
      await provider.refreshDuplicates();
      return;
    }
    await reload();
    showSnackBar(l10n.csv_done(result.imported, result.skippedDuplicates), { severity: 'success' });
    // Kept rows sent beside a picked file leave the file on the screen to import.
    if (rows === 'file' || provider.table === null) appRouter.go('/expenses');
  };
}
