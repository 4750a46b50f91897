/*
 * Summarises the loaded table in a card and offers a button to replace the file. The row count,
 * delimiter and encoding come from the provider's table, with delimiterWord turning the delimiter
 * character into a translated word. The button is disabled during reading and importing, so the
 * file can't be changed from here while either runs. A progress bar appears below the card while
 * reading, with the details of the table still held by the provider left visible.
 */
import { Box, Button, LinearProgress, Typography } from '@mui/material';
import { useAppColors } from '../../../../core/theme/app_theme';
import type { AppLocalizations } from '../../../../l10n/app_localizations';
import { useL10n } from '../../../../l10n/l10n_context';
import { PictavoIcon } from '../../../../pictavo/pictavo';
import type { ImportCsvProvider } from '../import_csv_provider';

/**
 * Names the separator in words, since a raw tab would be invisible in the card: '\t' gives the
 * csv_sepTab text.
 */
function delimiterWord(l10n: AppLocalizations, d: string): string {
  if (d === ';') return l10n.csv_sepSemicolon;
  if (d === '\t') return l10n.csv_sepTab;
  if (d === '|') return l10n.csv_sepPipe;
  // Comma is the fallback, so any character not tested above is also described as a comma.
  return l10n.csv_sepComma;
}

/** The picked file: its name, rows, delimiter and decoding, and the button to pick another. */
export function FileCard({ provider, pick }: { provider: ImportCsvProvider; pick: () => void }) {
  const l10n = useL10n();
  const colors = useAppColors();
  const table = provider.table;
  // This return has to stay below the hooks, because React needs the same hooks to run in the same
  // order on each render, with or without a table.
  if (table === null) return null;
  return (
    <>
      <Box
        data-testid="csv-file-card"
        sx={{
          mt: 2,
          p: 1.5,
          display: 'flex',
          alignItems: 'center',
          gap: 1.5,
          borderRadius: '12px',
          border: `1px solid ${colors.border}`,
          bgcolor: 'background.paper',
        }}
      >
        <Box sx={{ color: 'primary.main', display: 'flex' }}>
          <PictavoIcon name="file-text" size={22} />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography noWrap sx={{ fontWeight: 600 }}>
            {provider.fileName ?? ''}
          </Typography>
          <Typography data-testid="csv-file-meta" sx={{ fontSize: 12.5, color: colors.mutedText }}>
            {l10n.csv_fileMeta(table.dataRows.length, delimiterWord(l10n, table.delimiter), table.encoding)}
          </Typography>
        </Box>
        <Button onClick={pick} disabled={provider.importing || provider.reading} data-testid="csv-change">
          {l10n.csv_change}
        </Button>
      </Box>
      {provider.reading && <LinearProgress sx={{ mt: 1 }} aria-label={l10n.csv_reading} data-testid="csv-reading" />}
    </>
  );
}
