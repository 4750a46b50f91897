/*
 * Draws the body of the bank connections screen from a single screen object that holds the banking
 * state and its actions. BankConnectionsBody first decides whether there is anything to show; only
 * then does it lay out the connections, the providers and the screenshot tile. Data flows down as
 * props, while taps travel back up through the screen's disconnect and retry, through
 * banking.load, or through appRouter to another route. Nothing here keeps state of its own, so a
 * change appears once the caller renders again with fresh banking data.
 */
import { Box, Button, ButtonBase, CircularProgress, Divider, Typography } from '@mui/material';
import { Fragment, type ReactNode } from 'react';
import { formatMoney, useLocaleFormat } from '../../../../core/localization/locale_format';
import { appRouter } from '../../../../core/routes/app_navigation';
import { useAppColors } from '../../../../core/theme/app_theme';
import { ListCard, TotalCard } from '../../../../core/widgets/cards';
import type { AppLocalizations } from '../../../../l10n/app_localizations';
import { useL10n } from '../../../../l10n/l10n_context';
import { PictavoIcon } from '../../../../pictavo/pictavo';
import { currentCurrencyCode } from '../../../dashboard/domain/currency_settings';
import type { BankProviderInfo } from '../../data/open_banking_service';
import { amber, BankBadge, brand, red, SectionLabel } from '../bank_widgets';
import { ConnectionCard } from './connection_card';
import type { BankConnectionsScreen } from './use_bank_connections';

/**
 * Lays out an outlined box whose border and icon share one colour. The body is left out when
 * absent or empty, and the action is rendered as given, so a caller can pass a button or nothing
 * at all.
 */
function Notice(props: { color: string; icon: string; title: string; body?: string; action?: ReactNode }) {
  return (
    <Box
      sx={{ mt: 2, p: 2, borderRadius: '12px', border: `1px solid ${props.color}`, display: 'flex', gap: 1.5 }}
      data-testid="bank-notice"
    >
      <Box sx={{ color: props.color, flexShrink: 0 }}>
        <PictavoIcon name={props.icon} size={22} />
      </Box>
      <Box sx={{ minWidth: 0 }}>
        <Typography sx={{ fontWeight: 700 }}>{props.title}</Typography>
        {props.body && <Typography sx={{ fontSize: 14, mt: 0.5 }}>{props.body}</Typography>}
        {props.action}
      </Box>
    </Box>
  );
}

/**
 * The currency code is read on each call, not once at load, so a render after a currency change
 * uses the new code. No conversion happens here: the number is formatted as it comes, with two
 * decimals asked for.
 */
const money = (l10n: AppLocalizations, n: number) => formatMoney(l10n, n, currentCurrencyCode(), { decimals: 2 });

/** The linked accounts' total, then one card per connection. */
function ConnectionsSection({ screen }: { screen: BankConnectionsScreen }) {
  const l10n = useL10n();
  const fmt = useLocaleFormat();
  const { banking } = screen;
  // May be missing while connections already exist; the caption then shows a dash in place of the
  // time, and the account count still appears.
  const lastSync = banking.lastSyncAt;
  // Falls back to the raw provider id when the provider list has no match, for example when a
  // connection's provider is no longer listed, so the card still has something to name.
  const providerName = (id: string) => banking.providers.find((p) => p.id === id)?.name ?? id;
  // The card's callbacks differ in what they touch. Disconnect asks for confirmation first, and
  // retry removes the denied connection before opening the bank list. Renew only navigates to the
  // bank list and leaves the old connection in place. Finish opens the consent page with the id
  // alone and no route state, so that page has no link to reopen. The id is encoded to stay a
  // single path segment: "a/b" becomes "a%2Fb".
  return (
    <>
      <TotalCard
        mt={2}
        testId="bank-total"
        label={l10n.bank2_totalBalance}
        amount={<bdi>{money(l10n, banking.totalBalance)}</bdi>}
        caption={l10n.bank2_accountsSynced(banking.accountCount, lastSync ? fmt.monthDayTime(lastSync) : '—')}
      />
      <SectionLabel>{l10n.bank2_accounts}</SectionLabel>
      {banking.connections.map((c) => (
        <ConnectionCard
          key={c.id}
          connection={c}
          providerName={providerName(c.provider)}
          money={(n) => money(l10n, n)}
          onDisconnect={() => void screen.disconnect(c)}
          onRenew={() => appRouter.push('/bank-connections/pick')}
          onFinish={() => appRouter.push(`/bank-connections/consent/${encodeURIComponent(c.id)}`)}
          onRetry={() => void screen.retry(c)}
        />
      ))}
    </>
  );
}

/**
 * Shows one provider with its countries joined in list order, so ES and PT read "ES · PT". The
 * enabled flag drives the badge colour, the pill's colours and its text together; the row itself
 * can't be tapped.
 */
function ProviderRow({ provider: p }: { provider: BankProviderInfo }) {
  const l10n = useL10n();
  const colors = useAppColors();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, px: 2, py: 1.25 }}>
      <BankBadge color={p.enabled ? brand : colors.mutedText} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography noWrap sx={{ fontWeight: 600 }}>
          {p.name}
        </Typography>
        <Typography noWrap sx={{ fontSize: 12.5, color: colors.mutedText }}>
          {p.countries.join(' · ')}
        </Typography>
      </Box>
      <Box
        component="span"
        sx={{
          fontSize: 12,
          fontWeight: 700,
          px: 1,
          py: 0.25,
          borderRadius: '8px',
          color: p.enabled ? colors.successText : colors.mutedText,
          bgcolor: p.enabled ? colors.successBackground : colors.mutedSurface,
        }}
      >
        {p.enabled ? l10n.bank2_enabled : l10n.bank2_disabled}
      </Box>
    </Box>
  );
}

/**
 * The card is drawn even for an empty list, with one line of text inside it. Dividers go before
 * each row except the first, so three providers get two dividers and none trails at the end.
 */
function ProvidersSection({ providers }: { providers: readonly BankProviderInfo[] }) {
  const l10n = useL10n();
  return (
    <>
      <SectionLabel>{l10n.bank2_providers}</SectionLabel>
      <ListCard testId="bank-providers">
        {providers.length === 0 && <Typography sx={{ p: 2 }}>{l10n.bank2_disabled}</Typography>}
        {providers.map((p, i) => (
          <Fragment key={p.id}>
            {i > 0 && <Divider />}
            <ProviderRow provider={p} />
          </Fragment>
        ))}
      </ListCard>
    </>
  );
}

/** The road for people without a connection: read a screenshot of the bank's app. */
function ScreenshotTile() {
  const l10n = useL10n();
  const colors = useAppColors();
  return (
    <ButtonBase
      onClick={() => appRouter.push('/expenses/capture')}
      data-testid="bank-screenshot-tile"
      sx={{
        mt: 2,
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        p: 2,
        textAlign: 'start',
        bgcolor: 'background.paper',
        border: `1px solid ${colors.border}`,
        borderRadius: '12px',
      }}
    >
      <PictavoIcon name="credit-card" size={22} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontWeight: 600 }}>{l10n.bank2_screenshotTitle}</Typography>
        <Typography sx={{ fontSize: 12.5, color: colors.mutedText }}>{l10n.bank2_screenshotSub}</Typography>
      </Box>
      <Box sx={{ '[dir=rtl] &': { transform: 'scaleX(-1)' } }}>
        <PictavoIcon name="chevron-right" size={18} />
      </Box>
    </ButtonBase>
  );
}

/** A spinner or the error before anything is known; else the connections, the providers and the screenshot road. */
export function BankConnectionsBody({ screen }: { screen: BankConnectionsScreen }) {
  const l10n = useL10n();
  const { banking } = screen;
  // Both lists must be empty for the spinner or the error to take over the screen. A single known
  // provider or connection is enough to keep the content in place during a reload or after a
  // failed one.
  const empty = banking.providers.length === 0 && banking.connections.length === 0;
  // Checked before the error, so a retry shows the spinner while loading is true, even if an
  // earlier error is still set.
  if (banking.loading && empty) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: 6 }}>
        <CircularProgress />
      </Box>
    );
  }
  // The button calls banking.load again, the same call that the screen's hook makes on opening.
  if (banking.error && empty) {
    return (
      <Notice
        color={red}
        icon="alert-circle"
        title={screen.errorText()}
        action={
          <Button sx={{ mt: 1 }} onClick={() => void banking.load()}>
            {l10n.reintentar}
          </Button>
        }
      />
    );
  }
  // The unavailable notice and the connections are independent conditions: with no provider
  // enabled, existing connections are still listed and can still be disconnected. The providers
  // card and the screenshot tile appear in both cases.
  return (
    <>
      {!banking.anyEnabled && (
        <Notice color={amber} icon="info" title={l10n.bank2_unavailableTitle} body={l10n.bank2_unavailableBody} />
      )}
      {banking.connections.length > 0 && <ConnectionsSection screen={screen} />}
      <ProvidersSection providers={banking.providers} />
      <ScreenshotTile />
    </>
  );
}
