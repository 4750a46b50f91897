/*
 * Shows a quick entry's proposal in a bottom sheet for correction and hands back the resulting
 * transaction. `showQuickConfirmSheet` opens it, `QuickConfirmSheet` supplies categories, profile
 * name and currency from the app, and `QuickConfirmSheetBody` lays out the fields around one
 * `useQuickConfirm` form. Saving passes the transaction to `onSave`, which closes the sheet with
 * it and so resolves the opener's promise; adding it to the expenses is left to the caller. The
 * body takes everything as props, so tests can render it without the providers.
 */
import { Box, Button, Divider, Typography } from '@mui/material';
import { useRead } from '../../../core/providers/provider_scope';
import { useAppColors } from '../../../core/theme/app_theme';
import { showModalBottomSheet } from '../../../core/widgets/overlay';
import { useL10n } from '../../../l10n/l10n_context';
import { ProfileProvider } from '../../auth/presentation/profile_provider';
import { currentCurrencyCode } from '../../dashboard/domain/currency_settings';
import type { TransactionModel } from '../data/models/transaction_model';
import type { CategoryOption } from '../domain/entities/category_display';
import type { QuickProposal } from '../domain/quick_proposal';
import { ExpenseProvider } from './expense_provider';
import {
  DetailRow,
  QuickAmountField,
  QuickCategoryChips,
  QuickMerchantCard,
  QuickTypeToggle,
} from './quick_confirm/quick_confirm_fields';
import { quickDateLabel } from './quick_confirm/quick_confirm_values';
import { useQuickConfirm } from './quick_confirm/use_quick_confirm';
import { quickAccountSupport } from './quick_entry_hooks';

export { calendarDayOffset, initialAmountText, quickDateLabel } from './quick_confirm/quick_confirm_values';

export interface QuickConfirmSheetProps {
  proposal: QuickProposal;
  /**
   * The entry as the person typed it, shown under the title; the form does not read it again.
   */
  text: string;
  categoriesOf: (isExpense: boolean) => CategoryOption[];
  profileName: string;
  currency: string;
  onSave: (t: TransactionModel) => void;
  /**
   * A replaceable clock. The form and the date label both use it, so they agree on which day is
   * today.
   */
  now?: () => Date;
}

/** The editable transaction of a quick entry; saves nothing itself. */
export function QuickConfirmSheetBody({
  proposal,
  text,
  categoriesOf,
  profileName,
  currency,
  onSave,
  now = () => new Date(),
}: QuickConfirmSheetProps) {
  const l10n = useL10n();
  const colors = useAppColors();
  // One form object is shared by all the fields below, which is how an edit in one reaches the
  // others and the save button.
  const form = useQuickConfirm(proposal, { categoriesOf, currency, onSave, now });
  // Undefined while no accounts feature is plugged in; the picker row is then left out and
  // `accountId` stays null. The capital letter matters, as JSX treats a lower-case name as an HTML
  // tag.
  const Picker = quickAccountSupport()?.Picker;
  return (
    <Box
      data-testid="quick-confirm-sheet"
      sx={{ px: 2.5, pt: 1, pb: 'calc(16px + env(safe-area-inset-bottom))', overflowY: 'auto' }}
    >
      <Box sx={{ width: 40, height: 4, borderRadius: 2, bgcolor: colors.border, mx: 'auto', mb: 1.5 }} />
      <Typography sx={{ textAlign: 'center', fontWeight: 700, fontSize: 18 }}>{l10n.quick_confirmTitle}</Typography>
      <Typography sx={{ textAlign: 'center', fontSize: 12.5, color: colors.mutedText, overflowWrap: 'anywhere' }}>
        {l10n.quick_fromText(text)}
      </Typography>
      <QuickAmountField form={form} currency={currency} />
      <QuickTypeToggle form={form} />
      <QuickMerchantCard form={form} />
      <QuickCategoryChips form={form} />
      <DetailRow
        icon="calendar"
        label={l10n.dateLabel}
        value={quickDateLabel(l10n, form.date, now())}
        onTap={() => void form.pickDate()}
        testId="quick-date"
      />
      <Divider />
      <DetailRow icon="user" label={l10n.quick_profile} value={profileName} />
      {Picker && <Picker accountId={form.accountId} onChanged={form.setAccountId} />}
      <Button
        fullWidth
        variant="contained"
        size="large"
        onClick={form.save}
        data-testid="quick-save"
        sx={{ mt: 2, borderRadius: 3, py: 1.4, fontWeight: 700 }}
      >
        {form.isExpense ? l10n.quick_saveExpense : l10n.quick_saveIncome}
      </Button>
    </Box>
  );
}

/** The quick confirm sheet: the body wired to the expense list, the active profile and its currency. */
function QuickConfirmSheet({
  proposal,
  text,
  close,
}: {
  proposal: QuickProposal;
  text: string;
  /**
   * Called with a transaction by a save; the argument is optional because a sheet can also end
   * without one.
   */
  close: (t?: TransactionModel) => void;
}) {
  const expenses = useRead(ExpenseProvider);
  // A dash stands in when there is no current profile, so the row is not blank.
  const profileName = useRead(ProfileProvider).currentProfile?.name ?? '—';
  return (
    <QuickConfirmSheetBody
      proposal={proposal}
      text={text}
      categoriesOf={(isExpense) => (isExpense ? expenses.expenseCategories : expenses.incomeCategories)}
      profileName={profileName}
      currency={currentCurrencyCode()}
      onSave={(t) => close(t)}
    />
  );
}

/** Opens the confirm sheet for a proposal; resolves with the transaction to add, or null when dismissed. */
export async function showQuickConfirmSheet(proposal: QuickProposal, text: string): Promise<TransactionModel | null> {
  const t = await showModalBottomSheet<TransactionModel>((close) => (
    <QuickConfirmSheet proposal={proposal} text={text} close={close} />
  ));
  // A sheet closed without a transaction yields undefined, which becomes null here so callers have
  // a single value to test.
  return t ?? null;
}
