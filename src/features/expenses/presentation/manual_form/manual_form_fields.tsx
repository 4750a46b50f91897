/*
 * Draws the fields of the manual transaction form: type, category, date, account and photos. The
 * form's values live in the `ManualForm` object passed to each field; a field reads its value
 * there and sends changes back through the form's setters, keeping no copy. The account list is
 * the exception, as it comes from the watched accounts provider. Both selects check that their
 * value is among the options before showing it, and fall back to an empty one.
 */
import { Box, Button, ButtonBase, Chip, MenuItem, TextField, Typography } from '@mui/material';
import { LocaleFormat } from '../../../../core/localization/locale_format';
import { isLocalId } from '../../../../core/offline/offline_queue';
import { useWatch } from '../../../../core/providers/provider_scope';
import { useAppColors } from '../../../../core/theme/app_theme';
import { useL10n } from '../../../../l10n/l10n_context';
import { PictavoIcon } from '../../../../pictavo/pictavo';
import { accountTypeIcon } from '../../../accounts/presentation/account_types';
import { AccountsProvider } from '../../../accounts/presentation/accounts_provider';
import { categoryFilterValue, localizedCategoryName } from '../../domain/entities/category_display';
import type { TransactionEntity } from '../../domain/entities/transaction_entity';
import { TransactionPhotos } from '../transaction_photos';
import type { ManualForm } from './use_manual_form';

export function TransactionTypeChips({ form }: { form: ManualForm }) {
  const l10n = useL10n();
  // Both chips are drawn from this one boolean, so exactly one is filled and marked as pressed at
  // a time.
  const { isExpense, setIsExpense } = form;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 2 }}>
      <Typography sx={{ fontWeight: 700 }}>{`${l10n.tipo} `}</Typography>
      <Chip
        label={l10n.gasto}
        color={isExpense ? 'primary' : 'default'}
        variant={isExpense ? 'filled' : 'outlined'}
        aria-pressed={isExpense}
        onClick={() => setIsExpense(!isExpense)}
        data-testid="form-type-expense"
      />
      <Chip
        label={l10n.ingreso}
        color={!isExpense ? 'primary' : 'default'}
        variant={!isExpense ? 'filled' : 'outlined'}
        aria-pressed={!isExpense}
        onClick={() => setIsExpense(!isExpense)}
        data-testid="form-type-income"
      />
    </Box>
  );
}

export function CategoryField({ form }: { form: ManualForm }) {
  const l10n = useL10n();
  const { options, shownCategory } = form;
  // The key wins over the name, so a category without a key is matched by its name. The result is
  // compared with `categoryFilterValue` of each option; when none matches, the select gets ''
  // because MUI warns about a value that is not among its items.
  const shownValue = shownCategory.key !== '' ? shownCategory.key : shownCategory.name;
  return (
    <TextField
      select
      fullWidth
      label={l10n.categoria}
      value={options.some((o) => categoryFilterValue(o) === shownValue) ? shownValue : ''}
      onChange={(e) => {
        // The event carries just the option's value, so the option is looked up again to store
        // name and key together. Where options share a value, the first one is taken.
        const o = options.find((x) => categoryFilterValue(x) === e.target.value);
        if (o) form.setCategory({ name: o.name, key: o.key });
      }}
      sx={{ mb: 1 }}
      slotProps={{ select: { inputProps: { 'data-testid': 'form-category' } } }}
    >
      {options.map((o, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: options may share a value
        <MenuItem key={`${categoryFilterValue(o)}-${i}`} value={categoryFilterValue(o)}>
          {localizedCategoryName(l10n, o.key, o.name)}
        </MenuItem>
      ))}
    </TextField>
  );
}

export function DateField({ form }: { form: ManualForm }) {
  const l10n = useL10n();
  return (
    <ButtonBase
      onClick={() => void form.pickDate()}
      data-testid="form-date"
      sx={{ display: 'flex', gap: 1, py: 1.5, width: '100%', justifyContent: 'flex-start' }}
    >
      <PictavoIcon name="calendar" size={20} />
      <Typography>{l10n.fechaValor(new LocaleFormat(l10n).date(form.date))}</Typography>
    </ButtonBase>
  );
}

/** The account among the active ones; with none, a way to create the first. */
export function AccountField({ form, onNewAccount }: { form: ManualForm; onNewAccount: () => void }) {
  const l10n = useL10n();
  const colors = useAppColors();
  // Watching the provider lets the field follow the account list, for example from the empty
  // notice to the select once an account exists.
  const active = useWatch(AccountsProvider).activeAccounts;
  const { accountId } = form;
  // With no active account a select would offer nothing but "none", so a button to create one
  // takes its place.
  if (active.length === 0) {
    return (
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, py: 1 }}>
        <PictavoIcon name="wallet" size={20} color={colors.mutedText} />
        <Typography sx={{ flex: 1 }}>{l10n.labelValue(l10n.ac_title, l10n.ac_none)}</Typography>
        <Button onClick={onNewAccount}>{l10n.ac_new}</Button>
      </Box>
    );
  }
  // An account that is no longer active shows as "none", but the form's `accountId` is left alone:
  // if it holds 'a1' and the active ones are 'a2' and 'a3', the select shows '' and the form keeps
  // 'a1' until the user picks something. Picking the empty item stores null, not ''.
  const accountShown = accountId !== null && active.some((a) => a.id === accountId) ? accountId : '';
  return (
    <TextField
      select
      fullWidth
      label={l10n.ac_title}
      value={accountShown}
      onChange={(e) => form.setAccountId(e.target.value === '' ? null : e.target.value)}
      sx={{ my: 1 }}
      slotProps={{ select: { inputProps: { 'data-testid': 'form-account' } } }}
    >
      <MenuItem value="">{l10n.ac_none}</MenuItem>
      {active.map((a) => (
        <MenuItem key={a.id} value={a.id}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <PictavoIcon name={accountTypeIcon(a.type)} size={18} />
            {`${a.name} · ${a.currency}`}
          </Box>
        </MenuItem>
      ))}
    </TextField>
  );
}

/** Photos wait for a server id: an entry saved offline cannot take them yet. */
export function PhotosField({ form, editing }: { form: ManualForm; editing: TransactionEntity | null }) {
  const l10n = useL10n();
  const colors = useAppColors();
  // This applies to an existing entry that still has its local id; a new one has no id yet and
  // goes on to the photo picker.
  if (editing && isLocalId(editing.id)) {
    return <Typography sx={{ fontSize: 12, color: colors.mutedText }}>{l10n.att_offline}</Typography>;
  }
  // For a new entry the id is null, and the chosen photos are reported through `setPending` to
  // wait in the form. An existing entry passes its own id and reports changes to its saved
  // attachments through `changeAttachments`.
  return (
    <TransactionPhotos
      transactionId={editing ? editing.id : null}
      attachments={form.saved}
      onChanged={form.changeAttachments}
      onPendingChanged={form.setPending}
    />
  );
}
