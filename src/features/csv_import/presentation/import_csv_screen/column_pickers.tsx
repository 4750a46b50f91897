/*
 * Lets the user match the columns of a loaded table to the import's fields. ColumnsSection reads
 * the mapping and the parse result from the provider and hands each ColumnPicker its current
 * selection. A change goes back through provider.setField or provider.setDateOrder, so the
 * provider holds the selection and the pickers keep none of their own. Columns are identified by
 * zero-based position throughout; headers and sample cells serve only as display text.
 */
import { Box, FormControl, MenuItem, Select, Typography } from '@mui/material';
import { useAppColors } from '../../../../core/theme/app_theme';
import { useL10n } from '../../../../l10n/l10n_context';
import { CsvField, CsvMapping } from '../../domain/csv_mapping';
import { type CsvTable, DateOrder } from '../../domain/csv_parser';
import type { ImportCsvProvider } from '../import_csv_provider';
import { SectionTitle } from './notices';

/** The first non-blank cell of a column among the first rows, to show what the column holds. */
export function sampleValue(table: CsvTable, col: number): string {
  // Column positions count from 0. With the cells '', '  ' and 'Rent' in a column, the result is
  // 'Rent', because each cell is trimmed before the test.
  const rows = table.dataRows;
  // The search stops after 20 rows, which bounds the work since it runs for each column whenever a
  // picker renders. A column blank in those rows gives '' even if a later row has a value.
  for (let i = 0; i < rows.length && i < 20; i++) {
    // Rows may be shorter than the widest one; a missing cell counts as blank instead of failing
    // on trim.
    const cell = col < rows[i].length ? rows[i][col].trim() : '';
    if (cell !== '') return cell;
  }
  return '';
}

/**
 * Returns a function from column position to label. A null table acts as one without headers, so
 * the hook can be called before a file is loaded.
 */
function useColumnLabel(table: CsvTable | null) {
  const l10n = useL10n();
  const headers = table?.headers ?? [];
  return (i: number) => {
    // A missing or blank header falls back to a numbered label counted from 1: position 2 without
    // a header is passed to csv_columnN as 3.
    const h = i < headers.length ? headers[i].trim() : '';
    return h !== '' ? h : l10n.csv_columnN(i + 1);
  };
}

/**
 * The id goes on the label text so that the Select inside can point its labelId at it and take its
 * accessible name from there.
 */
function PickerRow({ label, id, children }: { label: string; id: string; children: React.ReactNode }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1.5 }}>
      <Typography id={id} sx={{ width: 110, flexShrink: 0, pt: 1 }}>
        {label}
      </Typography>
      <Box sx={{ flex: 1, minWidth: 0 }}>{children}</Box>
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
  /**
   * Null means nothing is chosen and 0 or more is a column position. The debit/credit choice is
   * tested after that range, so CsvMapping.debitCreditSelection has to be negative to be
   * recognised.
   */
  value: number | null;
  provider: ImportCsvProvider;
  /**
   * Adds an entry that clears the field; without it, null shows as "not selected" and the list has
   * no way back to null.
   */
  allowNone?: boolean;
  offerDebitCredit?: boolean;
}) {
  const l10n = useL10n();
  const colors = useAppColors();
  const table = provider.table;
  // Without a table there are no column entries, only the special ones that the flags allow.
  const count = table?.columnCount ?? 0;
  const columnLabel = useColumnLabel(table);
  // Select values are strings here, so null needs a text form: 'none' where clearing is allowed,
  // '' otherwise.
  const none = 'none';
  const labelId = `csv-label-${field}`;
  // For the debit/credit choice the sample joins one value from each column, such as '12.50 /
  // 30.00'. If one column has no sample, the filter drops it and no stray slash remains.
  const m = provider.mapping;
  // What the chosen column holds, so a person can see the guess is right without opening the list.
  const sample =
    table === null
      ? ''
      : value !== null && value >= 0
        ? sampleValue(table, value)
        : value === CsvMapping.debitCreditSelection && m.debit !== null && m.credit !== null
          ? [sampleValue(table, m.debit), sampleValue(table, m.credit)].filter((s) => s !== '').join(' / ')
          : '';
  // The Select's key holds the value and the column count, so a change of either mounts a fresh
  // Select instead of updating the old one.
  return (
    <PickerRow label={label} id={labelId}>
      <FormControl size="small" fullWidth sx={{ minWidth: 0 }}>
        <Select
          key={`${field}-${value}-${count}`}
          labelId={labelId}
          displayEmpty
          value={value === null ? (allowNone ? none : '') : String(value)}
          disabled={provider.importing || provider.reading}
          onChange={(e) => {
            const v = String(e.target.value);
            // Both empty forms must be caught before the conversion, since Number('') is 0 and
            // would choose the first column. A real entry such as '3' becomes 3.
            provider.setField(field, v === none || v === '' ? null : Number(v));
          }}
          renderValue={(v) => {
            // Reached for an empty value because displayEmpty is set; without that, the Select
            // would show nothing here.
            if (v === '' || v === undefined) return <Box sx={{ color: 'text.secondary' }}>{l10n.csv_notSelected}</Box>;
            if (v === none) return l10n.csv_noCategory;
            // This test comes before columnLabel, which expects a column position and would make a
            // numbered label out of the special value.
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
          {Array.from({ length: count }, (_, i) => {
            // Each entry shows its sample beside the label, so columns with similar or missing
            // headers can be told apart.
            const cell = table === null ? '' : sampleValue(table, i);
            return (
              // biome-ignore lint/suspicious/noArrayIndexKey: columns are identified by their position
              <MenuItem key={i} value={String(i)} sx={{ maxWidth: '90vw', gap: 1 }} data-testid={`csv-column-${i}`}>
                <Typography noWrap sx={{ flexShrink: 1, minWidth: 0 }}>
                  {columnLabel(i)}
                </Typography>
                {cell !== '' && (
                  <Typography noWrap sx={{ fontSize: 12.5, color: colors.mutedText, minWidth: 0, flexShrink: 2 }}>
                    {cell}
                  </Typography>
                )}
              </MenuItem>
            );
          })}
        </Select>
      </FormControl>
      {sample !== '' && (
        <Typography
          noWrap
          data-testid={`csv-sample-${field}`}
          sx={{ fontSize: 12, color: colors.mutedText, mt: 0.25, ml: 0.5 }}
        >
          {sample}
        </Typography>
      )}
    </PickerRow>
  );
}

/** How two-number dates are read; offered whenever the date column has such dates. */
function DateOrderPicker({ provider }: { provider: ImportCsvProvider }) {
  const l10n = useL10n();
  // The order is read from the mapping on each render, so the Select follows whatever the provider
  // currently holds.
  const order = provider.mapping.dateOrder;
  return (
    <PickerRow label={l10n.csv_dateOrder} id="csv-label-date-order">
      <FormControl size="small" fullWidth>
        <Select
          labelId="csv-label-date-order"
          value={order}
          disabled={provider.importing || provider.reading}
          onChange={(e) => provider.setDateOrder(e.target.value as DateOrder)}
          SelectDisplayProps={{ 'data-testid': 'csv-date-order' } as object}
        >
          <MenuItem value={DateOrder.dayFirst}>{l10n.csv_dayFirst}</MenuItem>
          <MenuItem value={DateOrder.monthFirst}>{l10n.csv_monthFirst}</MenuItem>
        </Select>
      </FormControl>
    </PickerRow>
  );
}

/** Which column each field comes from, with what it holds, and the date order. */
export function ColumnsSection({ provider }: { provider: ImportCsvProvider }) {
  const l10n = useL10n();
  const m = provider.mapping;
  const p = provider.parsed;
  // The second test keeps the order picker on offer when dayMonthRows is 0 but some row failed
  // with 'dateOrder', so the user can still switch the order for those rows.
  const dayMonthDates = p.dayMonthRows > 0 || p.errors.some((e) => e.problem === 'dateOrder');
  return (
    <>
      <SectionTitle>{l10n.csv_columns}</SectionTitle>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.25 }}>
        <ColumnPicker label={l10n.csv_fieldDate} field={CsvField.date} value={m.date} provider={provider} />
        {dayMonthDates && <DateOrderPicker provider={provider} />}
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
    </>
  );
}
