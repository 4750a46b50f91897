/*
 * Shows where the user's savings are heading and what cutting a category would add. `ForecastPage`
 * loads the forecast through the shared savings provider and picks between a spinner, an error, a
 * no-history note and `ForecastView`. The view draws the projection and the scenarios, and works
 * out locally how long a typed target would take. `ScenarioDialog` only returns a category and an
 * amount; the view then asks the provider for a new forecast with that cut, and the page redraws
 * from the provider's state. The exported helpers hold the arithmetic and touch no state.
 */
import {
  Box,
  Button,
  ButtonBase,
  CircularProgress,
  DialogActions,
  DialogContent,
  DialogTitle,
  Divider,
  MenuItem,
  TextField,
  Typography,
} from '@mui/material';
import { useEffect, useState } from 'react';
import { localizeFailure } from '../../../core/error/api_error_localizer';
import { amountProblemText } from '../../../core/localization/amount_problem_text';
import { formatMoney, useLocaleFormat } from '../../../core/localization/locale_format';
import { useWatch } from '../../../core/providers/provider_scope';
import { inText, useAppColors } from '../../../core/theme/app_theme';
import { readAmountInput } from '../../../core/utils/amount_input';
import { maxOf } from '../../../core/utils/arrays';
import { currencySymbolFor } from '../../../core/utils/currency_symbols';
import { BackAppBar, RefreshIconButton } from '../../../core/widgets/back_app_bar';
import { showDialog } from '../../../core/widgets/overlay';
import { useL10n } from '../../../l10n/l10n_context';
import { PictavoIcon } from '../../../pictavo/pictavo';
import { currentCurrencyCode } from '../../dashboard/domain/currency_settings';
import {
  categoryFilterValue,
  categoryIcon,
  categoryKeyFor,
  localizedCategoryName,
} from '../../expenses/domain/entities/category_display';
import { ExpenseProvider } from '../../expenses/presentation/expense_provider';
import type { ForecastScenario, SavingsForecast } from '../domain/forecast';
import { appSavingsProvider } from '../savings_setup';
import { savingsColors } from './goal_progress_card';
import { SavingsProvider } from './savings_provider';
import './savings_resets';
import { usePullToRefresh } from '../../../core/widgets/pull_to_refresh';

/** Months until `target` is saved at the forecast's pace; null when it cannot be reached that way. */
export function monthsToTarget(target: number, f: SavingsForecast): number | null {
  // Written as negated comparisons so that NaN is refused as well, along with zero and negative
  // values. Without income left over each month there is no pace to divide by.
  if (!(target > 0) || !(f.netMonthly > 0)) return null;
  // Savings already held count towards the target, and a started month counts in full. For a
  // target of 20000 with 5000 saved and 400 a month, 15000 / 400 = 37.5 gives 38; a target already
  // reached gives 0.
  const rest = target - f.savingsNow;
  return rest <= 0 ? 0 : Math.ceil(rest / f.netMonthly);
}

/** What a scenario adds after 12 months over keeping on as now. */
export function gain12(s: ForecastScenario, f: SavingsForecast | null): number {
  // Gives the size of the difference without its direction: 5600 against a baseline of 5000 is
  // 600. Without a forecast the scenario is compared with itself, so the gain is 0.
  return Math.abs(s.total12m - (f?.baseline12 ?? s.total12m));
}

/** Bar height within the 72-high chart: at least 3, measured against the largest total (at least 1). */
export function barHeight(total: number, max: number): number {
  // With a maximum of 6000, a total of 3000 is 36 high, while 50 would be 0.6 and is raised to 3
  // so that the bar stays visible. A negative total also ends at 3. The inner floor of 1 keeps the
  // division away from zero.
  return Math.min(72, Math.max(3, (total / Math.max(1, max)) * 72));
}

/**
 * What the dialog returns to `openScenario` when the user tries a cut.
 */
interface CutChoice {
  /**
   * The category's filter value, not its display name; empty when there was no category to choose.
   */
  category: string;
  amount: number;
}

/**
 * Sends no request itself. Cancelling calls `close` without a value, which the opener takes as no
 * choice.
 */
function ScenarioDialog({ close }: { close: (c?: CutChoice) => void }) {
  const l10n = useL10n();
  const categories = useWatch(ExpenseProvider).expenseCategories;
  // Set from the first category when the dialog opens. Categories that arrive later fill the menu
  // but do not change this selection.
  const [category, setCategory] = useState(categories[0] ? categoryFilterValue(categories[0]) : '');
  const [amount, setAmount] = useState('50');
  const [problem, setProblem] = useState<string | null>(null);
  // An unreadable amount keeps the dialog open with the reason under the field. That message stays
  // while the user types, as only another try sets it again.
  const tryIt = () => {
    const read = readAmountInput(amount);
    if (!read.ok) {
      setProblem(amountProblemText(l10n, read.problem));
      return;
    }
    close({ category, amount: read.value });
  };
  return (
    <>
      <DialogTitle>{l10n.sav3_yourScenario}</DialogTitle>
      <DialogContent sx={{ display: 'flex', flexDirection: 'column', gap: 2, pt: '8px !important' }}>
        <TextField
          select
          label={l10n.quick_category}
          value={category}
          onChange={(e) => setCategory(e.target.value)}
          slotProps={{ htmlInput: { 'data-testid': 'scenario-category' } }}
        >
          {categories.map((c) => (
            <MenuItem key={categoryFilterValue(c)} value={categoryFilterValue(c)}>
              {localizedCategoryName(l10n, c.key, c.name)}
            </MenuItem>
          ))}
        </TextField>
        <TextField
          label={l10n.exp_filterAmount}
          value={amount}
          onChange={(e) => setAmount(e.target.value)}
          error={problem !== null}
          helperText={problem ?? undefined}
          slotProps={{
            input: { endAdornment: <Typography>{currencySymbolFor(currentCurrencyCode())}</Typography> },
            htmlInput: { inputMode: 'decimal', 'data-testid': 'scenario-amount' },
          }}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close()}>{l10n.cancelar}</Button>
        <Button variant="contained" onClick={tryIt} data-testid="scenario-try">
          {l10n.sav3_try}
        </Button>
      </DialogActions>
    </>
  );
}

/**
 * One what-if line, used both for the scenarios in the list and for the user's own. `own` changes
 * the icon's background and the test id; `forecast` supplies the baseline for the gain.
 */
function ScenarioRow({ s, own, forecast }: { s: ForecastScenario; own: boolean; forecast: SavingsForecast }) {
  const l10n = useL10n();
  const colors = useAppColors();
  const currency = currentCurrencyCode();
  // `||` rather than `??`, so that an empty key also falls back to one derived from the category
  // name. If that is empty too, the icon of 'other' is used.
  const key = s.categoryKey || categoryKeyFor('', s.category);
  const name = localizedCategoryName(l10n, key, s.category);
  // A percentage above 0 decides the wording and is rounded, so 12.6 reads as 13. Otherwise the
  // title names the fixed cut, with a missing one shown as 0.
  const title =
    s.cutPct !== null && s.cutPct > 0
      ? l10n.sav3_cutPct(Math.round(s.cutPct), name)
      : l10n.sav3_cutFixed(formatMoney(l10n, s.cut ?? 0, currency), name);
  return (
    <Box
      sx={{ display: 'flex', alignItems: 'center', gap: 1.5, p: 1.5 }}
      data-testid={own ? 'scenario-own' : 'scenario-row'}
    >
      <Box
        sx={{
          width: 36,
          height: 36,
          borderRadius: '50%',
          bgcolor: own ? colors.infoBackground : colors.mutedSurface,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          flexShrink: 0,
        }}
      >
        <PictavoIcon name={categoryIcon(key || 'other')} size={18} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography noWrap>{title}</Typography>
        <Typography sx={{ fontSize: 13, color: inText(savingsColors.green) }} data-testid="scenario-gain">
          {l10n.sav3_gain12(formatMoney(l10n, gain12(s, forecast), currency))}
        </Typography>
      </Box>
      <Typography sx={{ fontWeight: 700 }}>{formatMoney(l10n, s.total12m, currency)}</Typography>
    </Box>
  );
}

/**
 * Rendered only once a forecast exists, so `f` needs no null checks here.
 */
function ForecastView({ f }: { f: SavingsForecast }) {
  const l10n = useL10n();
  const fmt = useLocaleFormat();
  const colors = useAppColors();
  const currency = currentCurrencyCode();
  const money = (n: number) => formatMoney(l10n, n, currency);
  // Lives in this view alone; changing the target recalculates the months on the next render and
  // sends no request.
  const [target, setTarget] = useState('20000');
  // Zero counts as readable here, but `monthsToTarget` returns null for it, so 0 and unreadable
  // text both end as a dash.
  const read = readAmountInput(target, { allowZero: true });
  const months = read.ok ? monthsToTarget(read.value, f) : null;
  const now = new Date();
  // The date is built on day 1, because adding months to the 31st could spill into the month
  // after. `Date` carries months past December into later years: 38 months from November lands in
  // January of the fourth year after.
  const result =
    months === null
      ? '—'
      : `${l10n.sav3_months(months)} · ${fmt.monthYearShort(new Date(now.getFullYear(), now.getMonth() + months, 1))}`;
  // The bars share this one maximum, which is what makes their heights comparable.
  const max = maxOf(
    f.projection.map((p) => p.total),
    1,
  );
  // Common frame for the cards; the scenario card spreads it and then sets its padding to 0, so
  // that its dividers reach the edges.
  const card = { border: 1, borderColor: colors.border, borderRadius: 3, p: 2 } as const;
  const section = (t: string) => (
    <Typography sx={{ fontSize: 12, fontWeight: 600, letterSpacing: 0.5, color: colors.mutedText, mt: 3, mb: 1 }}>
      {t.toUpperCase()}
    </Typography>
  );
  const openScenario = async () => {
    // Resolves with the choice, or without one when the dialog was cancelled.
    const choice = await showDialog<CutChoice>((close) => <ScenarioDialog close={close} />);
    // Asks for the forecast again with the cut included. An empty category is sent as null, and
    // without a choice nothing is requested.
    if (choice) await appSavingsProvider().loadForecast(choice.amount, choice.category || null);
  };
  return (
    <Box sx={{ p: 2, pb: 6 }}>
      <Box sx={card}>
        <Typography sx={{ fontSize: 12, fontWeight: 600, color: colors.mutedText }}>
          {l10n.sav3_netLabel.toUpperCase()}
        </Typography>
        <Typography
          sx={{
            fontSize: 28,
            fontWeight: 700,
            color: inText(f.netMonthly > 0 ? savingsColors.green : savingsColors.red),
          }}
          data-testid="forecast-net"
        >
          {f.netMonthly > 0 ? '+' : ''}
          {money(f.netMonthly)}{' '}
          <Box component="span" sx={{ fontSize: 14, fontWeight: 400, color: 'text.secondary' }}>
            {l10n.sav3_perMonth}
          </Box>
        </Typography>
        <Typography sx={{ fontSize: 13, color: colors.mutedText }}>
          {l10n.sav3_netDetail(money(f.avgIncome), money(f.avgExpenses), money(f.savingsNow))}
        </Typography>
      </Box>
      {section(l10n.sav3_ifYouContinue)}
      <Box sx={card}>
        <Box sx={{ display: 'flex', alignItems: 'flex-end', gap: 1, height: 120 }}>
          {f.projection.map((p) => (
            <Box key={p.months} sx={{ flex: 1, minWidth: 0, textAlign: 'center' }} data-testid="forecast-bar">
              <Typography noWrap sx={{ fontSize: 11 }}>
                {money(p.total)}
              </Typography>
              <Box
                sx={{
                  height: barHeight(p.total, max),
                  borderRadius: '6px 6px 0 0',
                  bgcolor: p.months === 12 ? savingsColors.orange : savingsColors.primary,
                  transition: 'height 600ms cubic-bezier(0.33, 1, 0.68, 1)',
                }}
              />
              <Typography sx={{ fontSize: 11, color: colors.mutedText }}>
                {p.months % 12 === 0 && p.months >= 24
                  ? l10n.sav3_yearsShort(p.months / 12)
                  : l10n.sav3_monthsShort(p.months)}
              </Typography>
            </Box>
          ))}
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 2 }}>
          <Typography>{l10n.sav3_forTarget}</Typography>
          <TextField
            size="small"
            value={target}
            onChange={(e) => setTarget(e.target.value)}
            sx={{ width: 130 }}
            slotProps={{
              input: { endAdornment: <Typography>{currencySymbolFor(currency)}</Typography> },
              htmlInput: { inputMode: 'decimal', 'aria-label': l10n.sav3_forTarget, 'data-testid': 'forecast-target' },
            }}
          />
          <Typography sx={{ flex: 1, textAlign: 'end', fontWeight: 600 }} data-testid="forecast-months">
            {result}
          </Typography>
        </Box>
      </Box>
      {section(l10n.sav3_whatIf)}
      <Box sx={{ ...card, p: 0 }}>
        {f.scenarios.map((s) => (
          <Box key={`${s.categoryKey}|${s.category}|${s.cut ?? ''}|${s.cutPct ?? ''}`}>
            <ScenarioRow s={s} own={false} forecast={f} />
            <Divider />
          </Box>
        ))}
        {f.customScenario && (
          <>
            <ScenarioRow s={f.customScenario} own forecast={f} />
            <Divider />
          </>
        )}
        <ButtonBase
          onClick={() => void openScenario()}
          sx={{ display: 'flex', width: '100%', gap: 1.5, p: 1.5, justifyContent: 'flex-start', textAlign: 'start' }}
          data-testid="scenario-open"
        >
          <Box
            sx={{
              width: 36,
              height: 36,
              borderRadius: '50%',
              bgcolor: colors.infoBackground,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <PictavoIcon name="sparkles" size={18} color={savingsColors.primary} />
          </Box>
          <Box sx={{ flex: 1 }}>
            <Typography>{l10n.sav3_yourScenario}</Typography>
            <Typography sx={{ fontSize: 13, color: colors.mutedText }}>{l10n.sav3_chooseCut}</Typography>
          </Box>
          <Typography sx={{ color: 'primary.main', fontWeight: 600 }}>{l10n.sav3_try}</Typography>
        </ButtonBase>
      </Box>
    </Box>
  );
}

/** The server's projection of the profile's savings, with what-if cuts. */
export function ForecastPage() {
  const l10n = useL10n();
  const savings = useWatch(SavingsProvider);
  // Runs once when the page opens. The provider outlives the page, so a forecast it already holds
  // is shown at once, and a load already running is not started twice. After a failed first load,
  // opening the page again makes a new try.
  useEffect(() => {
    const s = appSavingsProvider();
    if (s.forecast === null && !s.isForecastLoading) void s.loadForecast();
  }, []);
  // Null until a forecast has been loaded; the branches below depend on telling that apart from a
  // forecast of zeros.
  const f = savings.forecast;
  // A pull down from the top asks for the forecast again, as the refresh button does.
  const pull = usePullToRefresh(() => void savings.loadForecast(), savings.isForecastLoading);
  let body: React.ReactNode;
  // The full-page spinner is for the first load only. When a forecast is being refreshed it stays
  // on screen, and a small spinner shows in the app bar instead.
  if (savings.isForecastLoading && f === null) {
    body = (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: 8 }}>
        <CircularProgress />
      </Box>
    );
  } else if (f === null) {
    // Reached only without any forecast to show, so an error while one is held does not replace
    // the page. The text comes from `forecastError`, which the provider keeps apart from the
    // `error` the sheets read.
    const text = localizeFailure(l10n, savings.forecastError, savings.forecastError);
    body = (
      <Box sx={{ textAlign: 'center', py: 8, px: 3 }} data-testid="forecast-error">
        <PictavoIcon name="alert-circle" size={48} />
        <Typography sx={{ mt: 1 }}>{text}</Typography>
        <Button onClick={() => void savings.loadForecast()}>{l10n.reintentar}</Button>
      </Box>
    );
  } else if (f.basedOnMonths === 0 && f.netMonthly === 0) {
    // Both values must be 0 to show this note. A forecast based on no months that still has a
    // monthly net is drawn as usual.
    body = (
      <Box sx={{ textAlign: 'center', py: 8, px: 3 }} data-testid="forecast-no-history">
        <PictavoIcon name="chart-bar" size={48} />
        <Typography sx={{ mt: 1 }}>{l10n.sav3_noHistory}</Typography>
      </Box>
    );
  } else {
    // The view gets the provider's current forecast, so a new one redraws it without clearing the
    // typed target.
    body = <ForecastView f={f} />;
  }
  return (
    <Box sx={{ minHeight: '100%' }} data-testid="forecast-screen" {...pull.handlers}>
      {pull.indicator}
      <BackAppBar title={l10n.sav3_forecastTitle} fallback="/savings" heading>
        {savings.isForecastLoading && f !== null && <CircularProgress size={20} />}
        <RefreshIconButton onClick={() => void savings.loadForecast()} busy={savings.isForecastLoading} />
      </BackAppBar>
      {body}
    </Box>
  );
}
