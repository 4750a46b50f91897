import {
  AppBar,
  Box,
  Button,
  ButtonBase,
  Card,
  CircularProgress,
  Divider,
  IconButton,
  LinearProgress,
  Menu,
  MenuItem,
  Tab,
  Tabs,
  Toolbar,
  Tooltip,
  Typography,
} from '@mui/material';
import { type ReactNode, useEffect, useMemo, useState } from 'react';
import { localizeErrorCode } from '../../../core/error/api_error_localizer';
import { formatMoney, LocaleFormat } from '../../../core/localization/locale_format';
import { useWatch } from '../../../core/providers/provider_scope';
import { appRouter } from '../../../core/routes/app_navigation';
import { locator } from '../../../core/services/locator';
import { AccentColors, useAppColors } from '../../../core/theme/app_theme';
import { registerUserDataReset } from '../../../core/user_data/user_data_resets';
import { showModalBottomSheet } from '../../../core/widgets/overlay';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { useL10n } from '../../../l10n/l10n_context';
import { PictavoIcon } from '../../../pictavo/pictavo';
import {
  categoryColor,
  categoryIcon,
  categoryKeyFor,
  localizedCategoryName,
} from '../../expenses/domain/entities/category_display';
import { SettingsProvider } from '../../settings/presentation/settings_provider';
import {
  type Advice,
  AdvicePriority,
  buildAdvice,
  categoryThresholds,
  savingsThresholds,
} from '../domain/financial_advice';
import { type ReportFigures, reportPeriods, sortedCategories, sortedDays } from '../domain/report_figures';
import { periodLabel } from './period_label';
import { DailyLineChart, RingChart } from './report_charts';
import { showExportOptions } from './report_export_sheet';
import { ReportProvider } from './report_provider';

const green = AccentColors.success;
const red = AccentColors.danger;
const orange = AccentColors.warning;
const blue = AccentColors.primary;

// Only this screen loads report data, so its module adds the account-deletion reset.
const resetReports = () => {
  if (locator.isRegistered(ReportProvider)) locator.get(ReportProvider).resetUserData();
};
registerUserDataReset('ReportProvider', resetReports);

/** A deterministic colour from a text, for categories outside the built-in table. */
export function hashColor(text: string): string {
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (Math.imul(31, h) + text.charCodeAt(i)) | 0;
  return `#${(h & 0xffffff).toString(16).padStart(6, '0')}`;
}

export function categoryColorOf(key: string, name: string): string {
  const k = categoryKeyFor(key, name);
  return k !== '' && categoryIcon(k) !== 'list' ? categoryColor(k) : hashColor(name);
}

const ltr = { unicodeBidi: 'isolate', direction: 'ltr' } as const;

function Heading({ children }: { children: ReactNode }) {
  return <Typography sx={{ fontWeight: 700, fontSize: 17, mt: 3, mb: 1.5 }}>{children}</Typography>;
}

function SummaryCard(props: {
  title: string;
  text: string;
  icon: string;
  color: string;
  large?: boolean;
  testId: string;
}) {
  return (
    <Card variant="outlined" sx={{ borderRadius: 3, p: 2, flex: 1, minWidth: 0 }} data-testid={props.testId}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Box
          sx={{
            width: 34,
            height: 34,
            borderRadius: '50%',
            bgcolor: `${props.color}1A`,
            color: props.color,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <PictavoIcon name={props.icon} size={18} />
        </Box>
        <Typography noWrap>{props.title}</Typography>
      </Box>
      <Typography
        data-testid={`${props.testId}-amount`}
        sx={{
          fontWeight: 700,
          color: props.color,
          fontSize: props.large ? 28 : 20,
          mt: 1,
          overflowWrap: 'anywhere',
          ...ltr,
        }}
      >
        {props.text}
      </Typography>
    </Card>
  );
}

function Legend({ color, label }: { color: string; label: string }) {
  return (
    <Box sx={{ display: 'inline-flex', alignItems: 'center', gap: 0.75, mx: 1, my: 0.5 }}>
      <Box sx={{ width: 10, height: 10, borderRadius: '50%', bgcolor: color }} />
      <Typography sx={{ fontSize: 13 }}>{label}</Typography>
    </Box>
  );
}

function Row({ label, value, good, icon }: { label: string; value: string; good?: boolean; icon?: string }) {
  const color = good === undefined ? 'text.primary' : good ? green : red;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', py: 1, gap: 1 }}>
      <Typography sx={{ flex: 1 }}>{label}</Typography>
      <Typography sx={{ fontWeight: 700, color, ...ltr }}>{value}</Typography>
      {icon && good !== undefined && <PictavoIcon name={icon} size={16} color={good ? green : red} />}
    </Box>
  );
}

const priorityColor: Record<AdvicePriority, string> = {
  [AdvicePriority.high]: red,
  [AdvicePriority.medium]: orange,
  [AdvicePriority.low]: green,
};

function AdviceCard({ advice, l10n }: { advice: Advice; l10n: AppLocalizations }) {
  const pc = priorityColor[advice.priority];
  const badge = { high: l10n.rep_priorityHigh, medium: l10n.rep_priorityMedium, low: l10n.rep_priorityLow }[
    advice.priority
  ];
  return (
    <Card
      variant="outlined"
      data-testid={`advice-${advice.id}`}
      sx={{ borderRadius: 3, p: 2, mb: 1.5, borderWidth: 1.5, borderColor: `${pc}4D` }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.25 }}>
        <Box
          sx={{
            width: 34,
            height: 34,
            flexShrink: 0,
            borderRadius: '50%',
            bgcolor: `${advice.color}1A`,
            color: advice.color,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <PictavoIcon name={advice.icon} size={18} />
        </Box>
        <Typography sx={{ fontWeight: 700, flex: 1 }}>{advice.title}</Typography>
        <Box
          sx={{
            fontSize: 12,
            fontWeight: 500,
            color: pc,
            bgcolor: `${pc}1A`,
            border: `1px solid ${pc}4D`,
            borderRadius: 10,
            px: 1,
            py: 0.25,
          }}
        >
          {badge}
        </Box>
      </Box>
      <Typography sx={{ mt: 1, fontSize: 14 }}>{advice.description}</Typography>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
        <Button size="small">{l10n.saberMas}</Button>
      </Box>
    </Card>
  );
}

function Shortcuts({ l10n }: { l10n: AppLocalizations }) {
  const colors = useAppColors();
  const row = (icon: string, title: string, sub: string, to: string, testId?: string) => (
    <ButtonBase
      data-testid={testId}
      onClick={() => appRouter.push(to)}
      sx={{ width: '100%', display: 'flex', alignItems: 'center', gap: 1.5, px: 2, py: 1.5, textAlign: 'start' }}
    >
      <PictavoIcon name={icon} size={22} color={blue} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontWeight: 600 }}>{title}</Typography>
        <Typography sx={{ fontSize: 12.5, color: colors.mutedText }}>{sub}</Typography>
      </Box>
      <Box sx={{ display: 'flex', '[dir=rtl] &': { transform: 'scaleX(-1)' } }}>
        <PictavoIcon name="chevron-right" size={18} color={colors.mutedText} />
      </Box>
    </ButtonBase>
  );
  return (
    <>
      <Card variant="outlined" sx={{ borderRadius: 3, mb: 1.5 }}>
        {row('receipt', l10n.prod_title, l10n.prod_seeProducts, '/reports/products', 'reports-products')}
      </Card>
      <Card variant="outlined" sx={{ borderRadius: 3 }}>
        {row('target', l10n.b6_title, l10n.set_budgetsSub, '/budgets')}
        <Divider />
        {row('repeat', l10n.rc_title, l10n.set_recurringSub, '/recurring')}
      </Card>
    </>
  );
}

interface TabProps {
  f: ReportFigures;
  l10n: AppLocalizations;
  money: (n: number) => string;
  fmt: LocaleFormat;
}

function SummaryTab({ f, l10n, money, fmt }: TabProps) {
  const advice = buildAdvice(f, {
    l10n,
    formatDate: (d) => fmt.date(d),
    savings: savingsThresholds(new Date()),
    category: categoryThresholds(new Date()),
  });
  const negative = f.balance < 0;
  return (
    <>
      <Heading>{l10n.resumenFinanciero}</Heading>
      <Shortcuts l10n={l10n} />
      <Box sx={{ display: 'flex', gap: 1.5, mt: 2 }}>
        <SummaryCard
          title={l10n.ingresos}
          text={money(f.totalIncome)}
          icon="arrow-up-right"
          color={green}
          testId="rep-income"
        />
        <SummaryCard
          title={l10n.gastos}
          text={money(f.totalExpense)}
          icon="arrow-down-right"
          color={red}
          testId="rep-expense"
        />
      </Box>
      <Box sx={{ display: 'flex', mt: 1.5 }}>
        <SummaryCard
          title={l10n.balance}
          text={money(f.balance)}
          icon={negative ? 'alert-circle' : 'circle-check'}
          color={negative ? orange : blue}
          large
          testId="rep-balance"
        />
      </Box>
      <Heading>{l10n.distribucionDeIngresosVsGastos}</Heading>
      <RingChart
        inner={40}
        outer={100}
        gap={2}
        slices={[
          { name: 'income', value: f.totalIncome, color: green },
          { name: 'expense', value: f.totalExpense, color: red },
        ]}
      />
      <Box sx={{ textAlign: 'center' }}>
        <Legend color={green} label={l10n.ingresos} />
        <Legend color={red} label={l10n.gastos} />
      </Box>
      <Card variant="outlined" sx={{ borderRadius: 3, p: 2, mt: 2 }}>
        <Typography sx={{ fontWeight: 700 }}>{l10n.indicadoresFinancieros}</Typography>
        <Row
          label={l10n.rep_savingsRateLabel}
          value={fmt.percent(f.savingsRate)}
          good={f.savingsRate > 0}
          icon={f.savingsRate > 0 ? 'arrow-up' : 'arrow-down'}
        />
        <Row
          label={l10n.rep_expenseRateLabel}
          value={fmt.percent(f.expenseRate)}
          good={f.expenseRate < 100}
          icon={f.expenseRate < 100 ? 'arrow-up' : 'arrow-down'}
        />
      </Card>
      <Heading>{l10n.consejosFinancieros}</Heading>
      {advice.map((a) => (
        <AdviceCard key={a.id} advice={a} l10n={l10n} />
      ))}
    </>
  );
}

function showCategoryDetail(f: ReportFigures, name: string, key: string, props: TabProps) {
  const { l10n, money } = props;
  const rows = f.transactions
    .filter((t) => t.isExpense && t.category === name)
    .sort((a, b) => b.date.getTime() - a.date.getTime());
  const color = categoryColorOf(key, name);
  void showModalBottomSheet(() => (
    <Box sx={{ maxHeight: '90vh', display: 'flex', flexDirection: 'column' }} data-testid="rep-category-sheet">
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, p: 2 }}>
        <PictavoIcon name={categoryIcon(categoryKeyFor(key, name))} size={22} color={color} />
        <Typography sx={{ fontWeight: 700, flex: 1 }}>{localizedCategoryName(l10n, key, name)}</Typography>
        <Typography sx={{ fontWeight: 700, ...ltr }} data-testid="rep_categoryTotal">
          {money(f.expensesByCategory.get(name) ?? 0)}
        </Typography>
      </Box>
      <Divider />
      <Box sx={{ overflowY: 'auto' }}>
        {rows.map((t) => (
          <Box key={t.id} sx={{ display: 'flex', alignItems: 'center', px: 2, py: 1.25, gap: 1 }}>
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Typography noWrap>{t.description !== '' ? t.description : t.merchant}</Typography>
              <Typography sx={{ fontSize: 12.5, opacity: 0.7 }}>{props.fmt.dateMedium(t.date)}</Typography>
            </Box>
            <Typography sx={ltr}>{formatMoney(l10n, t.amount, t.currency)}</Typography>
          </Box>
        ))}
      </Box>
    </Box>
  ));
}

function CategoryTab(props: TabProps) {
  const { f, l10n, money } = props;
  const colors = useAppColors();
  const rows = sortedCategories(f.expensesByCategory).map(([name, amount]) => {
    const key = f.expenseCategoryKeys.get(name) ?? '';
    const share = f.totalExpense > 0 ? (amount / f.totalExpense) * 100 : 0;
    return { name, key, amount, share, color: categoryColorOf(key, name) };
  });
  return (
    <>
      <Heading>{l10n.distribucionDeGastosPorCategoria}</Heading>
      <RingChart
        inner={50}
        outer={120}
        gap={3}
        slices={rows.map((r) => ({
          name: r.name,
          value: r.amount,
          color: r.color,
          label: r.share > 5 ? `${r.share.toFixed(1)}%` : undefined,
        }))}
      />
      <Box sx={{ textAlign: 'center' }}>
        {rows.map((r) => (
          <Legend key={r.name} color={r.color} label={localizedCategoryName(l10n, r.key, r.name)} />
        ))}
      </Box>
      <Heading>{l10n.detalleDeGastosPorCategoria}</Heading>
      {rows.map((r) => (
        <Card key={r.name} variant="outlined" sx={{ borderRadius: 3, mb: 1 }}>
          <ButtonBase
            data-testid={`rep_category_${r.name}`}
            onClick={() => showCategoryDetail(f, r.name, r.key, props)}
            sx={{ width: '100%', display: 'flex', alignItems: 'center', gap: 1.5, p: 1.5, textAlign: 'start' }}
          >
            <Box
              sx={{
                width: 40,
                height: 40,
                flexShrink: 0,
                borderRadius: '50%',
                bgcolor: `${r.color}33`,
                color: r.color,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <PictavoIcon name={categoryIcon(categoryKeyFor(r.key, r.name))} size={20} />
            </Box>
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Typography noWrap sx={{ fontWeight: 700 }}>
                {localizedCategoryName(l10n, r.key, r.name)}
              </Typography>
              <LinearProgress
                variant="determinate"
                value={Math.min(100, r.share)}
                sx={{
                  mt: 0.75,
                  height: 5,
                  borderRadius: 3,
                  bgcolor: colors.mutedSurface,
                  '& .MuiLinearProgress-bar': { bgcolor: r.color },
                }}
              />
            </Box>
            <Box sx={{ textAlign: 'end' }}>
              <Typography sx={{ fontWeight: 700, ...ltr }}>{money(r.amount)}</Typography>
              <Typography sx={{ fontSize: 12, color: colors.mutedText, ...ltr }}>{`${r.share.toFixed(1)}%`}</Typography>
            </Box>
          </ButtonBase>
        </Card>
      ))}
    </>
  );
}

function TrendTab({ f, l10n, money, fmt }: TabProps) {
  const days = sortedDays(f.expensesByDay);
  const t = f.trendAnalysis;
  const trendText = (p: number) =>
    p > 0
      ? l10n.rep_trendIncreasePercent(fmt.percent(Math.abs(p)))
      : l10n.rep_trendDecreasePercent(fmt.percent(Math.abs(p)));
  return (
    <>
      <Heading>{l10n.tendenciaDeGastos}</Heading>
      {days.length > 0 && (
        <DailyLineChart points={days} formatDay={(d) => fmt.dayMonth(d)} formatAmount={(n) => money(n)} />
      )}
      <Card variant="outlined" sx={{ borderRadius: 3, p: 2, mt: 2 }} data-testid="rep-trend-card">
        <Typography sx={{ fontWeight: 700, mb: 1 }}>{l10n.analisisDeTendencias}</Typography>
        {days.length === 0 ? (
          <Typography>{l10n.noHayDatosSuficientesPara}</Typography>
        ) : (
          <>
            {f.maxExpenseDay && (
              <Row
                label={l10n.rep_maxExpenseDayLabel}
                value={`${fmt.date(f.maxExpenseDay.date)}: ${money(f.maxExpenseDay.amount)}`}
              />
            )}
            <Row label={l10n.rep_avgDailyExpenseLabel} value={money(f.averageDailyExpense)} />
            {t && (
              <Row
                label={l10n.rep_trendLabel}
                value={trendText(t.percentChange)}
                good={t.isPositive}
                icon={t.isPositive ? 'trending-down' : 'trending-up'}
              />
            )}
          </>
        )}
      </Card>
    </>
  );
}

export function ReportsPage() {
  const l10n = useL10n();
  const reports = useWatch(ReportProvider);
  const settings = useWatch(SettingsProvider);
  const [tab, setTab] = useState(0);
  const [menu, setMenu] = useState<HTMLElement | null>(null);
  const colors = useAppColors();

  // biome-ignore lint/correctness/useExhaustiveDependencies: loads once per visit
  useEffect(() => {
    void reports.loadReportData();
  }, []);

  const code = settings.currency;
  const fmt = useMemo(() => new LocaleFormat(l10n), [l10n]);
  const money = (n: number) => formatMoney(l10n, n, code);
  const f = reports.figures;

  let body: ReactNode;
  if (reports.isLoading) {
    body = (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: 8 }}>
        <CircularProgress />
      </Box>
    );
  } else if (reports.error !== null) {
    body = (
      <Typography sx={{ color: red, textAlign: 'center', py: 6, px: 2 }} data-testid="rep-error">
        {l10n.errorAlCargarDatos(localizeErrorCode(l10n, reports.errorCode, reports.error ?? ''))}
      </Typography>
    );
  } else if (f.transactions.length === 0) {
    body = (
      <>
        <Shortcuts l10n={l10n} />
        <Box sx={{ textAlign: 'center', py: 5, color: colors.mutedText }} data-testid="rep-empty">
          <PictavoIcon name="chart-bar" size={64} />
          <Typography sx={{ fontWeight: 700, fontSize: 18, color: 'text.primary', mt: 1 }}>
            {l10n.noHayDatosSuficientes}
          </Typography>
          <Typography>{l10n.registraGastosEIngresosPara}</Typography>
        </Box>
      </>
    );
  } else {
    const props = { f, l10n, money, fmt };
    body = tab === 0 ? <SummaryTab {...props} /> : tab === 1 ? <CategoryTab {...props} /> : <TrendTab {...props} />;
  }

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
      <AppBar position="sticky" color="default" elevation={0}>
        <Toolbar>
          <Typography component="h1" sx={{ flex: 1, fontWeight: 700, fontSize: 20 }} noWrap>
            {l10n.reportesFinancieros}
          </Typography>
          <IconButton
            aria-label={periodLabel(l10n, reports.selectedPeriod)}
            onClick={(e) => setMenu(e.currentTarget)}
            data-testid="rep-period"
          >
            <PictavoIcon name="calendar" size={22} />
          </IconButton>
          <Tooltip title={l10n.exportarReporte}>
            <IconButton
              aria-label={l10n.exportarReporte}
              onClick={() => void showExportOptions(reports, l10n)}
              data-testid="rep-export"
            >
              <PictavoIcon name="share" size={22} />
            </IconButton>
          </Tooltip>
        </Toolbar>
        <Tabs value={tab} onChange={(_, v: number) => setTab(v)} variant="fullWidth">
          <Tab label={l10n.rep_tabSummary} />
          <Tab label={l10n.gastos} />
          <Tab label={l10n.rep_tabTrends} />
        </Tabs>
      </AppBar>
      <Menu anchorEl={menu} open={menu !== null} onClose={() => setMenu(null)}>
        {reportPeriods.map((p) => (
          <MenuItem
            key={p}
            selected={p === reports.selectedPeriod}
            sx={{ fontWeight: p === reports.selectedPeriod ? 700 : 400 }}
            onClick={() => {
              setMenu(null);
              reports.setPeriod(p);
            }}
          >
            {periodLabel(l10n, p)}
          </MenuItem>
        ))}
      </Menu>
      <Box sx={{ px: 2, pb: 12, flex: 1 }} data-testid="rep-body">
        {f.unconverted > 0 && !reports.isLoading && reports.error === null && (
          <Typography sx={{ fontSize: 12.5, color: orange, mt: 1.5 }} data-testid="rep-unconverted">
            {l10n.ac_noRates}
          </Typography>
        )}
        {body}
      </Box>
    </Box>
  );
}
