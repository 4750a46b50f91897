/*
 * Draws the manual form for adding or editing a transaction and re-exports the record building and
 * category fallback, so that importers need just this module. The component keeps no state of its
 * own: the hook holds it, the inputs show the hook's values and pass typing to its setters, and
 * the larger fields receive the whole form object. The save button starts the hook's save, which
 * decides between the two callbacks and closes the form on success.
 */
import { Box, Button, IconButton, TextField, Typography } from '@mui/material';
import { useL10n } from '../../../l10n/l10n_context';
import { PictavoIcon } from '../../../pictavo/pictavo';
import { currencySymbolOf, currentCurrencyCode } from '../../dashboard/domain/currency_settings';
import type { TransactionModel } from '../data/models/transaction_model';
import type { TransactionEntity } from '../domain/entities/transaction_entity';
import {
  AccountField,
  CategoryField,
  DateField,
  PhotosField,
  TransactionTypeChips,
} from './manual_form/manual_form_fields';
import { useManualForm } from './manual_form/use_manual_form';

export { fallbackCategory } from '../domain/entities/category_display';
export {
  amountFieldText,
  type BuildResult,
  buildManualTransaction,
  type ManualFormValues,
} from './manual_form/manual_record';

/** The backend's limits: a longer text is refused with a 400. */
const DESCRIPTION_MAX = 500;
/**
 * Applied as the input's `maxlength`, which stops further typing or pasting at the limit but does
 * not shorten a longer text already loaded from an edited record.
 */
const NOTES_MAX = 2000;

export interface ManualTransactionFormProps {
  /**
   * Null means a new record; otherwise the title, the button text and the save callback switch to
   * their edit variants.
   */
  editing: TransactionEntity | null;
  /**
   * Also run by the x button and before a new account is asked for, in both cases without saving.
   */
  close: () => void;
  /** A new record and its pending photos; true once saved or queued (the sheet then closes). */
  onAdd: (record: TransactionModel, photos: Uint8Array[]) => Promise<boolean>;
  /** True once saved or queued; a refusal keeps the sheet open with what was typed. */
  onUpdate: (record: TransactionModel) => Promise<boolean>;
  onNewAccount: () => void;
  /**
   * The clock gives a new record its id and default date, so a test can pass a fixed one; the
   * default reads the real time.
   */
  now?: () => Date;
}

export function ManualTransactionForm({
  editing,
  close,
  onAdd,
  onUpdate,
  onNewAccount,
  now = () => new Date(),
}: ManualTransactionFormProps) {
  const l10n = useL10n();
  const form = useManualForm({ editing, close, onAdd, onUpdate, now });
  const symbol = currencySymbolOf(currentCurrencyCode());
  return (
    <Box
      sx={{ p: 2.5, pb: 'calc(20px + env(keyboard-inset-height, 0px))', overflowY: 'auto' }}
      data-testid="manual-form"
    >
      <Box sx={{ display: 'flex', alignItems: 'center', mb: 1 }}>
        <Typography sx={{ fontSize: 20, fontWeight: 700, flex: 1 }}>
          {editing ? l10n.exp_editTransaction : l10n.exp_newTransaction}
        </Typography>
        <IconButton onClick={close} aria-label={l10n.cancelar}>
          <PictavoIcon name="x" size={22} />
        </IconButton>
      </Box>
      <TransactionTypeChips form={form} />
      <TextField
        fullWidth
        label={l10n.descripcion}
        value={form.description}
        onChange={(e) => form.setDescription(e.target.value)}
        sx={{ mb: 2 }}
        slotProps={{ htmlInput: { 'data-testid': 'form-description', maxLength: DESCRIPTION_MAX } }}
      />
      <TextField
        fullWidth
        label={l10n.cantidadConMoneda(symbol)}
        value={form.amountText}
        onChange={(e) => form.setAmountText(e.target.value)}
        sx={{ mb: 2 }}
        slotProps={{ htmlInput: { inputMode: 'decimal', 'data-testid': 'form-amount' } }}
      />
      <CategoryField form={form} />
      <DateField form={form} />
      <AccountField
        form={form}
        onNewAccount={() => {
          // Closes first, then asks for the account. What was typed is not handed on, so the
          // callback must not count on it.
          close();
          onNewAccount();
        }}
      />
      <TextField
        fullWidth
        multiline
        maxRows={3}
        label={l10n.notasOpcional}
        value={form.notes}
        onChange={(e) => form.setNotes(e.target.value)}
        sx={{ my: 2 }}
        slotProps={{ htmlInput: { 'data-testid': 'form-notes', maxLength: NOTES_MAX } }}
      />
      <PhotosField form={form} editing={editing} />
      <Button
        fullWidth
        variant="contained"
        sx={{ mt: 2, py: 1.3 }}
        onClick={() => void form.save()}
        disabled={form.saving}
        data-testid="form-save"
      >
        {editing ? l10n.actualizar : l10n.guardar}
      </Button>
    </Box>
  );
}
