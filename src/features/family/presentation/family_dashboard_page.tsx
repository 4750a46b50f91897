/*
 * Fetches the family's dashboard and shows the month's totals followed by one card per profile. A
 * single load function serves the first opening, the retry button and pull to refresh, and it
 * drives three pieces of state: loading, error and dashboard. The page picks one body from them,
 * in that order of precedence, under an app bar that stays in place. One money formatter, built
 * from the family's currency, is handed down to the cards and rows so that amounts look alike
 * throughout.
 */
import { Box, Button, Card, CircularProgress, LinearProgress, Typography } from '@mui/material';
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { localizeError } from '../../../core/error/api_error_localizer';
import { formatMoney } from '../../../core/localization/locale_format';
import { ApiService } from '../../../core/network/api_service';
import { locator } from '../../../core/services/locator';
import { useAppColors } from '../../../core/theme/app_theme';
import { useL10n } from '../../../l10n/l10n_context';
import { PictavoIcon } from '../../../pictavo/pictavo';
import { ProfileType, UserProfile } from '../../auth/domain/user_profile';
import { localizedCategoryName } from '../../expenses/domain/entities/category_display';
import {
  type FamilyDashboard,
  FamilyDashboardService,
  type FamilyProfileSummary,
} from '../data/family_dashboard_service';
import { familyCurrency } from './family_money';
import { FamilyAppBar, typeColor } from './family_widgets';
import { PullToRefresh } from './pull_to_refresh';

/** The profile type a dashboard entry's type text stands for. */
export function summaryType(type: string): ProfileType {
  // The comparison is exact, including case; a text that matches none of these, even an empty one,
  // counts as a member.
  if (type === 'admin' || type === 'adult') return ProfileType.admin;
  if (type === 'child') return ProfileType.child;
  return ProfileType.member;
}

/**
 * Typed as a full Record, so a new ProfileType without an icon here fails to compile.
 */
const typeIcon: Record<ProfileType, string> = {
  [ProfileType.admin]: 'user',
  [ProfileType.member]: 'graduation-cap',
  [ProfileType.child]: 'baby-face',
};

/**
 * A label with its amount at the far end, used by the totals and by the profile cards. Tabular
 * digits keep the figures aligned between rows, and the isolated direction keeps sign and currency
 * in order within right-to-left text.
 */
function AmountRow({
  label,
  amount,
  bold,
  money,
}: {
  label: string;
  amount: number;
  bold?: boolean;
  money: (n: number) => string;
}) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 2, py: 0.25 }}>
      <Typography sx={{ fontWeight: bold ? 700 : 400 }}>{label}</Typography>
      <Typography sx={{ fontWeight: bold ? 700 : 400, fontVariantNumeric: 'tabular-nums', unicodeBidi: 'isolate' }}>
        {money(amount)}
      </Typography>
    </Box>
  );
}

/**
 * The figures of one profile, then its limit, then up to three top categories in the order
 * received; nothing is sorted here.
 */
function SummaryCard({ s, money }: { s: FamilyProfileSummary; money: (n: number) => string }) {
  const l10n = useL10n();
  const colors = useAppColors();
  const type = summaryType(s.type);
  // Undefined means the profile has no limit, which the card says in words instead of drawing a
  // bar.
  const limit = s.monthlySpendingLimit;
  // Dividing only by a limit that is present and not zero keeps NaN and Infinity out of the
  // progress bar. Expenses of 120 against a limit of 100 give 1.2: the bar is clamped to 100 and
  // turns to the error colour.
  const ratio = limit ? s.expenses / limit : 0;
  // Reaching the limit exactly already counts as over: 100 of 100 gives 1.
  const over = ratio >= 1;
  return (
    <Card variant="outlined" sx={{ p: 2 }} data-testid={`dashboard-profile-${s.profileId}`}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 1 }}>
        <PictavoIcon name={typeIcon[type]} size={22} color={typeColor(type)} />
        <Typography sx={{ fontWeight: 600, flex: 1, minWidth: 0 }} noWrap>
          {s.name}
        </Typography>
        <Typography variant="caption" sx={{ color: colors.mutedText }}>
          {UserProfile.profileTypeLabel(l10n, type)}
        </Typography>
      </Box>
      <AmountRow label={l10n.ingresos} amount={s.income} money={money} />
      <AmountRow label={l10n.gastos} amount={s.expenses} money={money} />
      <AmountRow label={l10n.balance} amount={s.balance} bold money={money} />
      {limit === undefined ? (
        <Typography variant="body2" sx={{ color: colors.mutedText, mt: 1 }}>
          {l10n.familyDash_noLimit}
        </Typography>
      ) : (
        <Box sx={{ mt: 1 }}>
          <LinearProgress
            aria-label={s.name}
            variant="determinate"
            value={Math.min(1, Math.max(0, ratio)) * 100}
            color={over ? 'error' : 'primary'}
            sx={{ height: 6, borderRadius: 3 }}
          />
          <Typography variant="caption" sx={{ color: over ? 'error.main' : colors.mutedText }}>
            {l10n.familyDash_spentOfLimit(money(limit), money(s.expenses))}
          </Typography>
        </Box>
      )}
      {s.topCategories.length > 0 && (
        <Box sx={{ mt: 1 }}>
          <Typography variant="caption" sx={{ fontWeight: 600 }}>
            {l10n.familyDash_topCategories}
          </Typography>
          {s.topCategories.slice(0, 3).map((c) => (
            <Typography key={c.category} variant="body2" sx={{ color: colors.mutedText }}>
              {localizedCategoryName(l10n, c.category, c.category)}: {money(c.total)}
            </Typography>
          ))}
        </Box>
      )}
    </Card>
  );
}

/** A read-only table of the family's month per profile, at "/family-dashboard". */
export function FamilyDashboardPage() {
  const l10n = useL10n();
  const service = useRef<FamilyDashboardService | null>(null);
  // Created on the first render and kept in the ref, so later renders reuse the same service.
  // ApiService has to be registered in the locator before the page is first rendered.
  service.current ??= new FamilyDashboardService(locator.get(ApiService));
  // Tells a load that finishes late whether the page is still there to receive its result.
  const mounted = useRef(true);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<string | null>(null);
  const [dashboard, setDashboard] = useState<FamilyDashboard | null>(null);

  // Turning `loading` on replaces the whole body by the spinner, during a refresh or a retry too.
  // Clearing the error first matters because a leftover one would win over the new dashboard when
  // the body is chosen.
  const load = useCallback(async () => {
    setLoading(true);
    setError(null);
    try {
      const d = await service.current?.getDashboard();
      if (!mounted.current) return;
      // An undefined result is stored as null, which the body treats like a dashboard without
      // profiles.
      setDashboard(d ?? null);
    } catch (e) {
      if (!mounted.current) return;
      // The failure is stored as finished text, in the language in use when it happened. A
      // dashboard from an earlier load stays in state but is not shown, since the error is tested
      // before it.
      setError(localizeError(l10n, e));
    }
    // Reached after success and after failure alike, so the spinner goes away in both cases; only
    // the returns for a closed page skip it.
    setLoading(false);
  }, [l10n]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: loads once when created
  useEffect(() => {
    // Needed because Strict Mode in development runs the cleanup once and then the effect again;
    // with the ref left false, load would return early and the spinner would stay.
    mounted.current = true;
    void load();
    return () => {
      mounted.current = false;
    };
  }, []);

  // The family's own currency, not always euros.
  const { code } = familyCurrency();
  // No number of decimals is passed, so formatMoney decides it.
  const money = (n: number) => formatMoney(l10n, n, code);

  // The order of the tests matters: loading hides an older result, an error hides an older
  // dashboard, and the totals appear only when there is at least one profile.
  let body: ReactNode;
  if (loading) {
    body = (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: 8 }}>
        <CircularProgress />
      </Box>
    );
  } else if (error) {
    body = (
      <Box sx={{ textAlign: 'center', py: 6, px: 2 }}>
        <Typography sx={{ mb: 2 }}>{error}</Typography>
        <Button variant="contained" onClick={() => void load()}>
          {l10n.reintentar}
        </Button>
      </Box>
    );
  } else if (!dashboard || dashboard.profiles.length === 0) {
    body = <Typography sx={{ textAlign: 'center', py: 6, px: 2 }}>{l10n.familyDash_empty}</Typography>;
  } else {
    // Refreshing reuses load, which handles its own failures, so a failed refresh ends in the
    // error view with its retry button.
    body = (
      <PullToRefresh onRefresh={load}>
        <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1.5, maxWidth: 720, mx: 'auto' }}>
          <Card variant="outlined" sx={{ p: 2 }} data-testid="dashboard-totals">
            <Typography sx={{ fontWeight: 700, mb: 1 }}>{l10n.familyDash_monthTotals}</Typography>
            <AmountRow label={l10n.ingresos} amount={dashboard.income} money={money} />
            <AmountRow label={l10n.gastos} amount={dashboard.expenses} money={money} />
            <AmountRow label={l10n.balance} amount={dashboard.balance} bold money={money} />
          </Card>
          {dashboard.profiles.map((s) => (
            <SummaryCard key={s.profileId || s.name} s={s} money={money} />
          ))}
        </Box>
      </PullToRefresh>
    );
  }

  // The app bar sits outside the chosen body, so it stays available while loading and after an
  // error.
  return (
    <Box data-testid="family-dashboard-page" sx={{ minHeight: '100%' }}>
      <FamilyAppBar title={l10n.familyDash_title} fallback="/family" />
      {body}
    </Box>
  );
}
