// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { NotificationService, notificationsEnabledKey } from '../../../core/notifications/notification_service';
import { FakeNotificationPlatform } from '../../../core/platform/notifications';
import { MemoryPreferenceBackend, MirroredPreferenceStore } from '../../../core/platform/preference_store';
import { ChangeNotifier } from '../../../core/providers/change_notifier';
import { ProviderScope } from '../../../core/providers/provider_scope';
import { PermissionLevel, ProfileType, UserProfile } from '../../auth/domain/user_profile';
import { ProfileProvider } from '../../auth/presentation/profile_provider';
import { NotificationsPage } from './notifications_page';

/**
 * Replaced before each test, so pending notifications and stored switches don't carry over. The
 * tests look at device and prefs directly to see what the page did through the service.
 */
let device: FakeNotificationPlatform;
let prefs: MirroredPreferenceStore;
let service: NotificationService;

beforeEach(async () => {
  device = new FakeNotificationPlatform();
  prefs = await MirroredPreferenceStore.open(new MemoryPreferenceBackend());
  service = new NotificationService({
    device: () => device,
    prefs: () => prefs,
    // Months count from zero, so the clock stands at noon on 10 June 2026. The contribution used
    // below, on 1 July, therefore lies ahead whatever the real date is.
    now: () => new Date(2026, 5, 10, 12, 0),
    deviceLocales: () => ['en'],
  });
});

afterEach(cleanup);

/**
 * Renders the page for one profile of the given level. A bare notifier stands in for the profile
 * provider, since the page reads just currentProfile from it; the service is passed in so that the
 * shared instance isn't used.
 */
function show(level: PermissionLevel) {
  const profiles = new ChangeNotifier() as ChangeNotifier & { currentProfile: UserProfile };
  profiles.currentProfile = new UserProfile({ id: 'p', name: 'P', type: ProfileType.member, permissionLevel: level });
  render(
    <ProviderScope providers={[{ type: ProfileProvider, create: () => profiles as unknown as ProfileProvider }]}>
      <NotificationsPage service={service} />
    </ProviderScope>,
  );
}

describe('NotificationsPage', () => {
  it('the approvals switch is offered to an administrator only', async () => {
    show(PermissionLevel.standard);
    // The switches appear after loading, so waiting for the main one matters: while the spinner
    // shows, the approvals row is absent for anyone and the next check would pass without proving
    // anything.
    await screen.findByTestId('nt-switch-enable');
    expect(screen.queryByTestId('nt-row-approvals')).toBeNull();
    // The first page must go before the second is rendered, or both would be in the document and
    // the main switch would be found twice.
    cleanup();
    show(PermissionLevel.admin);
    expect(await screen.findByTestId('nt-row-approvals')).toBeInTheDocument();
  });

  it('with the main switch off the kinds show off; turning savings off cancels its reminders at once', async () => {
    // Stored before the page opens, because the page reads the main switch once on mount and would
    // otherwise show the kinds as off.
    await prefs.setBool(notificationsEnabledKey, true);
    await service.scheduleSavingsContributions(
      [{ amount: '10 €', day: new Date(2026, 6, 1), name: 'Trip' }],
      service.loadPrefs(),
    );
    expect([...device.pending.keys()]).toEqual([2000]);
    show(PermissionLevel.admin);
    const savings = await screen.findByTestId('nt-switch-savings');
    expect(savings).toBeChecked();
    await userEvent.click(savings);
    expect(await screen.findByTestId('nt-switch-savings')).not.toBeChecked();
    // The switch moves as soon as the state is set, while the reminder is cancelled after the
    // preferences have been saved and applied. Polling covers that gap.
    await expect.poll(() => [...device.pending.keys()]).toEqual([]);
    expect(prefs.getBool('notif_savings')).toBe(false);

    await userEvent.click(screen.getByTestId('nt-switch-enable'));
    expect(screen.getByTestId('nt-switch-recurring')).not.toBeChecked();
    expect(screen.getByTestId('nt-switch-recurring')).toBeDisabled();
    await userEvent.click(screen.getByTestId('nt-switch-enable'));
    // The recurring choice was masked, not overwritten, while the main switch was off, so it comes
    // back without being set again.
    expect(screen.getByTestId('nt-switch-recurring')).toBeChecked();
  });
});
