/*
 * Lays out the body of the accounts screen from the state object that useAccountsScreen returns.
 * AccountsBody first decides between a spinner, an error with a retry button and the real content,
 * then stacks the sections. Active and archived accounts share one list component, whose rows open
 * the edit sheet through screen.edit. The components keep no state of their own; taps go back to
 * the screen object, its accounts provider or the router, and the changed state comes down again
 * as props.
 */
import { Box, Button, ButtonBase, CircularProgress, Divider, Switch, Typography } from '@mui/material';
import { localizeFailure } from '../../../../core/error/api_error_localizer';
import { appRouter } from '../../../../core/routes/app_navigation';
import { AccentColors, inText, useAppColors } from '../../../../core/theme/app_theme';
import { ListCard } from '../../../../core/widgets/cards';
import { useL10n } from '../../../../l10n/l10n_context';
import { PictavoIcon } from '../../../../pictavo/pictavo';
import type { Account } from '../../data/accounts_service';
import { AccountRow } from './account_row';
import type { AccountsScreen } from './use_accounts_screen';

/**
 * The child must be a plain string, because it is put in capitals here rather than by a style.
 */
function SectionLabel({ children }: { children: string }) {
  const colors = useAppColors();
  return (
    <Typography
      sx={{ fontSize: 12, fontWeight: 600, letterSpacing: 1, color: colors.mutedText, mt: 3, mb: 1, px: 0.5 }}
    >
      {children.toUpperCase()}
    </Typography>
  );
}

/**
 * Used for both active and archived accounts, so archived ones can be opened and restored through
 * the same sheet. The rates are passed whatever the conversion switch says, and each row decides
 * whether it can show a converted amount.
 */
function AccountList({ list, screen }: { list: readonly Account[]; screen: AccountsScreen }) {
  return (
    <ListCard>
      {list.map((a, i) => (
        <AccountRow
          key={a.id}
          account={a}
          main={screen.main}
          rates={screen.rates}
          last={i === list.length - 1}
          onEdit={(account) => void screen.edit(account)}
        />
      ))}
    </ListCard>
  );
}

/**
 * Stands in for the active list alone: the currency card and any archived accounts still appear
 * below it.
 */
function NoAccounts() {
  const l10n = useL10n();
  const colors = useAppColors();
  return (
    <Box sx={{ textAlign: 'center', py: 4, color: colors.mutedText }} data-testid="accounts-empty">
      <PictavoIcon name="wallet" size={56} />
      <Typography sx={{ fontWeight: 700, color: 'text.primary', mt: 1 }}>{l10n.ac_emptyTitle}</Typography>
      <Typography sx={{ fontSize: 14 }}>{l10n.ac_emptyBody}</Typography>
    </Box>
  );
}

/** The main currency (changed in the settings) and the switch that converts the other currencies into it. */
function CurrencyCard({ screen }: { screen: AccountsScreen }) {
  // The upper part leads to the settings, since the main currency is not changed here. The switch
  // below acts in place, but is disabled when the screen has no settings provider to store the
  // choice.
  const l10n = useL10n();
  const colors = useAppColors();
  const { main } = screen;
  return (
    <ListCard>
      <ButtonBase
        onClick={() => appRouter.push('/settings')}
        sx={{ width: '100%', display: 'flex', px: 2, py: 1.5, textAlign: 'start' }}
      >
        <Box sx={{ flex: 1 }}>
          <Typography>{l10n.ac_mainCurrency}</Typography>
          <Typography sx={{ fontSize: 12.5, color: colors.mutedText }}>{l10n.ac_mainCurrencyHint(main)}</Typography>
        </Box>
        <Typography sx={{ color: inText(AccentColors.primary), fontWeight: 700 }}>{main}</Typography>
      </ButtonBase>
      <Divider />
      <Box sx={{ display: 'flex', alignItems: 'center', px: 2, py: 1 }}>
        <Box sx={{ flex: 1 }}>
          <Typography>{l10n.ac_convert}</Typography>
          <Typography sx={{ fontSize: 12.5, color: colors.mutedText }}>{l10n.ac_convertHint(main)}</Typography>
        </Box>
        <Switch
          checked={screen.convert}
          disabled={!screen.canConvert}
          onChange={(e) => void screen.toggleConvert(e.target.checked)}
          slotProps={{ input: { 'aria-label': l10n.ac_convert } }}
        />
      </Box>
    </ListCard>
  );
}

/** The active accounts, the currency settings and the archived accounts; a spinner or the error before a first list. */
export function AccountsBody({ screen }: { screen: AccountsScreen }) {
  const l10n = useL10n();
  const colors = useAppColors();
  const { accounts } = screen;
  // The spinner is limited to the time before a first list. A later reload keeps the loaded
  // accounts visible instead of replacing them with a spinner.
  if (accounts.isLoading && !accounts.isLoaded) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: 6 }}>
        <CircularProgress />
      </Box>
    );
  }
  // Likewise, the error takes over the body only while there is no list. If a reload fails after
  // one was loaded, the accounts stay on the screen.
  if (!accounts.isLoaded && accounts.error) {
    return (
      <Box sx={{ textAlign: 'center', py: 6 }}>
        <Typography>{localizeFailure(l10n, accounts.errorCode, accounts.error)}</Typography>
        <Button onClick={() => void accounts.load()}>{l10n.reintentar}</Button>
      </Box>
    );
  }
  // The two lists are read separately because an empty one is treated differently: no active
  // accounts shows the empty notice, while no archived accounts hides that section with its label.
  const active = accounts.activeAccounts;
  const archived = accounts.archivedAccounts;
  return (
    <>
      <SectionLabel>{l10n.ac_sectionAccounts}</SectionLabel>
      {active.length > 0 ? <AccountList list={active} screen={screen} /> : <NoAccounts />}
      <SectionLabel>{l10n.ac_currencies}</SectionLabel>
      <CurrencyCard screen={screen} />
      {archived.length > 0 && (
        <>
          <SectionLabel>{l10n.ac_archived}</SectionLabel>
          <AccountList list={archived} screen={screen} />
        </>
      )}
      <Box sx={{ display: 'flex', gap: 1, mt: 3, color: colors.mutedText, alignItems: 'flex-start' }}>
        <PictavoIcon name="info" size={16} />
        <Typography sx={{ fontSize: 13 }}>{l10n.ac_hint}</Typography>
      </Box>
    </>
  );
}
