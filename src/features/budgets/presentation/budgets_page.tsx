import { Box, Button, ButtonBase, CircularProgress, Divider, IconButton, Typography } from '@mui/material';
import { Fragment, type ReactNode, useEffect, useRef, useState } from 'react';
import { localizeErrorCode } from '../../../core/error/api_error_localizer';
import { formatMoney, useLocaleFormat } from '../../../core/localization/locale_format';
import { useWatch } from '../../../core/providers/provider_scope';
import { AccentColors, useAppColors } from '../../../core/theme/app_theme';
import { BackAppBar, RefreshIconButton } from '../../../core/widgets/back_app_bar';
import { showSnackBar } from '../../../core/widgets/overlay';
import { usePullToRefresh } from '../../../core/widgets/pull_to_refresh';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { useL10n } from '../../../l10n/l10n_context';
import { PictavoIcon } from '../../../pictavo/pictavo';
import { currentCurrencyCode } from '../../dashboard/domain/currency_settings';
import { type CategoryOption, categoryIcon } from '../../expenses/domain/entities/category_display';
import { ExpenseProvider } from '../../expenses/presentation/expense_provider';
import { registerUserDataReset } from '../../settings/presentation/delete_account_page';
import { appBudgetsProvider } from '../budgets_setup';
import { BudgetsProvider } from '../budgets_slot';
import type { BudgetItem } from '../data/budgets_service';
import { budgetCategoryName } from './budget_alerts';
import { showBudgetFormSheet } from './budget_form_sheet';

// The budgets exist in memory only once this screen has loaded them.
registerUserDataReset('BudgetsProvider', () => appBudgetsProvider().resetUserData());

const blue = AccentColors.primary;
const orange = AccentColors.warning;
const red = AccentColors.danger;

export function statusColor(b: BudgetItem): string {
  return b.isExceeded ? red : b.isWarning ? orange : blue;
}

/** Days left in the current month after today (0 on its last day). */
export function daysLeftInMonth(today: Date): number {
  return new Date(today.getFullYear(), today.getMonth() + 1, 0).getDate() - today.getDate();
}

/** The header's one-line summary of the month. */
export function summaryLine(
  l10n: AppLocalizations,
  percent: number,
  remainingText: string,
  isCurrentMonth: boolean,
  today: Date,
): string {
  return isCurrentMonth
    ? l10n.b6_summaryLine(percent, remainingText, daysLeftInMonth(today))
    : l10n.b6_summaryLinePast(percent, remainingText);
}

const clampPercent = (p: number) => Math.max(0, Math.min(100, p));

function Bar({ percent, color, height }: { percent: number; color: string; height: number }) {
  const colors = useAppColors();
  return (
    <Box sx={{ height, borderRadius: height / 2, bgcolor: colors.mutedSurface, overflow: 'hidden' }}>
      <Box
        data-testid="budget-bar"
        data-fill={clampPercent(percent)}
        sx={{ height: '100%', width: `${clampPercent(percent)}%`, bgcolor: color, borderRadius: height / 2 }}
      />
    </Box>
  );
}

function Pill({ color, children }: { color: string; children: ReactNode }) {
  return (
    <Box
      component="span"
      data-testid="budget-pill"
      sx={{ fontSize: 11, fontWeight: 700, color, bgcolor: `${color}2E`, borderRadius: 99, px: 1, py: 0.25 }}
    >
      {children}
    </Box>
  );
}

export function BudgetsPage() {
  const l10n = useL10n();
  const fmt = useLocaleFormat();
  const colors = useAppColors();
  const budgets = useWatch(BudgetsProvider);
  const expenses = useWatch(ExpenseProvider);
  const [busy, setBusy] = useState(false);
  const shown = useRef(true);
  const currency = currentCurrencyCode();
  const money = (n: number) => formatMoney(l10n, n, currency);

  // biome-ignore lint/correctness/useExhaustiveDependencies: runs once per visit
  useEffect(() => {
    shown.current = true;
    void budgets.load();
    void expenses.loadCategories();
    return () => {
      shown.current = false;
    };
  }, []);

  const summary = budgets.summary;
  const nameOf = (key: string) => budgetCategoryName(l10n, key, expenses.expenseCategories);

  const showError = () =>
    showSnackBar(localizeErrorCode(l10n, budgets.errorCode, budgets.error ?? ''), { severity: 'error' });

  /** One change at a time: the sheet and the request are not opened again while one runs. */
  const guarded = async (work: () => Promise<void>) => {
    if (busy) return;
    setBusy(true);
    try {
      await work();
    } finally {
      if (shown.current) setBusy(false);
    }
  };

  const create = () =>
    guarded(async () => {
      const taken = new Set(summary?.budgets.map((b) => b.categoryKey) ?? []);
      const offered: CategoryOption[] = expenses.expenseCategories.filter((c) => c.key !== '' && !taken.has(c.key));
      const r = await showBudgetFormSheet({ categories: offered });
      if (!r || !shown.current) return;
      const ok = await budgets.create(r.categoryKey, r.amount, r.at80, r.at100);
      if (!ok && shown.current) showError();
    });

  const edit = (b: BudgetItem) =>
    guarded(async () => {
      const r = await showBudgetFormSheet({ budget: b, categoryName: nameOf(b.categoryKey) });
      if (!r || !shown.current) return;
      const ok = r.delete ? await budgets.delete(b.id) : await budgets.update(b.id, r.amount, r.at80, r.at100);
      if (!ok && shown.current) showError();
    });

  const totalPercent = summary?.percent ?? 0;
  const remaining = summary ? summary.totalBudget - summary.totalSpent : 0;
  const monthLabel = `${fmt.monthYear(budgets.month).toLocaleUpperCase(l10n.canonicalLocale)} · ${l10n.b6_budgeted.toLocaleUpperCase(l10n.canonicalLocale)}`;

  const row = (b: BudgetItem, last: boolean) => {
    const color = statusColor(b);
    return (
      <Fragment key={b.id}>
        <ButtonBase
          onClick={() => void edit(b)}
          disabled={busy}
          data-testid={`budget-row-${b.categoryKey}`}
          data-state={b.isExceeded ? 'exceeded' : b.isWarning ? 'warning' : 'ok'}
          sx={{ width: '100%', display: 'flex', alignItems: 'center', gap: 1.5, px: 2, py: 1.5, textAlign: 'start' }}
        >
          <Box
            sx={{
              width: 36,
              height: 36,
              flexShrink: 0,
              borderRadius: '50%',
              bgcolor: `${color}2E`,
              color,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <PictavoIcon name={categoryIcon(b.categoryKey)} size={18} />
          </Box>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 0.75 }}>
              <Typography noWrap sx={{ fontWeight: 600, flexShrink: 1, minWidth: 0 }}>
                {nameOf(b.categoryKey)}
              </Typography>
              {b.isExceeded ? (
                <Pill color={red}>{l10n.b6_exceeded}</Pill>
              ) : b.isWarning ? (
                <Pill color={orange}>
                  <bdi>{`${b.percent} %`}</bdi>
                </Pill>
              ) : null}
              <Typography
                sx={{
                  marginInlineStart: 'auto',
                  fontSize: 13,
                  fontVariantNumeric: 'tabular-nums',
                  whiteSpace: 'nowrap',
                }}
              >
                <bdi>{`${money(b.spent)} / ${money(b.amount)}`}</bdi>
              </Typography>
            </Box>
            <Bar percent={b.percent} color={color} height={6} />
          </Box>
        </ButtonBase>
        {!last && <Divider />}
      </Fragment>
    );
  };

  let body: ReactNode;
  if (budgets.loading && !summary) {
    body = (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: 6 }}>
        <CircularProgress />
      </Box>
    );
  } else if (budgets.error && !summary) {
    body = (
      <Box sx={{ textAlign: 'center', py: 6 }}>
        <Typography>{localizeErrorCode(l10n, budgets.errorCode, budgets.error)}</Typography>
        <Button onClick={() => void budgets.load()}>{l10n.reintentar}</Button>
      </Box>
    );
  } else if (!summary || summary.budgets.length === 0) {
    body = (
      <Box sx={{ textAlign: 'center', py: 5, color: colors.mutedText }} data-testid="budgets-empty">
        <PictavoIcon name="target" size={56} />
        <Typography sx={{ fontWeight: 700, color: 'text.primary', mt: 1 }}>{l10n.b6_emptyTitle}</Typography>
        <Typography sx={{ fontSize: 14, mb: 2 }}>{l10n.b6_emptyBody}</Typography>
        <Button
          variant="contained"
          disabled={busy}
          startIcon={<PictavoIcon name="plus" size={18} />}
          onClick={() => void create()}
        >
          {l10n.b6_new}
        </Button>
      </Box>
    );
  } else {
    body = (
      <>
        <Typography sx={{ fontSize: 12, fontWeight: 600, letterSpacing: 1, color: colors.mutedText, mt: 3, mb: 1 }}>
          {l10n.b6_byCategory.toLocaleUpperCase(l10n.canonicalLocale)}
        </Typography>
        <Box
          sx={{
            bgcolor: 'background.paper',
            border: `1px solid ${colors.border}`,
            borderRadius: '12px',
            overflow: 'hidden',
          }}
        >
          {summary.budgets.map((b, i) => row(b, i === summary.budgets.length - 1))}
        </Box>
        {summary.unbudgetedSpent > 0 && (
          <Typography sx={{ fontSize: 13, color: colors.mutedText, mt: 1.5 }} data-testid="budgets-unbudgeted">
            {l10n.b6_unbudgeted(money(summary.unbudgetedSpent))}
          </Typography>
        )}
        <Box sx={{ display: 'flex', gap: 1, mt: 3, color: colors.mutedText, alignItems: 'flex-start' }}>
          <PictavoIcon name="info" size={16} />
          <Typography sx={{ fontSize: 13 }}>{l10n.b6_hint}</Typography>
        </Box>
      </>
    );
  }

  const pullToRefresh = usePullToRefresh(() => void budgets.load(), budgets.loading);

  return (
    <Box sx={{ minHeight: '100%', pb: 12 }} data-testid="budgets-page" {...pullToRefresh}>
      <BackAppBar title={l10n.b6_title} fallback="/reports">
        <RefreshIconButton onClick={() => void budgets.load()} busy={budgets.loading} />
        <IconButton
          aria-label={l10n.b6_new}
          title={l10n.b6_new}
          onClick={() => void create()}
          disabled={busy}
          data-testid="budget-new"
        >
          <PictavoIcon name="plus" size={22} />
        </IconButton>
      </BackAppBar>
      <Box sx={{ px: 2, pt: 1 }}>
        <Box
          sx={{ bgcolor: 'background.paper', border: `1px solid ${colors.border}`, borderRadius: '16px', p: 2 }}
          data-testid="budgets-header"
        >
          <Box sx={{ display: 'flex', alignItems: 'center' }}>
            <IconButton
              aria-label={fmt.monthYear(new Date(budgets.month.getFullYear(), budgets.month.getMonth() - 1, 1))}
              data-testid="budgets-prev"
              onClick={() => void budgets.previousMonth()}
              sx={{ '[dir=rtl] &': { transform: 'scaleX(-1)' } }}
            >
              <PictavoIcon name="chevron-left" size={20} />
            </IconButton>
            <Typography
              data-testid="budgets-month"
              sx={{
                flex: 1,
                textAlign: 'center',
                fontSize: 12,
                fontWeight: 600,
                letterSpacing: 1,
                color: colors.mutedText,
              }}
            >
              {monthLabel}
            </Typography>
            <IconButton
              aria-label={fmt.monthYear(new Date(budgets.month.getFullYear(), budgets.month.getMonth() + 1, 1))}
              data-testid="budgets-next"
              onClick={() => void budgets.nextMonth()}
              sx={{ '[dir=rtl] &': { transform: 'scaleX(-1)' } }}
            >
              <PictavoIcon name="chevron-right" size={20} />
            </IconButton>
          </Box>
          <Box sx={{ display: 'flex', alignItems: 'baseline', gap: 1, flexWrap: 'wrap', my: 1 }}>
            <Typography sx={{ fontSize: 30, fontWeight: 800, fontVariantNumeric: 'tabular-nums' }}>
              <bdi>{money(summary?.totalSpent ?? 0)}</bdi>
            </Typography>
            <Typography sx={{ color: colors.mutedText }}>{l10n.b6_of(money(summary?.totalBudget ?? 0))}</Typography>
          </Box>
          <Bar percent={totalPercent} color={totalPercent >= 100 ? red : blue} height={8} />
          <Typography sx={{ fontSize: 13, color: colors.mutedText, mt: 1 }} data-testid="budgets-summary">
            {summaryLine(l10n, totalPercent, money(remaining), budgets.isCurrentMonth, new Date())}
          </Typography>
        </Box>
        {body}
      </Box>
    </Box>
  );
}
