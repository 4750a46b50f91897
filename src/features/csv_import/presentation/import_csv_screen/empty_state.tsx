/*
 * Shows the prompt for choosing a file, along with the state of the current or last attempt. The
 * provider supplies that state: fileError adds a translated message, and reading adds a progress
 * bar and disables the button. Choosing the file itself is left to the pick callback from the
 * caller. The error and the progress bar are tested separately, so neither hides the other.
 */
import { Box, Button, LinearProgress, Typography } from '@mui/material';
import { AccentColors, inText, useAppColors } from '../../../../core/theme/app_theme';
import type { AppLocalizations } from '../../../../l10n/app_localizations';
import { useL10n } from '../../../../l10n/l10n_context';
import { PictavoIcon } from '../../../../pictavo/pictavo';
import { CsvFileError, type ImportCsvProvider } from '../import_csv_provider';

/**
 * Turns the provider's error value into text for the alert. The caller checks for null first, so
 * there is always an error to describe.
 */
function fileErrorText(l10n: AppLocalizations, e: CsvFileError): string {
  if (e === CsvFileError.empty) return l10n.csv_errEmpty;
  if (e === CsvFileError.notText) return l10n.csv_errNotText;
  // Any value other than empty and notText ends here, so a newly added CsvFileError would show the
  // general read error until it gets its own line.
  return l10n.csv_errRead;
}

/** Before a file: the prompt, a failed pick's message and the pick button. */
export function EmptyState({ provider, pick }: { provider: ImportCsvProvider; pick: () => void }) {
  const l10n = useL10n();
  const colors = useAppColors();
  return (
    <Box
      data-testid="csv-empty"
      sx={{ p: 4, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, textAlign: 'center' }}
    >
      <Box
        sx={{
          width: 64,
          height: 64,
          borderRadius: '16px',
          bgcolor: colors.infoBackground,
          color: 'primary.main',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <PictavoIcon name="file-text" size={28} />
      </Box>
      <Typography>{l10n.csv_pickPrompt}</Typography>
      {provider.fileError !== null && (
        <Typography role="alert" data-testid="csv-file-error" sx={{ color: inText(AccentColors.danger), fontSize: 13 }}>
          {fileErrorText(l10n, provider.fileError)}
        </Typography>
      )}
      {provider.reading && <LinearProgress sx={{ width: '100%' }} aria-label={l10n.csv_reading} />}
      <Button
        variant="contained"
        startIcon={<PictavoIcon name="upload" size={20} />}
        onClick={pick}
        disabled={provider.reading}
        data-testid="csv-pick"
      >
        {l10n.csv_pickButton}
      </Button>
    </Box>
  );
}
