// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocaleController } from '../../../core/localization/locale_controller';
import { NetworkInfo } from '../../../core/network/network_info';
import { FakeHttpClient } from '../../../core/offline/fake_http_client';
import type { OfflineQueue } from '../../../core/offline/offline_queue';
import { OfflineQueueLoader } from '../../../core/offline/offline_queue_loader';
import { MemoryPreferenceBackend, MirroredPreferenceStore } from '../../../core/platform/preference_store';
import { ChangeNotifier } from '../../../core/providers/change_notifier';
import { ProviderScope } from '../../../core/providers/provider_scope';
import { appRouter } from '../../../core/routes/app_navigation';
import { locator } from '../../../core/services/locator';
import { closeAllOverlays, hideSnackBar, OverlayHost } from '../../../core/widgets/overlay';
import { PermissionLevel, ProfileType, UserProfile } from '../../auth/domain/user_profile';
import { AuthProvider } from '../../auth/presentation/auth_provider';
import { ProfileProvider } from '../../auth/presentation/profile_provider';
import { SettingsPinStore } from '../data/settings_pin_store';
import { UserSettingsLocalDataSourceImpl } from '../data/user_settings_local_data_source';
import { UserSettingsRemoteDataSourceImpl } from '../data/user_settings_remote_data_source';
import { UserSettingsRepositoryImpl } from '../data/user_settings_repository_impl';
import { SettingsPage } from './settings_page';
import { SettingsProvider } from './settings_provider';

/**
 * Reports no connection whenever asked, so the real repository classes can be used here without a
 * server to answer them.
 */
class Offline extends NetworkInfo {
  async isConnected() {
    return false;
  }
}

/**
 * Holds the part of the profile provider that these tests set or check. Assigning a field notifies
 * nobody, so the lists and profiles must be in place before the page is rendered. The two stubs
 * report success without changing the list: a deleted profile stays in it.
 */
class FakeProfiles extends ChangeNotifier {
  profiles: UserProfile[] = [];
  currentProfile: UserProfile | null = null;
  impersonatedProfile: UserProfile | null = null;
  selectProfile = vi.fn(async () => true);
  deleteProfile = vi.fn(async () => true);
}

/**
 * The id comes from the name, "Ben" giving "id-Ben" and an empty name "id-blank", so two people
 * with the same name would share an id. Leaving out type and level makes a full administrator.
 */
const person = (name: string, type = ProfileType.admin, permissionLevel = PermissionLevel.admin) =>
  new UserProfile({ id: `id-${name || 'blank'}`, name, type, permissionLevel });

/**
 * Built afresh for each test; a test adjusts them before calling show, which hands these same
 * objects to the page.
 */
let prefs: MirroredPreferenceStore;
let settings: SettingsProvider;
let profiles: FakeProfiles;

beforeEach(async () => {
  prefs = await MirroredPreferenceStore.open(new MemoryPreferenceBackend());
  // Stands in for the secure storage of the PIN. It lives inside the setup, so no test sees what
  // another one stored.
  const secure = new Map<string, string>();
  settings = new SettingsProvider(
    new UserSettingsRepositoryImpl(
      new UserSettingsLocalDataSourceImpl(prefs),
      new UserSettingsRemoteDataSourceImpl(new FakeHttpClient().instance),
      new Offline(),
    ),
    {
      prefs: () => prefs,
      pinStore: () =>
        new SettingsPinStore({
          // A Map answers undefined for a missing key, which is turned into null here as the
          // reader's result for "nothing stored".
          read: async (k) => secure.get(k) ?? null,
          write: async (k, v) => void secure.set(k, v),
          delete: async (k) => void secure.delete(k),
          deleteAll: async () => secure.clear(),
        }),
    },
  );
  profiles = new FakeProfiles();
  // Navigation is replaced by stubs that do nothing, so a tap can't move the test to another route
  // and the requested paths can be read from the recorded calls.
  vi.spyOn(appRouter, 'go').mockImplementation(() => {});
  vi.spyOn(appRouter, 'push').mockImplementation(() => {});
});

afterEach(() => {
  // Overlays are closed before the tree is unmounted, while the host that draws them is still
  // there. They are opened through functions outside the React tree, so unmounting the page alone
  // is not relied on to clear them. The act wrapper lets the host finish its updates.
  act(() => {
    closeAllOverlays();
    hideSnackBar();
  });
  cleanup();
  // Puts the real router functions back; the setup spies on them again for the next test.
  vi.restoreAllMocks();
});

/**
 * Renders the page with its providers and waits until the first section is visible. The overlay
 * host is mounted beside the page because dialogs and snack bars are drawn there, not inside the
 * page. The authentication provider is a bare notifier with no members of its own, so a test that
 * gets as far as signing out would need a fuller one.
 */
async function show() {
  render(
    <ProviderScope
      providers={[
        { type: SettingsProvider, create: () => settings },
        { type: ProfileProvider, create: () => profiles as unknown as ProfileProvider },
        { type: AuthProvider, create: () => new ChangeNotifier() as unknown as AuthProvider },
        { type: LocaleController, create: () => new LocaleController(prefs) },
      ]}
    >
      <SettingsPage />
      <OverlayHost />
    </ProviderScope>,
  );
  await screen.findByText('Appearance');
}

describe('profile block', () => {
  it('a double tap on Log out asks once about the writes not yet sent', async () => {
    // A length of 2 makes the page warn about unsent writes instead of signing out straight away.
    const queue = { load: async () => {}, length: 2 } as unknown as OfflineQueue;
    // The page looks the loader up in the locator, which outlives a single test. Hence the
    // registration before rendering and the reset in the finally block, which runs even when an
    // expectation fails.
    locator.registerLazySingleton(OfflineQueueLoader, () => new OfflineQueueLoader(async () => queue));
    try {
      await show();
      const entry = screen.getByTestId('settingsLogout');
      // The two clicks are fired with no await between them, so the second arrives while the first
      // is still waiting for the queue to load. That is the moment at which a second dialog could
      // slip in.
      fireEvent.click(entry);
      fireEvent.click(entry);
      expect(await screen.findByTestId('signOutPendingWarning')).toBeInTheDocument();
      // Waiting for a timer lets the pending promises settle, so a second warning would have had
      // time to appear before the count is taken.
      await act(() => new Promise((r) => setTimeout(r, 0)));
      expect(screen.getAllByTestId('signOutPendingWarning')).toHaveLength(1);
    } finally {
      locator.reset();
    }
  });

  it.each([
    [4, 'Add family profile', ['/create-profile']],
    [5, 'Maximum 5 profiles', []],
  ])('with %i profiles the create entry reads "%s"', async (n, text, goes) => {
    // Four profiles leave room for one more and five reach the limit. The first is the active one
    // and an administrator, without which the entry wouldn't be offered in either case.
    profiles.profiles = Array.from({ length: n }, (_, i) => person(`P${i}`));
    profiles.currentProfile = profiles.profiles[0];
    await show();
    const entry = screen.getByTestId('settings-create-profile');
    expect(entry).toHaveTextContent(text);
    fireEvent.click(entry);
    // Keeps just the path of each call, so an empty list shows that the tap at the limit navigated
    // nowhere.
    expect(vi.mocked(appRouter.go).mock.calls.map((c) => c[0])).toEqual(goes);
  });

  // The columns are a label, the signed-in profile, the profile being viewed as, and whether the
  // entries appear. Both the type and the level must be administrator, and a profile being viewed
  // as takes the place of the real one: Ana loses the entries while looking through a child's
  // eyes.
  it.each([
    ['an administrator', person('Ana'), null, true],
    [
      'an administrator viewing as a child',
      person('Ana'),
      person('Kid', ProfileType.child, PermissionLevel.limited),
      false,
    ],
    [
      'an administrator type at standard level',
      person('Ana', ProfileType.admin, PermissionLevel.standard),
      null,
      false,
    ],
    ['a child', person('Kid', ProfileType.child, PermissionLevel.limited), null, false],
  ])('Family, adding profiles and deleting the account are offered to %s: %s', async (_who, current, viewed, shown) => {
    profiles.profiles = [current];
    profiles.currentProfile = current;
    profiles.impersonatedProfile = viewed;
    await show();
    expect(screen.queryByText('Family') !== null).toBe(shown);
    expect(screen.queryByTestId('settings-create-profile') !== null).toBe(shown);
    expect(screen.queryByTestId('settings-delete-account') !== null).toBe(shown);
    // Each row has a single profile in the list, so there is nobody else to manage and the entry
    // is missing even for the administrator.
    expect(screen.queryByTestId('settings-manage-profiles')).toBeNull();
  });

  it('a nameless profile shows "?"; deletion is offered only to an administrator and never for the active profile', async () => {
    // A standard member is active here. With a second profile in the list the manage entry is
    // offered to such a member too, which is why the missing delete buttons have to be checked
    // inside the opened list.
    const blank = person('', ProfileType.member, PermissionLevel.standard);
    profiles.profiles = [blank, person('Ana')];
    profiles.currentProfile = blank;
    await show();
    expect(within(screen.getByTestId('settings-current-profile')).getByText('?')).toBeInTheDocument();
    await userEvent.click(screen.getByTestId('settings-manage-profiles'));
    const list = await screen.findByTestId('manage-profiles-list');
    // Ana's row shows that the level blocks deletion, and the blank one's that the active profile
    // can't be removed. The search is limited to the list so that other buttons on the page don't
    // matter.
    expect(within(list).queryAllByRole('button', { name: 'Delete' })).toHaveLength(0);
  });

  it('an administrator deletes another profile after confirming it', async () => {
    const ana = person('Ana');
    const ben = person('Ben', ProfileType.member, PermissionLevel.standard);
    profiles.profiles = [ana, ben];
    profiles.currentProfile = ana;
    await show();
    await userEvent.click(screen.getByTestId('settings-manage-profiles'));
    const list = await screen.findByTestId('manage-profiles-list');
    const trash = within(list).getAllByRole('button', { name: 'Delete' });
    // Two profiles but one button: Ana is active and gets none, so the remaining one must be
    // Ben's.
    expect(trash).toHaveLength(1);
    await userEvent.click(trash[0]);
    // The lookup fails on more than one match, so it relies on the list's own Delete button being
    // hidden from the accessibility tree while the confirmation is open in front of it.
    await userEvent.click(await screen.findByRole('button', { name: 'Delete', hidden: false }));
    // The provider receives the id, while the message afterwards uses the name.
    expect(profiles.deleteProfile).toHaveBeenCalledWith('id-Ben');
    expect(await screen.findByText('Profile “Ben” deleted')).toBeInTheDocument();
  });
});

describe('account settings', () => {
  it('a stored currency outside the ten selects nothing', async () => {
    // Written straight to the store, past the provider, which has to be told to read it again
    // below.
    await prefs.setString('settings_currency', 'JPY');
    await show();
    // The refresh is started by the test and not by a user event, so act is needed for the page to
    // have redrawn before the check.
    await act(async () => {
      await settings.refresh();
    });
    // An empty value means no option is chosen; the unknown code is neither shown nor replaced by
    // a default.
    expect(screen.getByTestId('settings-currency')).toHaveValue('');
  });

  it('offers no settings PIN, which nothing would ask for', async () => {
    await show();
    expect(screen.queryByText('Set up PIN')).toBeNull();
    // Looks for the Spanish status texts as well, since a label that was never translated would
    // slip past a check of the English one.
    expect(screen.queryByText(/PIN configurado|No configurado/)).toBeNull();
  });
});
