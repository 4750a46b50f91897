import { Box, Button, FormControlLabel, InputAdornment, Switch, TextField, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { useL10n } from '../../l10n/l10n_context';
import { amountReadingText } from '../localization/amount_problem_text';
import { AccentColors, inText } from '../theme/app_theme';
import { currencySymbolFor } from '../utils/currency_symbols';
import { snackBarClearance } from './overlay';

/** The grip at the top of a bottom sheet. */
export function SheetHandle({ width = 36 }: { width?: number }) {
  return <Box sx={{ width, height: 4, borderRadius: 2, bgcolor: 'divider', mx: 'auto', mb: 2 }} />;
}

/**
 * A form in a bottom sheet: the grip and the title, then the fields; it scrolls on its own and keeps
 * its last field above the on-screen keyboard.
 */
export function FormSheet({
  testId,
  title,
  children,
  handleWidth,
}: {
  testId: string;
  title: ReactNode;
  children: ReactNode;
  /** The savings sheets keep their wider grip. */
  handleWidth?: number;
}) {
  return (
    <Box sx={{ p: 2.5, pb: 'calc(20px + env(keyboard-inset-height, 0px))', overflowY: 'auto' }} data-testid={testId}>
      <SheetHandle width={handleWidth} />
      <Typography sx={{ fontSize: 20, fontWeight: 700 }}>{title}</Typography>
      {children}
    </Box>
  );
}

/** A field's caption above it, in capitals. */
export function FieldLabel({ children, tight = false }: { children: string; tight?: boolean }) {
  return (
    <Typography
      sx={{ fontSize: 12, fontWeight: 600, letterSpacing: 0.5, color: 'text.secondary', mt: 2, mb: tight ? 0.75 : 1 }}
    >
      {children.toUpperCase()}
    </Typography>
  );
}

/** The large amount field of a form sheet: the currency's symbol at its end, the refusal's reason below it. */
export function AmountField(props: {
  label: string;
  value: string;
  onChange: (text: string) => void;
  /** Why the typed amount was refused; null while it stands. */
  problem: string | null;
  currencyCode: string;
  testId: string;
  autoFocus?: boolean;
}) {
  const l10n = useL10n();
  return (
    <TextField
      fullWidth
      autoFocus={props.autoFocus}
      value={props.value}
      placeholder="0"
      error={props.problem !== null}
      helperText={props.problem ?? amountReadingText(l10n, props.value, props.currencyCode) ?? undefined}
      onChange={(e) => props.onChange(e.target.value)}
      slotProps={{
        input: {
          endAdornment: <InputAdornment position="end">{currencySymbolFor(props.currencyCode)}</InputAdornment>,
        },
        htmlInput: {
          inputMode: 'decimal',
          'data-testid': props.testId,
          'aria-label': props.label,
          style: { fontSize: 24, fontWeight: 700, fontVariantNumeric: 'tabular-nums' },
        },
      }}
    />
  );
}

/** An on/off choice across the sheet: the text at the start, the switch at the end. */
export function SwitchRow(props: {
  label: string;
  checked: boolean;
  onChange: (checked: boolean) => void;
  testId: string;
  /** A line under the label. */
  hint?: string;
}) {
  return (
    <FormControlLabel
      sx={{ mt: 1, mx: 0, display: 'flex', justifyContent: 'space-between' }}
      labelPlacement="start"
      label={
        props.hint === undefined ? (
          props.label
        ) : (
          <Box>
            <Typography>{props.label}</Typography>
            <Typography sx={{ fontSize: 12, color: 'text.secondary' }}>{props.hint}</Typography>
          </Box>
        )
      }
      control={
        <Switch
          checked={props.checked}
          onChange={(e) => props.onChange(e.target.checked)}
          slotProps={{ input: { 'aria-label': props.label } }}
          data-testid={props.testId}
        />
      }
    />
  );
}

/** A one-line text field of a form sheet, named for screen readers by its caption. */
export function SheetTextField(props: {
  label: string;
  value: string;
  onChange: (text: string) => void;
  placeholder: string;
  testId: string;
}) {
  return (
    <TextField
      fullWidth
      size="small"
      value={props.value}
      placeholder={props.placeholder}
      onChange={(e) => props.onChange(e.target.value)}
      slotProps={{ htmlInput: { 'data-testid': props.testId, 'aria-label': props.label } }}
    />
  );
}

/** Save across the sheet, and under it delete when an existing entry is open. */
export function SheetButtons(props: {
  onSave: () => void;
  saveTestId: string;
  saveDisabled?: boolean;
  onDelete?: () => void;
  deleteTestId?: string;
  deleteLabel?: string;
}) {
  const l10n = useL10n();
  return (
    <>
      <Button
        fullWidth
        variant="contained"
        sx={{ mt: 2, py: 1.2 }}
        onClick={props.onSave}
        disabled={props.saveDisabled}
        data-testid={props.saveTestId}
        {...snackBarClearance}
      >
        {l10n.guardar}
      </Button>
      {props.onDelete && (
        <Button
          fullWidth
          sx={{ mt: 1, color: inText(AccentColors.danger) }}
          onClick={props.onDelete}
          data-testid={props.deleteTestId}
        >
          {props.deleteLabel ?? l10n.eliminar}
        </Button>
      )}
    </>
  );
}
