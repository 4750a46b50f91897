/*
 * Keeps the import button at the bottom of the screen together with the outcome of the last run.
 * ImportBar derives everything from the provider: while importing it shows progress, and otherwise
 * a failure message, the refused rows, or both. Starting the import is left to the onImport
 * callback, and provider.canImport decides whether the button is enabled.
 */
import { Alert, Box, Button, CircularProgress, LinearProgress } from '@mui/material';
import { localizeErrorCode } from '../../../../core/error/api_error_localizer';
import { useAppColors } from '../../../../core/theme/app_theme';
import type { AppLocalizations } from '../../../../l10n/app_localizations';
import { useL10n } from '../../../../l10n/l10n_context';
import type { ImportCsvProvider } from '../import_csv_provider';
import { RefusedRows } from './refused_rows';

/** How the last import failed, in the catalogue's words; null when it did not. */
export function importFailureText(l10n: AppLocalizations, provider: ImportCsvProvider): string | null {
  // Either field alone counts as a failure. When only errorCode is set, csv_errRead is passed as
  // the fallback text, so the localizer still gets a string.
  return provider.error !== null || provider.errorCode !== null
    ? localizeErrorCode(l10n, provider.errorCode, provider.error ?? l10n.csv_errRead)
    : null;
}

/** The bottom of the screen: how the last import ended when it did not end well, progress, the import button. */
export function ImportBar({ provider, onImport }: { provider: ImportCsvProvider; onImport: () => void }) {
  const l10n = useL10n();
  const colors = useAppColors();
  // Hides the outcome of the previous run while a new one is going, so old messages don't stand
  // beside its progress.
  const busy = provider.importing;
  // A partly completed import is a warning and adds the count: 40 imported of 100 shows both
  // numbers above the reason. With nothing imported, the alert is an error with the reason alone.
  const stopped = provider.stopped;
  const refused = provider.refused;
  const failure = importFailureText(l10n, provider);
  // The bar is drawn only when total is above 0, which also keeps the division valid. With 50 of
  // 200 sent, the value is 50 * 100 / 200 = 25 percent.
  const progress = provider.progress;
  return (
    <Box
      sx={{
        position: 'sticky',
        bottom: 0,
        px: 2,
        pt: 1,
        pb: 2,
        bgcolor: 'background.default',
        borderTop: `1px solid ${colors.border}`,
      }}
    >
      {failure !== null && !busy && (
        <Alert severity={stopped !== null && stopped.imported > 0 ? 'warning' : 'error'} role="alert" sx={{ mb: 1 }}>
          {stopped !== null && stopped.imported > 0 && (
            <Box data-testid="csv-stopped">{l10n.csv_stopped(stopped.imported, stopped.total)}</Box>
          )}
          <Box data-testid="csv-import-error">{failure}</Box>
        </Alert>
      )}
      {refused !== null && !busy && (
        <RefusedRows
          heading={l10n.csv_refused(refused.imported, refused.sent)}
          rows={provider.refusedEntities()}
          testId="csv-refused"
        />
      )}
      {busy && progress.total > 0 && (
        <LinearProgress
          aria-label={l10n.csv_importButton(provider.toImport.length)}
          variant="determinate"
          value={(progress.sent * 100) / progress.total}
          sx={{ mb: 1 }}
          data-testid="csv-progress"
        />
      )}
      <Button
        fullWidth
        variant="contained"
        disabled={!provider.canImport}
        onClick={onImport}
        sx={{ height: 48 }}
        data-testid="csv-import"
      >
        {busy ? <CircularProgress size={20} color="inherit" /> : l10n.csv_importButton(provider.toImport.length)}
      </Button>
    </Box>
  );
}
