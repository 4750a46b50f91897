/*
 * Shows sample transactions from the provider, the notes on how the file was read, and the switch
 * for skipping duplicates. Flipping the switch calls provider.setSkipDuplicates, and the rows and
 * counts shown here are read from the provider again on the next render. The section keeps no
 * state of its own.
 */
import { Box, Switch, Typography } from '@mui/material';
import { AccentColors, useAppColors } from '../../../../core/theme/app_theme';
import { useL10n } from '../../../../l10n/l10n_context';
import { TransactionListItem } from '../../../expenses/presentation/transaction_list_item';
import type { ImportCsvProvider } from '../import_csv_provider';
import { Notice, SectionTitle } from './notices';
import { ReadingNotes } from './reading_notes';

/** The first rows as they will be booked, what was left out, and the duplicate switch. */
export function PreviewSection({ provider }: { provider: ImportCsvProvider }) {
  const l10n = useL10n();
  const colors = useAppColors();
  // Taken once per render so that the count in the title and the list below come from the same
  // array. Each row's id serves as its React key and must be unique within the preview.
  const preview = provider.previewRows();
  // The warning above the list needs both an empty toImport and at least one duplicate, so a file
  // with no usable rows for other reasons doesn't blame duplicates. The switch's subtitle gives
  // the count only while skipping is on: 12 duplicates with the switch off show the general hint
  // instead.
  return (
    <>
      <SectionTitle>{l10n.csv_preview(preview.length, provider.previewSourceCount)}</SectionTitle>
      {provider.toImport.length === 0 && provider.duplicates > 0 && (
        <Notice
          icon="info"
          color={AccentColors.warning}
          text={l10n.csv_duplicatesFound(provider.duplicates)}
          testId="csv-all-duplicates"
        />
      )}
      <Box data-testid="csv-preview" sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
        {preview.map((t) => (
          <TransactionListItem key={t.id} transaction={t} />
        ))}
      </Box>
      <ReadingNotes provider={provider} />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 1 }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography>{l10n.csv_skipDuplicates}</Typography>
          <Typography data-testid="csv-skip-subtitle" sx={{ fontSize: 12.5, color: colors.mutedText }}>
            {provider.skipDuplicates && provider.duplicates > 0
              ? l10n.csv_duplicatesFound(provider.duplicates)
              : l10n.csv_skipDuplicatesHint}
          </Typography>
        </Box>
        <Switch
          checked={provider.skipDuplicates}
          disabled={provider.importing}
          onChange={(_, v) => provider.setSkipDuplicates(v)}
          slotProps={{ input: { 'aria-label': l10n.csv_skipDuplicates, 'data-testid': 'csv-skip' } as object }}
        />
      </Box>
    </>
  );
}
