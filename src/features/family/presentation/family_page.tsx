/*
 * Draws the administrator's family screen: the month's figures, the way to the pending approvals
 * and a card for each profile. `FamilyPage` watches two providers, taking the profiles from
 * `ProfileProvider` and the figures from `FamilyProvider`, and joins them by profile id. Because
 * the cards do not depend on the dashboard, they remain visible while it loads or after it fails.
 * `ProfileCard` only displays and reports taps through callbacks; navigation and impersonation
 * stay in the page. Opening the page loads the figures first and then runs the allowances if they
 * are due.
 */
import { Box, Button, Card, CardActionArea, CircularProgress, IconButton, Tooltip, Typography } from '@mui/material';
import { type ReactNode, useEffect, useRef } from 'react';
import { localizeFailure } from '../../../core/error/api_error_localizer';
import { formatMoney } from '../../../core/localization/locale_format';
import { useWatch } from '../../../core/providers/provider_scope';
import { appRouter } from '../../../core/routes/app_navigation';
import { inText, useAppColors, wrappingName } from '../../../core/theme/app_theme';
import { showSnackBar } from '../../../core/widgets/overlay';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { useL10n } from '../../../l10n/l10n_context';
import { PictavoIcon } from '../../../pictavo/pictavo';
import { PermissionLevel, ProfileType, type UserProfile } from '../../auth/domain/user_profile';
import { maxProfiles, ProfileProvider } from '../../auth/presentation/profile_provider';
import type { FamilyProfileSummary } from '../data/family_dashboard_service';
import { familyCurrency } from './family_money';
import { FamilyProvider } from './family_provider';
import { FamilyAppBar, familyOrange, familyPrimary, familyRed, InitialAvatar, Pill, typeColor } from './family_widgets';
import { PullToRefresh } from './pull_to_refresh';

/** Role line of a profile card: the role, with the age in front when it is known. */
export function roleLine(l10n: AppLocalizations, p: UserProfile): string {
  const age = p.age;
  let label: string;
  // The order decides. Administrator rights win over type and age, and the child type wins over
  // age. For other profiles an unknown age counts as adult: a member of 17 gets the teen label,
  // one of 18 the adult label.
  if (p.permissionLevel === PermissionLevel.admin) label = l10n.profile_permissionAdmin;
  else if (p.type === ProfileType.child) label = l10n.profile_typeChild;
  else if (age === undefined || age > 17) label = l10n.profile_typeAdult;
  else label = l10n.fam_teen;
  // The age goes in front of whichever label was chosen, administrators included. It is compared
  // with undefined, so an age of 0 would still be shown.
  return age === undefined ? label : l10n.fam_ageRole(age, label);
}

/**
 * The first match wins, so a profile that needs approval shows the approval line even when it is
 * also read-only. Cai in the tests, limited and requiring approval, gets that line too. Levels not
 * named here end in the standard line.
 */
export function permissionLine(l10n: AppLocalizations, p: UserProfile): string {
  if (p.permissionLevel === PermissionLevel.admin) return l10n.fam_permAll;
  if (p.requiresApproval) return l10n.fam_permApproval;
  if (p.permissionLevel === PermissionLevel.readOnly) return l10n.fam_permView;
  return l10n.fam_permStandard;
}

/** Colour of the limit bar for a spent-to-limit ratio. */
export function limitBarColor(ratio: number): string {
  // Tests the higher threshold first; the other way round, a ratio of 1 would stop at orange. For
  // example, 85 spent of 100 gives 0.85 and orange, while exactly 100 gives red.
  if (ratio >= 1) return familyRed;
  if (ratio >= 0.8) return familyOrange;
  return familyPrimary;
}

/**
 * Expects a value that is already formatted. `minWidth: 0` lets the column shrink inside the flex
 * row, so that `noWrap` can cut long text with an ellipsis instead of pushing its neighbours
 * aside.
 */
function Kpi({ label, value, color }: { label: string; value: string; color?: string }) {
  const colors = useAppColors();
  return (
    <Box sx={{ flex: 1, minWidth: 0 }}>
      <Typography variant="caption" noWrap component="div" sx={{ color: colors.mutedText }}>
        {label}
      </Typography>
      <Typography
        noWrap
        sx={{
          fontWeight: 700,
          fontVariantNumeric: 'tabular-nums',
          color: color ? inText(color) : 'text.primary',
          fontSize: 18,
        }}
      >
        {value}
      </Typography>
    </Box>
  );
}

function ProfileCard({
  profile,
  summary,
  isCurrent,
  money,
  onTap,
  onViewAs,
}: {
  profile: UserProfile;
  /**
   * Null until the dashboard has loaded, and also when the dashboard has no entry for this
   * profile.
   */
  summary: FamilyProfileSummary | null;
  isCurrent: boolean;
  money: (n: number) => string;
  /**
   * Used by both the card surface and the chevron button.
   */
  onTap: () => void;
  /**
   * Null leaves the button out; the page decides who may be viewed, not the card.
   */
  onViewAs: (() => void) | null;
}) {
  const l10n = useL10n();
  const colors = useAppColors();
  const allowance = profile.allowance;
  const limit = profile.monthlySpendingLimit;
  const pending = summary?.pendingCount ?? 0;
  const spent = summary?.expenses ?? 0;
  // Kept between 0 and 1 because it becomes the bar's width in percent. Spending 130 of 100 gives
  // 1, a full red bar, and a negative sum gives 0. A missing limit or one of 0 skips the division.
  const ratio = limit && limit > 0 ? Math.min(1, Math.max(0, spent / limit)) : 0;
  // Conditions that do not hold leave `false` in the array. The filter removes those entries, so
  // the length check further down can drop the whole row when no pill applies. A limit of 0 still
  // gets its pill, although the bar below needs a limit above 0.
  const pills = [
    isCurrent && <Pill key="you">{l10n.fam_you}</Pill>,
    allowance.enabled && (
      <Pill key="allowance" color={colors.successText}>
        {l10n.fam_allowancePill(
          money(allowance.amount),
          allowance.frequency === 'monthly' ? l10n.fam_perMonth : l10n.fam_perWeek,
        )}
      </Pill>
    ),
    limit !== undefined && <Pill key="limit">{l10n.fam_limitPill(money(limit))}</Pill>,
    pending > 0 && (
      <Pill key="pending" color={familyRed}>
        {l10n.fam_pendingPill(pending)}
      </Pill>
    ),
  ].filter(Boolean);
  return (
    // The whole card opens the profile form; its buttons are separate controls, not nested in another.
    <Card
      variant="outlined"
      data-testid={`family-profile-${profile.id}`}
      onClick={onTap}
      sx={{ p: 2, cursor: 'pointer', '&:hover': { bgcolor: 'action.hover' } }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <InitialAvatar name={profile.name} color={typeColor(profile.type)} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontWeight: 600, ...wrappingName }}>{profile.name}</Typography>
          <Typography variant="body2" sx={{ color: colors.mutedText, ...wrappingName }}>
            {roleLine(l10n, profile)}
          </Typography>
          <Typography variant="body2" sx={{ color: colors.mutedText, ...wrappingName }}>
            {permissionLine(l10n, profile)}
          </Typography>
        </Box>
        {onViewAs && (
          <Tooltip title={l10n.fam_viewAs}>
            <IconButton
              aria-label={l10n.fam_viewAs}
              onClick={(e) => {
                // Without this the click would bubble to the card, and its `onTap` would open the
                // profile form on top of the impersonation.
                e.stopPropagation();
                onViewAs();
              }}
            >
              <PictavoIcon name="user" size={22} />
            </IconButton>
          </Tooltip>
        )}
        <IconButton
          aria-label={l10n.fam_editProfile}
          onClick={(e) => {
            // The card's own click handler is the same `onTap`, so a bubbling click would push the
            // form route twice.
            e.stopPropagation();
            onTap();
          }}
          sx={{ color: colors.mutedText, '[dir=rtl] &': { transform: 'scaleX(-1)' } }}
        >
          <PictavoIcon name="chevron-right" size={20} />
        </IconButton>
      </Box>
      {pills.length > 0 && <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 0.75, mt: 1.5 }}>{pills}</Box>}
      {limit !== undefined && limit > 0 && (
        <Box sx={{ mt: 1.5 }} data-testid="limit-bar">
          <Box sx={{ height: 6, borderRadius: 3, bgcolor: colors.mutedSurface, overflow: 'hidden' }}>
            <Box sx={{ height: '100%', width: `${ratio * 100}%`, bgcolor: limitBarColor(ratio), borderRadius: 3 }} />
          </Box>
          <Typography variant="caption" sx={{ color: colors.mutedText }}>
            {l10n.fam_spentOfLimit(money(spent), money(limit))}
          </Typography>
        </Box>
      )}
    </Card>
  );
}

/** The administrator's family screen at "/family". */
export function FamilyPage() {
  const l10n = useL10n();
  const colors = useAppColors();
  const family = useWatch(FamilyProvider);
  const profiles = useWatch(ProfileProvider);
  // Lets callbacks that resume after an await find out whether the page is still on screen.
  const mounted = useRef(true);

  // biome-ignore lint/correctness/useExhaustiveDependencies: loads once per opening
  useEffect(() => {
    // Set again here and not just in `useRef`, because React's strict mode runs the effect, its
    // cleanup and the effect once more in development. The ref would otherwise stay false after
    // that cleanup.
    mounted.current = true;
    // `load` catches its own failures and still resolves, so the allowance run is attempted even
    // when the dashboard could not be fetched. If that run books something, the provider reloads
    // the figures itself.
    void family.load().then(() => family.runAllowancesIfDue());
    return () => {
      mounted.current = false;
    };
  }, []);

  const currency = familyCurrency();
  // Shared by the summary and the cards, so amounts look alike across the page: whole units,
  // without decimals.
  const money = (n: number) => formatMoney(l10n.canonicalLocale, n, currency.code, { decimals: 0 });
  const dashboard = family.dashboard;
  // The length of the approvals list when it has entries, otherwise the dashboard's total.
  const pending = family.pendingCount;
  const current = profiles.currentProfile;

  // A ref rather than state, because it changes at once. A second tap that arrives before the next
  // render is already turned away.
  const viewing = useRef(false);
  const viewAs = async (p: UserProfile) => {
    if (current?.id === p.id || viewing.current) return;
    viewing.current = true;
    // `finally` clears the flag whether the attempt succeeds, is refused or throws, so the button
    // does not stay blocked.
    const ok = await profiles.startImpersonation(p).finally(() => {
      viewing.current = false;
    });
    // If the user left during the wait, neither the jump to the home route nor the error message
    // should appear over another page.
    if (!mounted.current) return;
    if (ok) appRouter.go('/');
    else showSnackBar(l10n.fam_viewAsFailed, { severity: 'error' });
  };

  let status: ReactNode = null;
  // The spinner is for the first load. During a later reload a dashboard exists, so the old
  // figures stay visible, and they also stay when that reload fails. Before the first load has
  // begun no branch applies and the area is empty.
  if (family.loading && !dashboard) {
    status = (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: 4 }}>
        <CircularProgress aria-label={l10n.a11y_loading} />
      </Box>
    );
  } else if (!dashboard && family.error) {
    // The text is chosen from the error code together with the raw message. Retry only loads
    // again; it does not repeat the allowance run.
    status = (
      <Card variant="outlined" sx={{ p: 3, textAlign: 'center' }} data-testid="family-error">
        <Box sx={{ display: 'flex', justifyContent: 'center', mb: 1, color: familyRed }}>
          <PictavoIcon name="alert-circle" size={40} />
        </Box>
        <Typography sx={{ mb: 1 }}>{localizeFailure(l10n, family.errorCode, family.error)}</Typography>
        <Button onClick={() => void family.load()}>{l10n.reintentar}</Button>
      </Card>
    );
  } else if (dashboard) {
    // The approvals page can be reached in either case: through a plain button when nothing is
    // pending, through the highlighted banner otherwise. The allowance figure counts the
    // dashboard's profiles with an enabled allowance, not the profile provider's.
    status = (
      <Card variant="outlined" sx={{ p: 2 }} data-testid="family-summary">
        <Box sx={{ display: 'flex', gap: 1.5 }}>
          <Kpi label={l10n.fam_monthSpend} value={money(dashboard.expenses)} />
          <Kpi label={l10n.fam_pending} value={String(pending)} color={pending > 0 ? colors.warningText : undefined} />
          <Kpi
            label={l10n.fam_allowances}
            value={l10n.fam_kidsCount(dashboard.profiles.filter((p) => p.allowance.enabled).length)}
          />
        </Box>
        {pending === 0 ? (
          <Button
            sx={{ mt: 1.5 }}
            startIcon={<PictavoIcon name="check" size={18} />}
            onClick={() => appRouter.push('/family/approvals')}
          >
            {l10n.fam_approvalsTitle}
          </Button>
        ) : (
          <CardActionArea
            onClick={() => appRouter.push('/family/approvals')}
            data-testid="pending-banner"
            sx={{
              mt: 1.5,
              p: 1.5,
              borderRadius: 2,
              display: 'flex',
              alignItems: 'center',
              gap: 1,
              // The same orange as `familyOrange`, #FFA113, written as 255, 161, 19 so that it can
              // be made translucent. The dark theme gets a slightly stronger tint.
              bgcolor: (t) => (t.palette.mode === 'dark' ? 'rgba(255,161,19,0.16)' : 'rgba(255,161,19,0.12)'),
            }}
          >
            <PictavoIcon name="clock" size={20} color={familyOrange} />
            <Typography sx={{ flex: 1, fontWeight: 500 }}>{l10n.fam_pendingBanner(pending)}</Typography>
            <Box sx={{ display: 'flex', '[dir=rtl] &': { transform: 'scaleX(-1)' } }}>
              <PictavoIcon name="chevron-right" size={20} />
            </Box>
          </CardActionArea>
        )}
      </Card>
    );
  }

  // The heading is upper-cased by the app's locale, since the rules differ between languages, as
  // with the Turkish i. Profile ids are encoded before they go into the route, so a slash in one
  // cannot split the path. `onViewAs` is passed just for profiles that are neither active nor
  // administrators. Pulling to refresh reloads dashboard and approvals.
  return (
    <Box data-testid="family-page" sx={{ minHeight: '100%' }}>
      <FamilyAppBar
        title={l10n.fam_title}
        fallback="/settings"
        actions={
          <Tooltip title={l10n.fam_newProfile}>
            <IconButton
              aria-label={l10n.fam_newProfile}
              onClick={() => mounted.current && appRouter.push('/family/profile')}
            >
              <PictavoIcon name="user-plus" size={24} />
            </IconButton>
          </Tooltip>
        }
      />
      <PullToRefresh onRefresh={() => family.load()}>
        <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1.5, maxWidth: 720, mx: 'auto' }}>
          {status}
          <Typography
            variant="caption"
            sx={{ color: colors.mutedText, letterSpacing: 1, mt: 1, fontWeight: 600 }}
            component="h2"
          >
            {l10n.fam_profiles.toLocaleUpperCase(l10n.canonicalLocale)} ·{' '}
            {l10n.fam_ofMax(profiles.profiles.length, maxProfiles)}
          </Typography>
          {profiles.profiles.map((p) => (
            <ProfileCard
              key={p.id}
              profile={p}
              summary={dashboard?.profiles.find((s) => s.profileId === p.id) ?? null}
              isCurrent={current?.id === p.id}
              money={money}
              onTap={() => appRouter.push(`/family/profile/${encodeURIComponent(p.id)}`)}
              onViewAs={
                current?.id !== p.id && p.permissionLevel !== PermissionLevel.admin ? () => void viewAs(p) : null
              }
            />
          ))}
        </Box>
      </PullToRefresh>
    </Box>
  );
}
