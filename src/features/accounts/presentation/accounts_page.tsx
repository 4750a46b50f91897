import { Box, Button, ButtonBase, CircularProgress, Divider, Fab, Switch, Typography } from '@mui/material';
import { Fragment, type ReactNode, useEffect, useRef, useState } from 'react';
import { localizeErrorCode } from '../../../core/error/api_error_localizer';
import { formatMoney } from '../../../core/localization/locale_format';
import { ChangeNotifier } from '../../../core/providers/change_notifier';
import { useNotifier, useWatch } from '../../../core/providers/provider_scope';
import { appRouter } from '../../../core/routes/app_navigation';
import { locator } from '../../../core/services/locator';
import { AccentColors, useAppColors } from '../../../core/theme/app_theme';
import { BackAppBar, RefreshIconButton } from '../../../core/widgets/back_app_bar';
import { showSnackBar } from '../../../core/widgets/overlay';
import { usePullToRefresh } from '../../../core/widgets/pull_to_refresh';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { useL10n } from '../../../l10n/l10n_context';
import { PictavoIcon } from '../../../pictavo/pictavo';
import { currentCurrencyCode } from '../../dashboard/domain/currency_settings';
import { SettingsProvider } from '../../settings/presentation/settings_provider';
import type { Account } from '../data/accounts_service';
import { showAccountFormSheet } from './account_form_sheet';
import { accountTypeIcon, typeName } from './account_types';
import { AccountsProvider } from './accounts_provider';

const primary = AccentColors.primary;
const red = AccentColors.danger;

export type Rates = Record<string, number>;

/** An account's balance in the main currency, or null when it cannot be converted. */
export function toMain(a: Account, main: string, rates: Rates | null): number | null {
  if (a.currency === main) return a.balance;
  const rate = rates?.[a.currency];
  if (typeof rate === 'number' && rate !== 0 && Number.isFinite(rate)) return a.balance / rate;
  return null;
}

export interface AccountsTotal {
  total: number;
  incomplete: boolean;
}

export function accountsTotal(
  active: readonly Account[],
  main: string,
  convert: boolean,
  rates: Rates | null,
): AccountsTotal {
  let total = 0;
  let incomplete = false;
  for (const a of active) {
    if (a.currency === main) total += a.balance;
    else if (convert) {
      const v = toMain(a, main, rates);
      if (v === null) incomplete = true;
      else total += v;
    }
  }
  return { total, incomplete };
}

export function totalCaption(
  l10n: AppLocalizations,
  t: AccountsTotal,
  convert: boolean,
  currencies: number,
  main: string,
): string {
  if (t.incomplete) return l10n.ac_noRates;
  if (convert && currencies >= 2) return l10n.ac_convertedToday(main);
  return l10n.ac_onlyMain(main);
}

function settings(): SettingsProvider | null {
  return locator.isRegistered(SettingsProvider) ? locator.get(SettingsProvider) : null;
}
const idle = new ChangeNotifier();

function ListCard({ children }: { children: ReactNode }) {
  const colors = useAppColors();
  return (
    <Box
      sx={{
        bgcolor: 'background.paper',
        border: `1px solid ${colors.border}`,
        borderRadius: '12px',
        overflow: 'hidden',
      }}
    >
      {children}
    </Box>
  );
}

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

export function AccountsPage() {
  const l10n = useL10n();
  const colors = useAppColors();
  const accounts = useWatch(AccountsProvider);
  const s = settings();
  useNotifier(s ?? idle);
  const [rates, setRates] = useState<Rates | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  const shown = useRef(true);
  const main = s?.currency ?? currentCurrencyCode();
  const convert = s?.enableCurrencyConversion ?? false;
  const fmtMain = (v: number) => formatMoney(l10n, v, main);

  // biome-ignore lint/correctness/useExhaustiveDependencies: runs once per visit
  useEffect(() => {
    shown.current = true;
    void (async () => {
      await accounts.load();
      if (!shown.current) return;
      if ([...accounts.currencies].some((c) => c !== main) && s) {
        const r = await s.loadExchangeRates();
        if (shown.current) setRates(r);
      }
    })();
    return () => {
      shown.current = false;
    };
  }, []);

  const errorSnack = () =>
    showSnackBar(localizeErrorCode(l10n, accounts.errorCode, accounts.error ?? ''), { severity: 'error' });

  // One sheet and one write at a time: a double tap opens one sheet and sends once.
  const working = useRef(false);
  const once = async (run: () => Promise<void>) => {
    if (working.current) return;
    working.current = true;
    try {
      await run();
    } finally {
      working.current = false;
    }
  };
  const create = () =>
    once(async () => {
      const r = await showAccountFormSheet();
      if (!r || !shown.current) return;
      const ok = await accounts.create(r.name, r.type, r.currency, r.initialBalance);
      if (!ok && shown.current) errorSnack();
    });
  const edit = (a: Account) =>
    once(async () => {
      const r = await showAccountFormSheet({ account: a });
      if (!r || !shown.current) return;
      const ok = r.delete
        ? await accounts.delete(a.id)
        : await accounts.update(a.id, r.name, r.type, r.currency, r.initialBalance, r.archived);
      if (!ok && shown.current) errorSnack();
    });
  const toggleConvert = async (on: boolean) => {
    if (!s) return;
    await s.toggleCurrencyConversion(on);
    if (on && rates === null && shown.current) {
      const r = await s.loadExchangeRates();
      if (shown.current) setRates(r);
    }
  };
  const refresh = async () => {
    setRefreshing(true);
    await accounts.load();
    if (shown.current) setRefreshing(false);
  };

  const pullToRefresh = usePullToRefresh(() => void refresh(), refreshing);

  const active = accounts.activeAccounts;
  const archived = accounts.archivedAccounts;
  const total = accountsTotal(active, main, convert, rates);
  const caption = totalCaption(l10n, total, convert, accounts.currencies.size, main);

  const balanceText = (a: Account) => {
    if (a.currency === main) return fmtMain(a.balance);
    const own = formatMoney(l10n, a.balance, a.currency);
    const converted = toMain(a, main, rates);
    return converted === null ? own : `${own} ≈ ${fmtMain(converted)}`;
  };

  const row = (a: Account, last: boolean) => (
    <Fragment key={a.id}>
      <ButtonBase
        onClick={() => void edit(a)}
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
            color: a.archived ? colors.mutedText : primary,
          }}
        >
          <PictavoIcon name={accountTypeIcon(a.type)} size={20} />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography noWrap sx={{ fontWeight: 600 }}>
            {a.name}
          </Typography>
          <Typography noWrap sx={{ fontSize: 12.5, color: colors.mutedText }}>
            {a.archived
              ? typeName(l10n, a.type)
              : a.type === 'bank' || a.bankConnectionId !== ''
                ? l10n.ac_subBank(a.currency)
                : l10n.ac_subCount(a.currency, a.transactions)}
          </Typography>
        </Box>
        <Typography
          data-testid="account-balance"
          sx={{
            fontWeight: 700,
            fontVariantNumeric: 'tabular-nums',
            textAlign: 'end',
            color: a.balance < 0 ? red : 'text.primary',
            unicodeBidi: 'isolate',
            direction: 'ltr',
          }}
        >
          {balanceText(a)}
        </Typography>
        <Box sx={{ display: 'flex', '[dir=rtl] &': { transform: 'scaleX(-1)' } }}>
          <PictavoIcon name="chevron-right" size={18} color={colors.mutedText} />
        </Box>
      </ButtonBase>
      {!last && <Divider />}
    </Fragment>
  );

  let body: ReactNode;
  if (accounts.isLoading && !accounts.isLoaded) {
    body = (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: 6 }}>
        <CircularProgress />
      </Box>
    );
  } else if (!accounts.isLoaded && accounts.error) {
    body = (
      <Box sx={{ textAlign: 'center', py: 6 }}>
        <Typography>{localizeErrorCode(l10n, accounts.errorCode, accounts.error)}</Typography>
        <Button onClick={() => void accounts.load()}>{l10n.reintentar}</Button>
      </Box>
    );
  } else {
    body = (
      <>
        <SectionLabel>{l10n.ac_sectionAccounts}</SectionLabel>
        {active.length > 0 ? (
          <ListCard>{active.map((a, i) => row(a, i === active.length - 1))}</ListCard>
        ) : (
          <Box sx={{ textAlign: 'center', py: 4, color: colors.mutedText }} data-testid="accounts-empty">
            <PictavoIcon name="wallet" size={56} />
            <Typography sx={{ fontWeight: 700, color: 'text.primary', mt: 1 }}>{l10n.ac_emptyTitle}</Typography>
            <Typography sx={{ fontSize: 14 }}>{l10n.ac_emptyBody}</Typography>
          </Box>
        )}
        <SectionLabel>{l10n.ac_currencies}</SectionLabel>
        <ListCard>
          <ButtonBase
            onClick={() => appRouter.push('/settings')}
            sx={{ width: '100%', display: 'flex', px: 2, py: 1.5, textAlign: 'start' }}
          >
            <Box sx={{ flex: 1 }}>
              <Typography>{l10n.ac_mainCurrency}</Typography>
              <Typography sx={{ fontSize: 12.5, color: colors.mutedText }}>{l10n.ac_mainCurrencyHint(main)}</Typography>
            </Box>
            <Typography sx={{ color: primary, fontWeight: 700 }}>{main}</Typography>
          </ButtonBase>
          <Divider />
          <Box sx={{ display: 'flex', alignItems: 'center', px: 2, py: 1 }}>
            <Box sx={{ flex: 1 }}>
              <Typography>{l10n.ac_convert}</Typography>
              <Typography sx={{ fontSize: 12.5, color: colors.mutedText }}>{l10n.ac_convertHint(main)}</Typography>
            </Box>
            <Switch
              checked={convert}
              disabled={!s}
              onChange={(e) => void toggleConvert(e.target.checked)}
              slotProps={{ input: { 'aria-label': l10n.ac_convert } }}
            />
          </Box>
        </ListCard>
        {archived.length > 0 && (
          <>
            <SectionLabel>{l10n.ac_archived}</SectionLabel>
            <ListCard>{archived.map((a, i) => row(a, i === archived.length - 1))}</ListCard>
          </>
        )}
        <Box sx={{ display: 'flex', gap: 1, mt: 3, color: colors.mutedText, alignItems: 'flex-start' }}>
          <PictavoIcon name="info" size={16} />
          <Typography sx={{ fontSize: 13 }}>{l10n.ac_hint}</Typography>
        </Box>
      </>
    );
  }

  return (
    <Box sx={{ minHeight: '100%', pb: 12 }} data-testid="accounts-page" {...pullToRefresh}>
      <BackAppBar title={l10n.ac_title} fallback="/settings">
        <RefreshIconButton onClick={() => void refresh()} busy={refreshing} spinner />
      </BackAppBar>
      <Box sx={{ px: 2, pt: 1 }}>
        <Box
          sx={{ bgcolor: 'background.paper', border: `1px solid ${colors.border}`, borderRadius: '16px', p: 2.5 }}
          data-testid="accounts-total"
        >
          <Typography sx={{ fontSize: 12, fontWeight: 600, letterSpacing: 1, color: colors.mutedText }}>
            {l10n.ac_totalAll.toUpperCase()}
          </Typography>
          <Typography sx={{ fontSize: 32, fontWeight: 800, fontVariantNumeric: 'tabular-nums' }}>
            <bdi dir="ltr">{fmtMain(total.total)}</bdi>
          </Typography>
          <Typography sx={{ fontSize: 13, color: colors.mutedText }}>{caption}</Typography>
        </Box>
        {body}
      </Box>
      <Fab
        variant="extended"
        color="primary"
        onClick={() => void create()}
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
