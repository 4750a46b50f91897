/*
 * Lays out the accounts screen: a total card above the account list, a refresh by pull or by the
 * bar's button, and a floating button that starts a new account. One screen object from
 * useAccountsScreen feeds both the card and the list, so the two work from the same accounts,
 * rates and refresh state.
 */
import { Box, Fab } from '@mui/material';
import { formatMoney } from '../../../core/localization/locale_format';
import { BackAppBar, RefreshIconButton } from '../../../core/widgets/back_app_bar';
import { TotalCard } from '../../../core/widgets/cards';
import { usePullToRefresh } from '../../../core/widgets/pull_to_refresh';
import { useL10n } from '../../../l10n/l10n_context';
import { PictavoIcon } from '../../../pictavo/pictavo';
import { AccountsBody } from './accounts/accounts_sections';
import { type AccountsScreen, useAccountsScreen } from './accounts/use_accounts_screen';
import { accountsTotal, totalCaption } from './accounts_total';

/** The active accounts' sum in the main currency, and whether other currencies were converted into it. */
function AccountsTotalCard({ screen }: { screen: AccountsScreen }) {
  const l10n = useL10n();
  const { accounts, main, convert } = screen;
  // The sum takes activeAccounts, so an archived account's balance is left out. With EUR as main
  // currency, 100 EUR and 50 USD at a rate of 1.25 show 140 when convert is on, and 100 when it is
  // off.
  const total = accountsTotal(accounts.activeAccounts, main, convert, screen.rates);
  return (
    <TotalCard
      testId="accounts-total"
      label={l10n.ac_totalAll}
      amount={<bdi dir="ltr">{formatMoney(l10n, total.total, main)}</bdi>}
      caption={totalCaption(l10n, total, convert, accounts.currencies.size, main)}
    />
  );
}

export function AccountsPage() {
  const l10n = useL10n();
  const screen = useAccountsScreen();
  // Pulling down and the bar's button run the same screen.refresh(), and both are given
  // screen.refreshing, so either gesture shows as busy whichever one began it.
  const pullToRefresh = usePullToRefresh(() => void screen.refresh(), screen.refreshing);
  return (
    <Box sx={{ minHeight: '100%', pb: 12 }} data-testid="accounts-page" {...pullToRefresh.handlers}>
      {pullToRefresh.indicator}
      <BackAppBar title={l10n.ac_title} fallback="/settings">
        <RefreshIconButton onClick={() => void screen.refresh()} busy={screen.refreshing} spinner />
      </BackAppBar>
      <Box sx={{ px: 2, pt: 1 }}>
        <AccountsTotalCard screen={screen} />
        <AccountsBody screen={screen} />
      </Box>
      <Fab
        variant="extended"
        color="primary"
        onClick={() => void screen.create()}
        data-testid="account-new"
        sx={{ position: 'fixed', insetInlineEnd: 16, bottom: 88 }}
      >
        <PictavoIcon name="plus" size={20} />
        <Box component="span" sx={{ marginInlineStart: 1 }}>
          {l10n.ac_new}
        </Box>
      </Fab>
    </Box>
  );
}
