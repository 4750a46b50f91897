/*
 * Draws the home screen from the figures of DashboardProvider and keeps the device's home widget
 * in step with them. DashboardContent starts the load when it opens, follows the provider and the
 * currency setting, and chooses between a progress indicator, an error card and the figures with
 * the recent rows. After a render, a layout effect builds the widget's texts and pushes them if
 * they differ from the last ones pushed. Work registered through homeExtensions runs beside this
 * on opening and on refresh; when its promise rejects, that is logged and the figures are left
 * alone.
 */
import { Box, Button, Card, CircularProgress, IconButton, Typography } from '@mui/material';
import { useEffect, useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import { localizeError } from '../../../core/error/api_error_localizer';
import { errorText } from '../../../core/error/failures';
import { TallyraHomeWidget } from '../../../core/home_widget/tallyra_home_widget';
import { formatMoney, LocaleFormat } from '../../../core/localization/locale_format';
import { useWatch } from '../../../core/providers/provider_scope';
import { appRouter } from '../../../core/routes/app_navigation';
import { AccentColors, useAppColors } from '../../../core/theme/app_theme';
import { AnimatedAmount } from '../../../core/widgets/animated_amount';
import { AppLogo } from '../../../core/widgets/app_logo';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { useL10n } from '../../../l10n/l10n_context';
import { PictavoIcon } from '../../../pictavo/pictavo';
import { PermissionLevel } from '../../auth/domain/user_profile';
import { ProfileProvider } from '../../auth/presentation/profile_provider';
import { CategoryAvatar } from '../../expenses/domain/entities/category_avatar';
import { categoryKeyFor, localizedCategoryName } from '../../expenses/domain/entities/category_display';
import { QuickInputBar } from '../../expenses/presentation/quick_input_bar';
import { signedMoneyText } from '../../expenses/presentation/transaction_list_item';
import { currencySymbolOf, currentCurrencyCode, subscribeCurrencySettings } from '../domain/currency_settings';
import { DashboardProvider } from './dashboard_provider';
import { homeExtensions } from './home_extensions';

const blue = AccentColors.primary;
const red = AccentColors.danger;

/** The summary the widget shows: title, balance and expenses line (the caption is fixed). */
export function homeWidgetSummary(
  l10n: AppLocalizations,
  figures: { balance: number; totalExpenses: number },
  currency: string,
  now: Date = new Date(),
): { title: string; balance: string; expenses: string; key: string } {
  // The month is part of the title and so of the key: in a new month the widget is pushed again
  // even if both amounts are the same.
  const month = new LocaleFormat(l10n).monthLong(now);
  // Upper case follows the language of the app, not of the device; Turkish, for one, turns "i"
  // into "İ".
  const title = `${l10n.tallyraAi} · ${month}`.toLocaleUpperCase(l10n.canonicalLocale);
  const balance = formatMoney(l10n, figures.balance, currency);
  const expenses = l10n.labelValue(l10n.gastosDelMes, formatMoney(l10n, figures.totalExpenses, currency));
  // The key compares the texts as they are read, not the raw numbers. A change that the money
  // format does not show causes no push, while another currency does: 950 gives €950.00 in EUR and
  // $950.00 in USD.
  return { title, balance, expenses, key: `${title}|${balance}|${expenses}` };
}

/**
 * The button appears only when `action` is given; the summary heading leaves it out.
 */
function SectionHeader({ title, action, onAction }: { title: string; action?: string; onAction?: () => void }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', mb: 1 }}>
      <Typography sx={{ fontWeight: 700, fontSize: 17 }}>{title}</Typography>
      {action && (
        <Button size="small" onClick={onAction}>
          {action}
        </Button>
      )}
    </Box>
  );
}

/**
 * Expenses are the one amount with higherIsBetter off, so a rise in spending is not presented as
 * good news. A balance of exactly 0 takes the success colour, as the test is `>= 0`. The chevron
 * is mirrored for right-to-left languages, because the icon itself has a fixed direction.
 */
function SummaryCards({ dash, currency }: { dash: DashboardProvider; currency: string }) {
  const l10n = useL10n();
  const colors = useAppColors();
  const delta = (s: string) => l10n.dash_nowDelta(s);
  const label = { fontSize: 13, color: colors.mutedText, mb: 0.5 } as const;
  return (
    <Box data-testid="home-summary">
      <SectionHeader title={l10n.resumen} />
      <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 1 }}>
        <Card variant="outlined" sx={{ p: 1.5, minWidth: 0 }} data-testid="home-expenses">
          <Typography sx={label}>{l10n.gastosDelMes}</Typography>
          <AnimatedAmount
            value={dash.totalExpenses}
            currency={currency}
            higherIsBetter={false}
            deltaLabel={delta}
            style={{ fontSize: 22, fontWeight: 700 }}
          />
        </Card>
        <Card variant="outlined" sx={{ p: 1.5, minWidth: 0 }} data-testid="home-income">
          <Typography sx={label}>{l10n.ingresosDelMes}</Typography>
          <AnimatedAmount
            value={dash.totalIncome}
            currency={currency}
            higherIsBetter
            deltaLabel={delta}
            style={{ fontSize: 22, fontWeight: 700 }}
          />
        </Card>
      </Box>
      <Card variant="outlined" sx={{ mt: 1 }} data-testid="home-balance">
        <Box sx={{ p: 1.5, display: 'flex', alignItems: 'center', gap: 1.5 }}>
          <Box
            sx={{
              width: 48,
              height: 48,
              borderRadius: '50%',
              bgcolor: colors.infoBackground,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              flexShrink: 0,
            }}
          >
            <PictavoIcon name="wallet" size={24} color={blue} />
          </Box>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography sx={label}>{l10n.balanceActual}</Typography>
            <AnimatedAmount
              value={dash.balance}
              currency={currency}
              higherIsBetter
              deltaLabel={delta}
              style={{
                fontSize: 28,
                fontWeight: 700,
                color: dash.balance >= 0 ? colors.successText : colors.dangerText,
              }}
            />
          </Box>
          <Box sx={{ transform: (t) => (t.direction === 'rtl' ? 'scaleX(-1)' : 'none'), display: 'flex' }}>
            <PictavoIcon name="chevron-right" size={20} color={colors.mutedText} />
          </Box>
        </Box>
      </Card>
    </Box>
  );
}

/**
 * Each row shows its amount in the transaction's own currency, not in the one chosen in the
 * settings. The sign and the colour both come from isExpense, so they cannot disagree.
 */
function RecentTransactions({ dash }: { dash: DashboardProvider }) {
  const l10n = useL10n();
  const colors = useAppColors();
  // Takes the first five in the provider's order without sorting, so these are the latest only as
  // far as the provider lists the newest first. With fewer than five, slice returns what there is.
  const rows = dash.transactions.slice(0, 5);
  const day = new LocaleFormat(l10n);
  return (
    <Box data-testid="home-recent">
      <SectionHeader
        title={l10n.transaccionesRecientes}
        action={l10n.verTodas}
        onAction={() => appRouter.go('/expenses')}
      />
      {rows.length === 0 ? (
        <Card variant="outlined" sx={{ p: 3, textAlign: 'center' }} data-testid="home-recent-empty">
          <Box sx={{ display: 'flex', justifyContent: 'center', mb: 1 }}>
            <PictavoIcon name="receipt" size={48} color={colors.mutedText} />
          </Box>
          <Typography sx={{ fontWeight: 600 }}>{l10n.noHayTransaccionesRecientes}</Typography>
          <Typography sx={{ fontSize: 13, color: colors.mutedText }}>{l10n.agregaTuPrimeraTransaccionPara}</Typography>
        </Card>
      ) : (
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
          {rows.map((t) => {
            // One key serves both the avatar and the translated name, so picture and text name the
            // same category.
            const key = categoryKeyFor(t.categoryKey, t.category);
            return (
              <Card
                key={t.id}
                variant="outlined"
                sx={{ p: 1.5, display: 'flex', alignItems: 'center', gap: 1.5 }}
                data-testid="home-recent-row"
              >
                <CategoryAvatar categoryKey={key} size={40} />
                <Box sx={{ flex: 1, minWidth: 0 }}>
                  <Typography noWrap sx={{ fontWeight: 600 }}>
                    {t.description}
                  </Typography>
                  <Typography noWrap sx={{ fontSize: 12.5, color: colors.mutedText }}>
                    {localizedCategoryName(l10n, key, t.category)} • {day.monthDay(t.date)}
                  </Typography>
                </Box>
                <Typography
                  sx={{
                    fontWeight: 700,
                    color: t.isExpense ? colors.dangerText : colors.successText,
                    fontVariantNumeric: 'tabular-nums',
                    whiteSpace: 'nowrap',
                    unicodeBidi: 'isolate',
                  }}
                >
                  {signedMoneyText(l10n, t.amount, t.isExpense ? '\u2212' : '+', t.currency)}
                </Typography>
              </Card>
            );
          })}
        </Box>
      )}
    </Box>
  );
}

/**
 * Shows the extension's cards for a supervised profile. `render` is called as a plain function and
 * after early returns, so hooks used directly in it would become hooks of this component and run
 * only on some renders; they belong in a component that it returns.
 */
function ChildCardSlot({ currency }: { currency: string }) {
  const profiles = useWatch(ProfileProvider);
  const render = homeExtensions().childCards;
  // The profile viewed as goes before the signed-in one, so an admin who views another profile
  // gets that profile's cards and not the empty result of the admin check.
  const deciding = profiles.impersonatedProfile ?? profiles.currentProfile;
  if (!render || !deciding || deciding.permissionLevel === PermissionLevel.admin) return null;
  // Either feature is enough: with the allowance off but approval required the cards still show,
  // and with both off there is nothing to tell.
  if (!deciding.allowance.enabled && !deciding.requiresApproval) return null;
  return <>{render({ profile: deciding, currencySymbol: currencySymbolOf(currency) })}</>;
}

/**
 * Takes the place of the figures only when there are none to show. Retry runs `load`, not
 * `refresh`, so the refresh work of the extensions is not started by it.
 */
function LoadErrorCard({ error, onRetry }: { error: unknown; onRetry: () => void }) {
  const l10n = useL10n();
  const colors = useAppColors();
  return (
    <Card variant="outlined" sx={{ p: 3, textAlign: 'center' }} data-testid="home-load-error">
      <Box sx={{ display: 'flex', justifyContent: 'center', mb: 1 }}>
        <PictavoIcon name="alert-circle" size={48} color={red} />
      </Box>
      <Typography sx={{ color: colors.dangerText, mb: 1 }}>{localizeError(l10n, error)}</Typography>
      <Button onClick={onRetry}>{l10n.reintentar}</Button>
    </Card>
  );
}

/** The home screen at "/": quick entry, supervised-profile cards, the month's figures, recent rows, goals. */
export function DashboardContent() {
  const l10n = useL10n();
  // A notice from the provider renders this screen again, and that render is also what makes the
  // widget effect below run.
  const dash = useWatch(DashboardProvider);
  // The key of the last summary pushed. It is a ref because changing it must not cause another
  // render, and it starts as null at each mount, so each visit pushes once when its figures are
  // there.
  const lastWidgetSummary = useRef<string | null>(null);

  // Callers do not wait for the load, so a rejection has to be caught here or it would go
  // unhandled. The message the user sees comes from dash.loadError, not from this catch.
  const load = () => {
    dash.loadDashboardData().catch((e) => console.log(`Home figures not loaded: ${errorText(e)}`));
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the opening work runs once per visit
  useEffect(() => {
    // The figures are requested first; the extension work starts right after, without waiting for
    // them.
    load();
    for (const run of homeExtensions().onOpen ?? []) {
      // Two nets are needed: .catch takes a promise that rejects, try takes a function that throws
      // before it returns one. Without the try, one such throw would end the loop and skip the
      // remaining work.
      try {
        void Promise.resolve(run()).catch((e) => console.log(`Home check failed: ${errorText(e)}`));
      } catch (e) {
        console.log(`Home check failed: ${errorText(e)}`);
      }
    }
  }, []);

  // The currency follows the settings: a change rebuilds the figures and pushes the widget once.
  const currency = useSyncExternalStore(subscribeCurrencySettings, currentCurrencyCode);

  // After every rebuild: push the summary to the widget when it changed. Nothing before the first
  // figures arrive, so the widget never shows zeros that are not the account's.
  useLayoutEffect(() => {
    // Waiting for isLoading also holds back a push while a refresh runs, so the widget gets the
    // settled figures once.
    if (dash.isLoading || !dash.hasFigures) return;
    const s = homeWidgetSummary(l10n, dash, currency);
    // The effect has no dependency list and runs after each render of this component, so this
    // comparison is what prevents needless redraws. The key is stored before the update, which is
    // not awaited, so a render during a slow update does not push the same texts again.
    if (s.key === lastWidgetSummary.current) return;
    lastWidgetSummary.current = s.key;
    void TallyraHomeWidget.update(s.title, s.balance, l10n.balanceActual, s.expenses);
  });

  // True as soon as one figure differs from zero or there is a row: income 50 and expenses 50
  // leave a balance of 0 but still count. It decides what stays visible below. With data, the
  // figures remain during a reload and after a failed one; without, loading shows the indicator
  // and a failure the error card. An account that is really at zero gets its zero figures once
  // hasFigures is set and neither of those two applies.
  const hasData =
    dash.balance !== 0 || dash.totalExpenses !== 0 || dash.totalIncome !== 0 || dash.transactions.length > 0;
  // Reloads the figures and starts the extensions' refresh work side by side; neither waits for
  // the other. It runs from the header button and after a quick entry is saved.
  const refresh = () => {
    dash.refresh().catch((e) => console.log(`Home figures not refreshed: ${errorText(e)}`));
    for (const run of homeExtensions().onRefresh ?? []) {
      void Promise.resolve(run()).catch((e) => console.log(`Home refresh failed: ${errorText(e)}`));
    }
  };
  // Undefined when no extension provides goals; the section and the space above it are then left
  // out. It does not depend on the figures, so goals also show while those load or after they
  // failed.
  const goals = homeExtensions().goalsSection;

  return (
    <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }} data-testid="home-screen">
      <Box
        component="header"
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: '10px',
          px: 2,
          pt: 'calc(8px + env(safe-area-inset-top))',
          pb: 1,
          position: 'sticky',
          top: 0,
          zIndex: 1,
          bgcolor: 'background.default',
        }}
      >
        <AppLogo size={30} />
        <Typography component="h1" sx={{ flex: 1, fontWeight: 700, fontSize: 20 }}>
          {l10n.dashboard}
        </Typography>
        <IconButton onClick={refresh} aria-label={l10n.a11y_refresh} data-testid="home-refresh">
          <PictavoIcon name="refresh-cw" size={22} />
        </IconButton>
      </Box>
      <Box sx={{ px: 2, pb: 3, display: 'flex', flexDirection: 'column', flex: 1 }}>
        {/* Stays mounted while the figures load, so nothing typed is lost. */}
        <QuickInputBar
          onSaved={(t) => {
            // The saved transaction is handed to the provider before the reload starts, so the
            // screen does not depend on the server's answer to take it into account.
            dash.applyLocalTransaction(t);
            refresh();
          }}
        />
        <Box sx={{ height: 24 }} />
        <ChildCardSlot currency={currency} />
        {/* Until the first figures (kept or loaded) arrive nothing is shown in their place, so they first
            show as they are rather than as a change from zero. */}
        {(dash.isLoading && !hasData) || (!dash.hasFigures && dash.loadError === null) ? (
          <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', py: 8 }}>
            <CircularProgress data-testid="home-loading" />
          </Box>
        ) : dash.loadError !== null && !hasData ? (
          <LoadErrorCard error={dash.loadError} onRetry={load} />
        ) : (
          <>
            <SummaryCards dash={dash} currency={currency} />
            <Box sx={{ height: 24 }} />
            <RecentTransactions dash={dash} />
          </>
        )}
        {goals && (
          <>
            <Box sx={{ height: 24 }} />
            {goals()}
          </>
        )}
      </Box>
    </Box>
  );
}
