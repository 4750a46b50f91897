/*
 * Draws one account of the accounts list as a button: icon, name, a line of details and the
 * balance. AccountRow takes everything from its props and reports a tap through onEdit. Two
 * helpers build its texts: one picks the details by the kind of account, the other adds an
 * approximate figure in the main currency. That figure depends on the rates and not on the
 * screen's conversion switch, which the row does not receive.
 */
import { Box, ButtonBase, Divider, Typography } from '@mui/material';
import { formatMoney } from '../../../../core/localization/locale_format';
import { AccentColors, useAppColors, wrappingName } from '../../../../core/theme/app_theme';
import type { AppLocalizations } from '../../../../l10n/app_localizations';
import { useL10n } from '../../../../l10n/l10n_context';
import { PictavoIcon } from '../../../../pictavo/pictavo';
import type { Account } from '../../data/accounts_service';
import { accountTypeIcon, typeName } from '../account_types';
import { type Rates, toMain } from '../accounts_total';

/** The balance in its own currency, followed by the main currency's figure when it can be converted. */
function balanceText(l10n: AppLocalizations, a: Account, main: string, rates: Rates | null): string {
  // toMain returns the balance itself for the main currency, so without this case the same amount
  // would appear twice around the "≈" sign.
  if (a.currency === main) return formatMoney(l10n, a.balance, main);
  const own = formatMoney(l10n, a.balance, a.currency);
  // For 50 USD with EUR as the main currency and a rate of 1.25, this gives 40, and the row shows
  // both amounts.
  const converted = toMain(a, main, rates);
  // A null means there is no usable rate, so the balance stands alone instead of being paired with
  // a made-up figure.
  return converted === null ? own : `${own} ≈ ${formatMoney(l10n, converted, main)}`;
}

function subtitle(l10n: AppLocalizations, a: Account): string {
  // Tested first, so an archived bank account shows its type and not the bank line.
  if (a.archived) return typeName(l10n, a.type);
  // An account counts as a bank account by its type or by its connection, so a linked account of
  // another type gets the bank line too. The rest show their number of transactions.
  return a.type === 'bank' || a.bankConnectionId !== ''
    ? l10n.ac_subBank(a.currency)
    : l10n.ac_subCount(a.currency, a.transactions);
}

export function AccountRow(props: {
  account: Account;
  main: string;
  /**
   * Null while no rates have been loaded; rows in another currency then show their own balance
   * alone.
   */
  rates: Rates | null;
  /**
   * Leaves out the divider under the final row of a list.
   */
  last: boolean;
  onEdit: (a: Account) => void;
}) {
  const { account: a } = props;
  const l10n = useL10n();
  const colors = useAppColors();
  return (
    <>
      <ButtonBase
        onClick={() => props.onEdit(a)}
        data-testid={`account-row-${a.id}`}
        sx={{ width: '100%', display: 'flex', alignItems: 'center', gap: 1.5, px: 2, py: 1.5, textAlign: 'start' }}
      >
        <Box
          sx={{
            width: 36,
            height: 36,
            borderRadius: '50%',
            bgcolor: colors.mutedSurface,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            color: a.archived ? colors.mutedText : AccentColors.primary,
          }}
        >
          <PictavoIcon name={accountTypeIcon(a.type)} size={20} />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontWeight: 600, ...wrappingName }}>{a.name}</Typography>
          <Typography noWrap sx={{ fontSize: 12.5, color: colors.mutedText }}>
            {subtitle(l10n, a)}
          </Typography>
        </Box>
        <Typography
          data-testid="account-balance"
          sx={{
            fontWeight: 700,
            fontVariantNumeric: 'tabular-nums',
            textAlign: 'end',
            color: a.balance < 0 ? AccentColors.danger : 'text.primary',
            unicodeBidi: 'isolate',
            direction: 'ltr',
          }}
        >
          {balanceText(l10n, a, props.main, props.rates)}
        </Typography>
        <Box sx={{ display: 'flex', '[dir=rtl] &': { transform: 'scaleX(-1)' } }}>
          <PictavoIcon name="chevron-right" size={18} color={colors.mutedText} />
        </Box>
      </ButtonBase>
      {!props.last && <Divider />}
    </>
  );
}
