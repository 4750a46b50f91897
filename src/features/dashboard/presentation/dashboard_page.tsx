/*
 * Draws the frame around a routed screen and decides which bottom tabs appear and which one is
 * lit. The page watches the profile provider; the viewed-as profile, or else the current one, goes
 * through shownTabs, and the resulting list goes with the location into selectedTab. The index
 * that comes back refers to that filtered list, so the bar, the highlight and the tap handler must
 * all use the same list. While another profile is viewed, a banner offers an exit that first ends
 * the view and then navigates.
 */
import { BottomNavigation, BottomNavigationAction, Box, ButtonBase, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { useLocation } from 'react-router';
import { useWatch } from '../../../core/providers/provider_scope';
import { appRouter } from '../../../core/routes/app_navigation';
import { AccentColors } from '../../../core/theme/app_theme';
import { snackBarClearance } from '../../../core/widgets/overlay';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { useL10n } from '../../../l10n/l10n_context';
import { PictavoIcon } from '../../../pictavo/pictavo';
import type { UserProfile } from '../../auth/domain/user_profile';
import { ProfileProvider } from '../../auth/presentation/profile_provider';

interface NavItem {
  path: string;
  icon: string;
  /**
   * A function rather than text, so the label is looked up at render time in the localizations
   * then in force.
   */
  label: (l10n: AppLocalizations) => string;
}

/**
 * Home must stay first: selectedTab starts from index 0 as its fallback and never tests that
 * entry.
 */
const navItems: readonly NavItem[] = [
  { path: '/', icon: 'home', label: (l) => l.navDashboard },
  { path: '/expenses', icon: 'receipt', label: (l) => l.navExpenses },
  { path: '/savings', icon: 'piggy-bank', label: (l) => l.navSavings },
  { path: '/reports', icon: 'chart-bar', label: (l) => l.navReports },
  { path: '/financial-assistant', icon: 'sparkles', label: (l) => l.navAssistant },
  { path: '/settings', icon: 'settings', label: (l) => l.navSettings },
];

/** The tabs for the deciding profile: reports and assistant only for profiles that may see reports. */
export function shownTabs(deciding: { canSeeReports: boolean } | null): readonly NavItem[] {
  // A null profile hides nothing; the two tabs go only when a profile is present and may not see
  // reports.
  if (deciding && !deciding.canSeeReports) {
    return navItems.filter((t) => t.path !== '/reports' && t.path !== '/financial-assistant');
  }
  return navItems;
}

/**
 * Index of the selected tab among the shown ones; home for every location no other tab claims, the
 * screens opened from the settings list ("/accounts", "/family") included.
 */
export function selectedTab(tabs: readonly { path: string }[], location: string): number {
  let selected = 0;
  // Starts at 1 because "/" is a prefix of every path and would match everything.
  for (let i = 1; i < tabs.length; i++) {
    const p = tabs[i].path;
    // Prefix matching keeps a tab lit on its sub-screens: "/reports/products/detail" gives 3 among
    // six tabs. "/assistant" does not begin with "/financial-assistant", so it needs its own test,
    // and that test works only while the tab is listed. If two paths matched, the later one would
    // win.
    if (location.startsWith(p) || (p === '/financial-assistant' && location.startsWith('/assistant'))) selected = i;
  }
  return selected;
}

/**
 * The fixed dark text belongs to the fixed warning background. The top padding follows the
 * device's safe area, as the banner is the topmost element when shown.
 */
function _ImpersonationBanner({
  profile,
  onExit,
  l10n,
}: {
  profile: UserProfile;
  onExit: () => void;
  l10n: AppLocalizations;
}) {
  return (
    <Box
      sx={{
        bgcolor: AccentColors.warning,
        color: '#121212',
        pt: 'env(safe-area-inset-top)',
        px: 1.5,
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        minHeight: 44,
      }}
      data-testid="impersonation_banner"
    >
      <PictavoIcon name="user" size={18} color="#121212" />
      <Typography sx={{ flex: 1, fontSize: 13, color: '#121212', py: 1 }}>
        {l10n.fam_viewingAs(profile.name)}
      </Typography>
      <ButtonBase
        onClick={onExit}
        data-testid="fam_exitViewAs"
        sx={{ bgcolor: '#121212', color: '#F5F5F5', borderRadius: 999, px: 1.5, py: 0.5, fontSize: 13 }}
      >
        {l10n.fam_exit}
      </ButtonBase>
    </Box>
  );
}

/** Frame of the signed-in screens: the view-as banner, the routed screen and the bottom bar. */
export function DashboardPage({ child }: { child: ReactNode }) {
  const l10n = useL10n();
  const profiles = useWatch(ProfileProvider);
  const location = useLocation();
  const viewedAs = profiles.impersonatedProfile;
  // The viewed-as profile takes precedence, so an admin viewing a limited profile sees that
  // profile's tabs.
  const tabs = shownTabs(viewedAs ?? profiles.currentProfile);
  // The query text is appended at the end, so it does not disturb the prefix match on the path.
  const selected = selectedTab(tabs, `${location.pathname}${location.search}`);

  // The wait matters: the family screen should open after the view has ended, not under the
  // viewed-as profile. If stopping fails, no navigation follows.
  async function exitViewAs() {
    await profiles.stopImpersonation();
    appRouter.go('/family');
  }

  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      {viewedAs && <_ImpersonationBanner profile={viewedAs} l10n={l10n} onExit={() => void exitViewAs()} />}
      <Box component="main" sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {child}
      </Box>
      <BottomNavigation
        component="nav"
        showLabels
        value={selected}
        onChange={(_, i: number) => appRouter.go(tabs[i].path)}
        {...snackBarClearance}
        sx={{
          borderTop: 1,
          borderColor: 'divider',
          pb: 'env(safe-area-inset-bottom)',
          height: 'auto',
          minHeight: 56,
          '& .MuiBottomNavigationAction-root': { minWidth: 0, px: 0.5, color: 'text.secondary' },
          '& .Mui-selected': { color: 'primary.main' },
          // Six tabs share a phone's width: a long label (Tamil, Telugu) is cut short rather than run into the next.
          '& .MuiBottomNavigationAction-label': {
            fontSize: 11,
            whiteSpace: 'nowrap',
            maxWidth: '100%',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          },
          '& .MuiBottomNavigationAction-label.Mui-selected': { fontSize: 11 },
        }}
      >
        {tabs.map((t, i) => (
          <BottomNavigationAction
            key={t.path}
            aria-current={i === selected ? 'page' : undefined}
            label={t.label(l10n)}
            icon={<PictavoIcon name={t.icon} size={22} />}
            data-testid={`tab-${t.path}`}
          />
        ))}
      </BottomNavigation>
    </Box>
  );
}
