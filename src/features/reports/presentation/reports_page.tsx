/*
 * Draws the reports screen: an app bar with period menu, export button and tabs above a body that
 * is a spinner, an error, an empty notice or the selected tab's view. Records, period, loading
 * state and error live in the watched provider, while the page itself keeps only the tab index and
 * the menu's anchor. Mounting starts a load, and the provider's notifications bring each later
 * state back through a redraw. Importing the module also registers a reset of the report data.
 */
import {
  AppBar,
  Box,
  CircularProgress,
  IconButton,
  Menu,
  MenuItem,
  Tab,
  Tabs,
  Toolbar,
  Tooltip,
  Typography,
} from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { type ReactNode, useEffect, useMemo, useState } from 'react';
import { localizeErrorCode } from '../../../core/error/api_error_localizer';
import { formatMoney, LocaleFormat } from '../../../core/localization/locale_format';
import { useWatch } from '../../../core/providers/provider_scope';
import { locator } from '../../../core/services/locator';
import { useAppColors } from '../../../core/theme/app_theme';
import { registerUserDataReset } from '../../../core/user_data/user_data_resets';
import { useMountedRef } from '../../../core/widgets/use_mounted_ref';
import { useL10n } from '../../../l10n/l10n_context';
import { PictavoIcon } from '../../../pictavo/pictavo';
import { SettingsProvider } from '../../settings/presentation/settings_provider';
import { reportPeriods } from '../domain/report_figures';
import { periodLabel } from './period_label';
import { showExportOptions } from './report_export_sheet';
import { ReportProvider } from './report_provider';
import { CategoryTab } from './reports_screen/category_tab';
import { Shortcuts } from './reports_screen/shortcuts';
import { SummaryTab } from './reports_screen/summary_tab';
import type { TabProps } from './reports_screen/tab_props';
import { TrendTab } from './reports_screen/trend_tab';
import { useTabSwipe } from './reports_screen/use_tab_swipe';

// Only this screen loads report data, so its module adds the account-deletion reset.
const resetReports = () => {
  // A reset can come when no report provider is registered; the check then makes it do nothing.
  if (locator.isRegistered(ReportProvider)) locator.get(ReportProvider).resetUserData();
};
// Runs when the module is first imported, not on each mount, so reopening the screen does not
// register the reset again.
registerUserDataReset('ReportProvider', resetReports);

/**
 * Indexed by the tab number, so the order must match the `Tab` elements below: index 1 is the
 * category view under the expenses label. The length also gives the swipe its number of tabs.
 */
const tabViews = [SummaryTab, CategoryTab, TrendTab];

export function ReportsPage() {
  const l10n = useL10n();
  const reports = useWatch(ReportProvider);
  const settings = useWatch(SettingsProvider);
  const [tab, setTab] = useState(0);
  // The button the period menu hangs from; null means the menu is closed, so no separate open flag
  // is needed.
  const [menu, setMenu] = useState<HTMLElement | null>(null);
  const colors = useAppColors();
  // Handed to the export as a function read at call time, so an export that finishes late sees
  // whether the screen is still there.
  const mounted = useMountedRef();
  const rtl = useTheme().direction === 'rtl';
  const swipe = useTabSwipe(tab, tabViews.length, rtl, setTab);

  // biome-ignore lint/correctness/useExhaustiveDependencies: loads once per visit
  useEffect(() => {
    // The first load also makes later `setPeriod` calls fetch; before it they only store the
    // period. On a return visit with records of the period held, the provider leaves `isLoading`
    // false, so the old figures stay visible while the server is asked again.
    void reports.loadReportData();
  }, []);

  const code = settings.currency;
  const fmt = useMemo(() => new LocaleFormat(l10n), [l10n]);
  const money = (n: number) => formatMoney(l10n, n, code);
  // Cheap to read on each render: the provider returns its memoised result while list, period,
  // currency and time key are unchanged, and zeroed figures when it has no list.
  const f = reports.figures;

  let body: ReactNode;
  // The order of these checks matters. After a switch to a period not yet held, `f` may still be
  // computed from the previous period's list, so loading and then error must hide it. A failed
  // first load also has a record count of 0 and would otherwise pass for an empty period. Stored
  // figures or the device copy end the loading state early, so a tab can appear before the server
  // answers.
  if (reports.isLoading) {
    body = (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: 8 }}>
        <CircularProgress />
      </Box>
    );
  } else if (reports.error !== null) {
    body = (
      <Typography sx={{ color: colors.dangerText, textAlign: 'center', py: 6, px: 2 }} data-testid="rep-error">
        {l10n.errorAlCargarDatos(localizeErrorCode(l10n, reports.errorCode, l10n.apiError_client_unexpected_error))}
      </Typography>
    );
  } else if (f.recordCount === 0) {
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
    const props: TabProps = { f, l10n, currency: code, money, fmt };
    // Only the selected view is mounted, so switching tabs discards the state the previous one
    // kept.
    const View = tabViews[tab];
    body = <View {...props} />;
  }

  // The app bar and menu stay outside `body`, so another period can be chosen even while loading,
  // after a failure or with no records.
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
              onClick={() => void showExportOptions(reports, l10n, () => mounted.current)}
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
              // Closes the menu before the period changes. With the device copy held, which covers
              // all periods, the choice redraws without a request; otherwise a period not held
              // starts a load.
              setMenu(null);
              reports.setPeriod(p);
            }}
          >
            {periodLabel(l10n, p)}
          </MenuItem>
        ))}
      </Menu>
      <Box sx={{ px: 2, pb: 12, flex: 1, touchAction: 'pan-y' }} data-testid="rep-body" {...swipe}>
        {f.unconverted > 0 && !reports.isLoading && reports.error === null && (
          <Typography sx={{ fontSize: 12.5, color: colors.warningText, mt: 1.5 }} data-testid="rep-unconverted">
            {l10n.ac_noRates}
          </Typography>
        )}
        {body}
      </Box>
    </Box>
  );
}
