import {
  Alert,
  AppBar,
  Box,
  Button,
  CircularProgress,
  FormControl,
  IconButton,
  LinearProgress,
  MenuItem,
  Select,
  Switch,
  Toolbar,
  Typography,
} from '@mui/material';
import { type ChangeEvent, useEffect, useRef } from 'react';
import { localizeErrorCode } from '../../../core/error/api_error_localizer';
import { ProviderScope, useRead, useWatch } from '../../../core/providers/provider_scope';
import { appRouter } from '../../../core/routes/app_navigation';
import { AccentColors, useAppColors } from '../../../core/theme/app_theme';
import { showSnackBar } from '../../../core/widgets/overlay';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { useL10n } from '../../../l10n/l10n_context';
import { PictavoIcon } from '../../../pictavo/pictavo';
import { ExpenseProvider } from '../../expenses/presentation/expense_provider';
import { TransactionListItem } from '../../expenses/presentation/transaction_list_item';
import { CsvField, CsvMapping } from '../domain/csv_mapping';
import { CsvFileError, ImportCsvProvider } from './import_csv_provider';
import { createImportCsvProvider } from './import_csv_setup';

const red = AccentColors.danger;
const orange = AccentColors.warning;

function delimiterWord(l10n: AppLocalizations, d: string): string {
  if (d === ';') return l10n.csv_sepSemicolon;
  if (d === '\t') return l10n.csv_sepTab;
  return l10n.csv_sepComma;
}

function fileErrorText(l10n: AppLocalizations, e: CsvFileError): string {
  if (e === CsvFileError.empty) return l10n.csv_errEmpty;
  if (e === CsvFileError.notText) return l10n.csv_errNotText;
  return l10n.csv_errRead;
}

/** The hidden file input behind both pick buttons; any type, as banks name their files freely. */
function useFilePicker(provider: ImportCsvProvider) {
  const input = useRef<HTMLInputElement | null>(null);
  const onChange = async (e: ChangeEvent<HTMLInputElement>) => {
    const file = e.target.files?.[0] ?? null;
    // Picking the same file again must fire a change too.
    e.target.value = '';
    if (file === null) return;
    let bytes: Uint8Array;
    try {
      bytes = new Uint8Array(await file.arrayBuffer());
    } catch {
      await provider.pickFile({ name: file.name, bytes: new Uint8Array(0) });
      return;
    }
    await provider.pickFile({ name: file.name, bytes });
  };
  const element = (
    <input
      ref={input}
      type="file"
      hidden
      data-testid="csv-file-input"
      onChange={(e) => void onChange(e)}
      tabIndex={-1}
    />
  );
  return { element, open: () => input.current?.click() };
}

function Empty({ provider, pick }: { provider: ImportCsvProvider; pick: () => void }) {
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
        <Typography role="alert" data-testid="csv-file-error" sx={{ color: red, fontSize: 13 }}>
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

function ColumnPicker({
  label,
  field,
  value,
  provider,
  allowNone = false,
  offerDebitCredit = false,
}: {
  label: string;
  field: CsvField;
  value: number | null;
  provider: ImportCsvProvider;
  allowNone?: boolean;
  offerDebitCredit?: boolean;
}) {
  const l10n = useL10n();
  const table = provider.table;
  const count = table?.columnCount ?? 0;
  const headers = table?.headers ?? [];
  const none = 'none';
  const labelId = `csv-label-${field}`;
  const columnLabel = (i: number) => {
    const h = i < headers.length ? headers[i].trim() : '';
    return h !== '' ? h : l10n.csv_columnN(i + 1);
  };
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
      <Typography id={labelId} sx={{ width: 110, flexShrink: 0 }}>
        {label}
      </Typography>
      <FormControl size="small" fullWidth sx={{ minWidth: 0 }}>
        <Select
          key={`${field}-${value}-${count}`}
          labelId={labelId}
          displayEmpty
          value={value === null ? (allowNone ? none : '') : String(value)}
          disabled={provider.importing || provider.reading}
          onChange={(e) => {
            const v = String(e.target.value);
            provider.setField(field, v === none || v === '' ? null : Number(v));
          }}
          renderValue={(v) => {
            if (v === '' || v === undefined) return <Box sx={{ color: 'text.secondary' }}>{l10n.csv_notSelected}</Box>;
            if (v === none) return l10n.csv_noCategory;
            if (Number(v) === CsvMapping.debitCreditSelection) return l10n.csv_debitCredit;
            return columnLabel(Number(v));
          }}
          SelectDisplayProps={{ 'data-testid': `csv-field-${field}` } as object}
          sx={{ '& .MuiSelect-select': { overflow: 'hidden', textOverflow: 'ellipsis' } }}
        >
          {allowNone && <MenuItem value={none}>{l10n.csv_noCategory}</MenuItem>}
          {offerDebitCredit && (
            <MenuItem value={String(CsvMapping.debitCreditSelection)}>{l10n.csv_debitCredit}</MenuItem>
          )}
          {Array.from({ length: count }, (_, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: columns are identified by their position
            <MenuItem key={i} value={String(i)} sx={{ maxWidth: '90vw' }}>
              <Typography noWrap>{columnLabel(i)}</Typography>
            </MenuItem>
          ))}
        </Select>
      </FormControl>
    </Box>
  );
}

function SectionTitle({ children }: { children: string }) {
  const colors = useAppColors();
  return (
    <Typography sx={{ mt: 2, mb: 1, fontSize: 12, fontWeight: 700, letterSpacing: 0.6, color: colors.mutedText }}>
      {children.toLocaleUpperCase()}
    </Typography>
  );
}

function Notice({ icon, color, text, testId }: { icon: string; color?: string; text: string; testId: string }) {
  return (
    <Box data-testid={testId} sx={{ display: 'flex', gap: 1, alignItems: 'center', my: 1, color }}>
      <PictavoIcon name={icon} size={18} />
      <Typography sx={{ fontSize: 13, color: color ?? 'text.primary' }}>{text}</Typography>
    </Box>
  );
}

function Loaded({ provider, pick }: { provider: ImportCsvProvider; pick: () => void }) {
  const l10n = useL10n();
  const colors = useAppColors();
  const expenses = useRead(ExpenseProvider);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const table = provider.table;
  if (table === null) return null;
  const m = provider.mapping;
  const busy = provider.importing;

  const runImport = async () => {
    const result = await provider.import();
    if (!shown.current) return;
    if (result === null) {
      // Rows of earlier batches are in: they count as duplicates (or as sent) on the next try.
      // The failure stays on the screen above the button (a snack bar would cover the button).
      await expenses.loadTransactions();
      await provider.refreshDuplicates();
      return;
    }
    await expenses.loadTransactions();
    showSnackBar(l10n.csv_done(result.imported, result.skippedDuplicates), { severity: 'success' });
    appRouter.go('/expenses');
  };

  const stopped = provider.stopped;
  const failure =
    provider.error !== null || provider.errorCode !== null
      ? localizeErrorCode(l10n, provider.errorCode, provider.error ?? l10n.csv_errRead)
      : null;
  const progress = provider.progress;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
      <Box sx={{ flex: 1, px: 2, pb: 2 }}>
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
          <Button onClick={pick} disabled={busy || provider.reading} data-testid="csv-change">
            {l10n.csv_change}
          </Button>
        </Box>
        {provider.reading && <LinearProgress sx={{ mt: 1 }} aria-label={l10n.csv_reading} data-testid="csv-reading" />}

        <SectionTitle>{l10n.csv_columns}</SectionTitle>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.25 }}>
          <ColumnPicker label={l10n.csv_fieldDate} field={CsvField.date} value={m.date} provider={provider} />
          <ColumnPicker
            label={l10n.csv_fieldAmount}
            field={CsvField.amount}
            value={m.amountSelection}
            provider={provider}
            offerDebitCredit={m.debit !== null && m.credit !== null}
          />
          <ColumnPicker
            label={l10n.csv_fieldDescription}
            field={CsvField.description}
            value={m.description}
            provider={provider}
          />
          <ColumnPicker
            label={l10n.csv_fieldCategory}
            field={CsvField.category}
            value={m.category}
            provider={provider}
            allowNone
          />
        </Box>

        {m.isComplete ? (
          <>
            <SectionTitle>{l10n.csv_preview(provider.previewRows().length, provider.previewSourceCount)}</SectionTitle>
            {provider.toImport.length === 0 && provider.duplicates > 0 && (
              <Notice
                icon="info"
                color={orange}
                text={l10n.csv_duplicatesFound(provider.duplicates)}
                testId="csv-all-duplicates"
              />
            )}
            <Box data-testid="csv-preview" sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
              {provider.previewRows().map((t) => (
                <TransactionListItem key={t.id} transaction={t} />
              ))}
            </Box>
            {provider.unreadableRows > 0 && (
              <Notice icon="alert-triangle" text={l10n.csv_badRows(provider.unreadableRows)} testId="csv-bad-rows" />
            )}
            {provider.futureRows > 0 && (
              <Notice
                icon="alert-triangle"
                color={orange}
                text={l10n.csv_warnFuture(provider.futureRows)}
                testId="csv-future"
              />
            )}
            {provider.dayMonthInDoubt && (
              <Notice icon="alert-triangle" color={orange} text={l10n.csv_warnDayMonth} testId="csv-day-month" />
            )}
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
                disabled={busy}
                onChange={(_, v) => provider.setSkipDuplicates(v)}
                slotProps={{ input: { 'aria-label': l10n.csv_skipDuplicates, 'data-testid': 'csv-skip' } as object }}
              />
            </Box>
          </>
        ) : (
          <Typography data-testid="csv-need-columns" sx={{ mt: 2, color: red, fontSize: 13 }}>
            {l10n.csv_needColumns}
          </Typography>
        )}
      </Box>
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
        {busy && progress.total > 0 && (
          <LinearProgress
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
          onClick={() => void runImport()}
          sx={{ height: 48 }}
          data-testid="csv-import"
        >
          {busy ? <CircularProgress size={20} color="inherit" /> : l10n.csv_importButton(provider.toImport.length)}
        </Button>
      </Box>
    </Box>
  );
}

function ImportCsvView() {
  const l10n = useL10n();
  const provider = useWatch(ImportCsvProvider);
  const picker = useFilePicker(provider);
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
          <Empty provider={provider} pick={picker.open} />
        ) : (
          <Loaded provider={provider} pick={picker.open} />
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
