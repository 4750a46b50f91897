/*
 * Draws the screen that turns a bank's CSV file into transactions and connects its sections to one
 * ImportCsvProvider. The page component creates that provider in a scope; the view below it
 * watches it, builds the file picker and the import action from the same instance, and passes them
 * down as props. A null provider.table selects the empty state, anything else the loaded file, and
 * rows kept from an earlier import appear above either. The kept rows and the import bar share one
 * runImport function, told apart only by its argument.
 */
import { Alert, AppBar, Box, Button, CircularProgress, IconButton, Toolbar, Typography } from '@mui/material';
import { ProviderScope, useWatch } from '../../../core/providers/provider_scope';
import { appRouter } from '../../../core/routes/app_navigation';
import { AccentColors, inText } from '../../../core/theme/app_theme';
import { useL10n } from '../../../l10n/l10n_context';
import { PictavoIcon } from '../../../pictavo/pictavo';
import { ImportCsvProvider } from './import_csv_provider';
import { ColumnsSection } from './import_csv_screen/column_pickers';
import { EmptyState } from './import_csv_screen/empty_state';
import { FileCard } from './import_csv_screen/file_card';
import { ImportBar, importFailureText } from './import_csv_screen/import_bar';
import { PreviewSection } from './import_csv_screen/preview_section';
import { RefusedRows } from './import_csv_screen/refused_rows';
import { useCsvImport } from './import_csv_screen/use_csv_import';
import { useFilePicker } from './import_csv_screen/use_file_picker';
import { createImportCsvProvider } from './import_csv_setup';

/** Rows an earlier import had refused, kept to import again until imported or closed. */
function KeptRows({ provider, onImport }: { provider: ImportCsvProvider; onImport: () => void }) {
  const l10n = useL10n();
  // Null means nothing is kept, and then the whole block, its error included, is left out.
  const kept = provider.kept;
  if (kept === null) return null;
  const busy = provider.importing;
  // With a file on screen its import bar says how a send failed; without one, this does.
  const failure = provider.table === null && !busy ? importFailureText(l10n, provider) : null;
  // While an import runs the list has no close handler and its button is disabled, so the rows
  // being sent cannot be dismissed from here. The button also waits while a file is being read.
  // Its label counts the refused rows, whereas the heading takes the imported and sent figures of
  // the import that refused them.
  return (
    <Box sx={{ px: 2, pt: 2 }}>
      {failure !== null && (
        <Alert severity="error" role="alert" sx={{ mb: 1 }} data-testid="csv-kept-error">
          {failure}
        </Alert>
      )}
      <RefusedRows
        heading={l10n.csv_refused(kept.imported, kept.sent)}
        rows={provider.keptEntities()}
        testId="csv-kept"
        onClose={busy ? undefined : () => provider.dismissKept()}
      >
        <Button
          variant="outlined"
          size="small"
          disabled={busy || provider.reading}
          onClick={onImport}
          sx={{ mt: 1 }}
          data-testid="csv-kept-import"
        >
          {busy ? <CircularProgress size={16} color="inherit" /> : l10n.csv_importButton(kept.refused.length)}
        </Button>
      </RefusedRows>
    </Box>
  );
}

/**
 * The preview needs a complete column mapping; until then a line asking for the columns takes its
 * place, with the pickers still above it. The import bar is drawn in both cases.
 */
function Loaded({
  provider,
  pick,
  runImport,
}: {
  provider: ImportCsvProvider;
  pick: () => void;
  /**
   * The kept rows pass 'kept'; the import bar passes nothing.
   */
  runImport: (rows?: 'file' | 'kept') => Promise<void>;
}) {
  const l10n = useL10n();
  if (provider.table === null) return null;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
      <KeptRows provider={provider} onImport={() => void runImport('kept')} />
      <Box sx={{ flex: 1, px: 2, pb: 2 }}>
        <FileCard provider={provider} pick={pick} />
        <ColumnsSection provider={provider} />
        {provider.mapping.isComplete ? (
          <PreviewSection provider={provider} />
        ) : (
          <Typography data-testid="csv-need-columns" sx={{ mt: 2, color: inText(AccentColors.danger), fontSize: 13 }}>
            {l10n.csv_needColumns}
          </Typography>
        )}
      </Box>
      <ImportBar provider={provider} onImport={() => void runImport()} />
    </Box>
  );
}

function ImportCsvView() {
  const l10n = useL10n();
  // The watch needs a ProviderScope above it, which is why this view is a component separate from
  // the page.
  const provider = useWatch(ImportCsvProvider);
  // Both hooks run before the choice between empty and loaded, and the picker's element is
  // rendered outside that choice, so loading the first file does not unmount the picker that
  // opened it.
  const picker = useFilePicker(provider);
  const runImport = useCsvImport(provider);
  return (
    <Box data-testid="csv-import-page" sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
      <AppBar position="sticky" color="default" elevation={0}>
        <Toolbar>
          <IconButton
            edge="start"
            aria-label={l10n.cerrar}
            onClick={() => appRouter.go('/expenses')}
            sx={{ '[dir=rtl] &': { transform: 'scaleX(-1)' } }}
          >
            <PictavoIcon name="arrow-left" size={24} />
          </IconButton>
          <Typography component="h1" variant="h6" sx={{ fontWeight: 700 }} noWrap>
            {l10n.csv_title}
          </Typography>
        </Toolbar>
      </AppBar>
      {picker.element}
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
        {provider.table === null ? (
          <>
            <KeptRows provider={provider} onImport={() => void runImport('kept')} />
            <EmptyState provider={provider} pick={picker.open} />
          </>
        ) : (
          <Loaded provider={provider} pick={picker.open} runImport={runImport} />
        )}
      </Box>
    </Box>
  );
}

/** "/expenses/import": a fresh import state for every visit, released with the route. */
export function ImportCsvPage() {
  return (
    <ProviderScope providers={[{ type: ImportCsvProvider, create: createImportCsvProvider }]}>
      <ImportCsvView />
    </ProviderScope>
  );
}
