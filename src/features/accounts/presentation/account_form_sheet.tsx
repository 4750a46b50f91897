/*
 * Shows the form that creates, edits or deletes an account and hands the outcome back as one
 * AccountFormResult, without calling the server itself. showAccountFormSheet opens it in a bottom
 * sheet and waits for its close callback. Inside, the fields live in local state seeded from the
 * account, and the balance stays as typed text until saving parses it. Saving closes the sheet
 * once the name and balance pass their checks, while deleting closes it after a confirmation
 * dialog, so a refused save or a cancelled deletion leaves the form open with its contents.
 */
import { Button, Chip, DialogActions, DialogContent, MenuItem, Stack, TextField, Typography } from '@mui/material';
import { useState } from 'react';
import { amountProblemText } from '../../../core/localization/amount_problem_text';
import { AccentColors } from '../../../core/theme/app_theme';
import { FieldLabel, FormSheet, SheetButtons, SheetTextField, SwitchRow } from '../../../core/widgets/form_sheet';
import { showDialog, showModalBottomSheet, showSnackBar } from '../../../core/widgets/overlay';
import { useL10n } from '../../../l10n/l10n_context';
import { PictavoIcon } from '../../../pictavo/pictavo';
import { currentCurrencyCode } from '../../dashboard/domain/currency_settings';
import type { Account } from '../data/accounts_service';
import {
  accountCurrencies,
  accountTypeIcon,
  accountTypes,
  balanceFieldText,
  parseBalanceText,
  typeName,
} from './account_types';

const primary = AccentColors.primary;
const red = AccentColors.danger;

/** What the account sheet closed with; the accounts screen sends it to the server. */
export interface AccountFormResult {
  /**
   * Trimmed and not empty when saving, but an empty text when delete is true.
   */
  name: string;
  type: string;
  currency: string;
  initialBalance: number;
  archived: boolean;
  /**
   * Must be checked first: when it is true the other fields hold blanks, not the account's values,
   * and must not be sent as an update.
   */
  delete: boolean;
}

export interface AccountFormSheetProps {
  account?: Account | null;
  mainCurrency: string;
  /**
   * The argument is optional because a sheet can close without a choice; showAccountFormSheet
   * turns that case into null.
   */
  close: (r?: AccountFormResult) => void;
}

export function AccountFormSheet({ account, mainCurrency, close }: AccountFormSheetProps) {
  const l10n = useL10n();
  const editing = !!account;
  // The account seeds these states on the first render alone. Passing another account to a mounted
  // sheet would not refill the fields.
  const [name, setName] = useState(account?.name ?? '');
  // Kept as text so that half-typed input survives. A stored 1250 opens as "1250,00", and a stored
  // 0 opens as an empty field.
  const [initial, setInitial] = useState(account ? balanceFieldText(account.initialBalance) : '');
  const [type, setType] = useState(account?.type ?? 'cash');
  // An edited account keeps its own currency even when the list lacks it (renaming must not rewrite it).
  const [currency, setCurrency] = useState(
    account?.currency ?? ((accountCurrencies as readonly string[]).includes(mainCurrency) ? mainCurrency : 'EUR'),
  );
  const [archived, setArchived] = useState(account?.archived ?? false);
  // Set by a refused save, not while typing, so the field does not turn red over an amount that is
  // still being entered.
  const [balanceError, setBalanceError] = useState(false);
  // A linked account has its type and currency disabled below; its name, starting balance, archive
  // switch and deletion stay available.
  const linked = !!account && account.bankConnectionId !== '';
  const currencies: string[] = [...accountCurrencies];
  // The select needs an option matching its value. With SEK loaded, SEK is added at the end;
  // picking EUR then drops it from the list, since it is rebuilt on each render from the current
  // currency.
  if (!currencies.includes(currency)) currencies.push(currency);

  // The reason a refused balance was refused stays under the field until it is edited.
  const balanceHelp = (text: string) => {
    // Parsing again gives the reason in the present language and currency, so the flag is all that
    // has to be stored.
    const r = balanceError ? parseBalanceText(text) : null;
    return r && !r.ok ? amountProblemText(l10n, r.problem, currency) : l10n.ac_initialBalanceHint;
  };

  const submit = () => {
    const trimmed = name.trim();
    // The name is checked before the balance, so with both wrong the user is told about the name
    // first.
    if (trimmed === '') {
      showSnackBar(l10n.porFavorCompletaLosCampos, { severity: 'warning' });
      return;
    }
    const balance = parseBalanceText(initial);
    if (!balance.ok) {
      // Closing here with a substitute such as 0 would overwrite the starting balance, so the
      // sheet stays open and marks the field instead.
      setBalanceError(true);
      showSnackBar(amountProblemText(l10n, balance.problem, currency), { severity: 'warning' });
      return;
    }
    close({
      name: trimmed,
      type,
      currency,
      initialBalance: balance.value,
      archived: editing ? archived : false,
      delete: false,
    });
  };

  const confirmDelete = async () => {
    // The dialog shows the name as it stands in the field, which may differ from the saved one.
    const ok = await showDialog<boolean>((done) => (
      <>
        <DialogContent>
          <Typography>{l10n.ac_deleteConfirm(name.trim())}</Typography>
        </DialogContent>
        <DialogActions>
          <Button onClick={() => done(false)}>{l10n.cancelar}</Button>
          <Button
            variant="contained"
            data-testid="ac_deleteConfirm"
            sx={{ bgcolor: red, '&:hover': { bgcolor: red } }}
            onClick={() => done(true)}
          >
            {l10n.eliminar}
          </Button>
        </DialogActions>
      </>
    ));
    // Strict comparison with true, so cancelling, or a dialog that ends without an answer, deletes
    // nothing.
    if (ok === true) close({ name: '', type: '', currency: '', initialBalance: 0, archived: false, delete: true });
  };

  return (
    <FormSheet testId="account-sheet" title={editing ? l10n.ac_edit : l10n.ac_new}>
      <FieldLabel>{l10n.nombre}</FieldLabel>
      <SheetTextField
        label={l10n.nombre}
        value={name}
        placeholder={l10n.ac_nameHint}
        onChange={setName}
        testId="account-name"
      />
      <FieldLabel>{l10n.ac_type}</FieldLabel>
      <Stack direction="row" sx={{ flexWrap: 'wrap', gap: 1 }}>
        {accountTypes.map((t) => {
          // A type outside accountTypes, such as "savings", selects no chip. It is still kept in
          // the state and saved unchanged unless the user picks a chip.
          const selected = type === t;
          return (
            <Chip
              key={t}
              data-testid={`account-type-${t}`}
              disabled={linked}
              icon={<PictavoIcon name={accountTypeIcon(t)} size={16} color={selected ? primary : undefined} />}
              label={typeName(l10n, t)}
              variant={selected ? 'filled' : 'outlined'}
              color={selected ? 'primary' : 'default'}
              aria-pressed={selected}
              onClick={() => setType(t)}
            />
          );
        })}
      </Stack>
      <FieldLabel>{l10n.ac_currency}</FieldLabel>
      <TextField
        select
        fullWidth
        size="small"
        value={currency}
        disabled={linked}
        onChange={(e) => setCurrency(e.target.value)}
        slotProps={{ select: { inputProps: { 'data-testid': 'account-currency', 'aria-label': l10n.ac_currency } } }}
      >
        {currencies.map((c) => (
          <MenuItem key={c} value={c}>
            {c}
          </MenuItem>
        ))}
      </TextField>
      <FieldLabel>{l10n.ac_initialBalance}</FieldLabel>
      <TextField
        fullWidth
        value={initial}
        placeholder="0"
        error={balanceError}
        onChange={(e) => {
          // Both updates belong together: editing the text clears the refusal, and the help under
          // the field returns to the ordinary hint until the next save.
          setInitial(e.target.value);
          setBalanceError(false);
        }}
        helperText={balanceHelp(initial)}
        slotProps={{
          htmlInput: {
            inputMode: 'decimal',
            'data-testid': 'account-initial',
            'aria-label': l10n.ac_initialBalance,
            style: { fontSize: 22, fontVariantNumeric: 'tabular-nums' },
          },
        }}
      />
      {editing && (
        <SwitchRow
          label={l10n.ac_archive}
          hint={l10n.ac_archiveHint}
          checked={archived}
          onChange={setArchived}
          testId="account-archive"
        />
      )}
      <SheetButtons
        onSave={submit}
        saveTestId="account-save"
        onDelete={editing ? () => void confirmDelete() : undefined}
        deleteTestId="account-delete"
      />
    </FormSheet>
  );
}

/** Opens the account sheet (none = a new account); resolves with the user's choices, or null. */
export async function showAccountFormSheet(opts: { account?: Account | null } = {}): Promise<AccountFormResult | null> {
  // Read once on opening, so the default currency of a new account does not shift while the sheet
  // is up.
  const mainCurrency = currentCurrencyCode();
  const r = await showModalBottomSheet<AccountFormResult>((close) => (
    <AccountFormSheet account={opts.account} mainCurrency={mainCurrency} close={close} />
  ));
  // An undefined result means the sheet ended without a choice, and callers get a single null to
  // test for.
  return r ?? null;
}
