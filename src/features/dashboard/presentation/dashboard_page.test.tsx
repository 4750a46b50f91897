// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from '../../../core/providers/change_notifier';
import { ProviderScope } from '../../../core/providers/provider_scope';
import { appRouter } from '../../../core/routes/app_navigation';
import { PermissionLevel, ProfileType, UserProfile } from '../../auth/domain/user_profile';
import { ProfileProvider } from '../../auth/presentation/profile_provider';
import { DashboardPage, selectedTab, shownTabs } from './dashboard_page';

const all = shownTabs(null);
/**
 * With the two report tabs filtered out, settings moves from index 5 to 3, which is why the rows
 * below give different numbers for the same location.
 */
const four = shownTabs({ canSeeReports: false });

describe('shell tabs', () => {
  it('hide reports and the assistant only for a profile that may not see reports', () => {
    expect(all.map((t) => t.path)).toEqual([
      '/',
      '/expenses',
      '/savings',
      '/reports',
      '/financial-assistant',
      '/settings',
    ]);
    expect(shownTabs({ canSeeReports: true })).toHaveLength(6);
    expect(four.map((t) => t.path)).toEqual(['/', '/expenses', '/savings', '/settings']);
  });

  // "/assistant" selects 4 with six tabs but falls back to 0 with four, because the tab that
  // claims it is not in the list. The family, accounts and budgets rows match no tab path and land
  // on home.
  it.each([
    ['six', '/', 0, all],
    ['six', '/assistant', 4, all],
    ['four', '/assistant', 0, four],
    ['six', '/settings/notifications', 5, all],
    ['four', '/settings', 3, four],
    ['six', '/reports/products/detail', 3, all],
    ['four', '/reports', 0, four],
    ['six', '/expenses/receipt', 1, all],
    ['six', '/family/approvals', 0, all],
    ['six', '/accounts', 0, all],
    ['four', '/family', 0, four],
    ['four', '/family-dashboard', 0, four],
    ['six', '/budgets', 0, all],
  ] as const)('%s tabs: %s selects %i', (_count, location, index, tabs) => {
    expect(selectedTab(tabs, location)).toBe(index);
  });
});

/**
 * Holds just the members the page reads, hence the cast where it is provided. Clearing the profile
 * must come before notifying, since listeners read it again at that moment.
 */
class FakeProfiles extends ChangeNotifier {
  currentProfile: UserProfile | null = profile('admin', PermissionLevel.admin);
  impersonatedProfile: UserProfile | null = profile('Leo', PermissionLevel.limited);
  stopImpersonation = vi.fn(async () => {
    this.impersonatedProfile = null;
    this.notifyListeners();
  });
}

function profile(name: string, permissionLevel: PermissionLevel) {
  return new UserProfile({ id: name, name, type: ProfileType.member, permissionLevel });
}

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('the shell while viewing as another profile', () => {
  it('follows the viewed-as profile, and its exit ends the view before going to the family screen', async () => {
    const profiles = new FakeProfiles();
    // Navigation is replaced by a recorder, so the memory router stays on "/expenses" and only the
    // requested target is checked.
    const go = vi.spyOn(appRouter, 'go').mockImplementation(() => {});
    const router = createMemoryRouter([{ path: '*', element: <DashboardPage child={<p>screen</p>} /> }], {
      initialEntries: ['/expenses'],
    });
    render(
      <ProviderScope
        providers={[{ type: ProfileProvider, create: () => profiles as unknown as ProfileProvider, owned: false }]}
      >
        <RouterProvider router={router} />
      </ProviderScope>,
    );
    expect(screen.getByTestId('impersonation_banner')).toHaveTextContent('Leo');
    expect(screen.getAllByRole('button').filter((b) => b.dataset.testid?.startsWith('tab-'))).toHaveLength(4);

    // The async act also waits for the promise chain behind the click: stopping the view is
    // awaited before go is called, so a plain click could be checked too early.
    await act(async () => fireEvent.click(screen.getByTestId('fam_exitViewAs')));
    expect(profiles.stopImpersonation).toHaveBeenCalledOnce();
    expect(go).toHaveBeenCalledWith('/family');
    expect(screen.queryByTestId('impersonation_banner')).toBeNull();
    // With no viewed-as profile left, the admin profile decides the tabs, so the reports tab is
    // back without a new render call.
    expect(screen.getByTestId('tab-/reports')).toBeInTheDocument();
  });
});
