/*
 * Runs `NotificationService` against a fake device, an in-memory preference store and a clock the
 * tests set themselves. Each test starts at noon on 10 June 2026 with the main switch on, then
 * reads the device's pending map or its list of shown notifications to see the result. Identifiers
 * are part of what is checked: 1 for the daily reminder, from 1000 for payments, from 2000 for
 * savings.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeNotificationPlatform } from '../platform/notifications';
import { MemoryPreferenceBackend, MirroredPreferenceStore } from '../platform/preference_store';
import { NotificationPrefs } from './notification_prefs';
import { NotificationService, notificationsEnabledKey } from './notification_service';

// Runs with TZ=Europe/Madrid (vitest config): clocks below are local wall-clock times.
let device: FakeNotificationPlatform;
let prefs: MirroredPreferenceStore;
/**
 * Reaches the service through a closure, so assigning it in a test moves the clock for later
 * calls.
 */
let now: Date;
let service: NotificationService;

beforeEach(async () => {
  device = new FakeNotificationPlatform();
  prefs = await MirroredPreferenceStore.open(new MemoryPreferenceBackend());
  // Months count from 0, so 5 is June.
  now = new Date(2026, 5, 10, 12, 0, 0);
  service = new NotificationService({
    device: () => device,
    prefs: () => prefs,
    now: () => now,
    deviceLocales: () => ['en-US'],
  });
  // Nothing stored reads as off, and the service would then schedule and post nothing.
  await prefs.setBool(notificationsEnabledKey, true);
});

const on = new NotificationPrefs({ dailyReminder: true });
/**
 * Sorted by number, as the default sort compares text and would put 1000 before 2.
 */
const ids = () => [...device.pending.keys()].sort((a, b) => a - b);

describe('daily reminder', () => {
  // The clock stands at 12:00:00: 12:30 is still ahead, 12:00 equals it and counts as past, 8:15
  // is gone.
  it.each([
    ['a later time today fires today', 12, 30, new Date(2026, 5, 10, 12, 30)],
    ['the present minute moves to tomorrow', 12, 0, new Date(2026, 5, 11, 12, 0)],
    ['an earlier time moves to tomorrow', 8, 15, new Date(2026, 5, 11, 8, 15)],
  ])('%s', async (_name, hour, minute, expected) => {
    await service.applyPrefs(on.copyWith({ dailyHour: hour, dailyMinute: minute }));
    const n = device.pending.get(1);
    expect(n?.at).toEqual(expected);
    expect(n?.repeatsDaily).toBe(true);
    expect(n?.title).toBe('Anything to note today?');
  });

  it('is cancelled when the reminder or the main switch is off', async () => {
    await service.applyPrefs(on);
    expect(ids()).toEqual([1]);
    await service.applyPrefs(on.copyWith({ dailyReminder: false }));
    expect(ids()).toEqual([]);
    await service.applyPrefs(on);
    // Written straight to the store, without `setEnabled`, so the cancelling seen below is the
    // work of `applyPrefs`.
    await prefs.setBool(notificationsEnabledKey, false);
    await service.applyPrefs(on);
    expect(ids()).toEqual([]);
  });
});

describe('recurring reminders', () => {
  // Of 61 entries the first is skipped as past, the next 50 take 1000 to 1049 and the last 10 get
  // nothing.
  it('takes at most 50 future payments, in list order, at 10:00 the day before', async () => {
    const entries = Array.from({ length: 60 }, (_, i) => ({
      amount: 9.5,
      name: `Sub ${i}`,
      next: new Date(2026, 5, 20 + i, 8, 0),
      symbol: 'EUR',
    }));
    // A payment due tomorrow at 08:00 would be reminded today at 10:00, already past.
    entries.unshift({ amount: 1, name: 'Too late', next: new Date(2026, 5, 11, 8, 0), symbol: 'EUR' });
    await service.scheduleRecurring(entries, NotificationPrefs.defaults);
    expect(ids()).toEqual(Array.from({ length: 50 }, (_, i) => 1000 + i));
    const first = device.pending.get(1000);
    expect(first?.at).toEqual(new Date(2026, 5, 19, 10, 0));
    expect(first?.title).toBe('Sub 0 is charged tomorrow');
    expect(first?.body).toBe('9.50 EUR · still using it?');
    expect(device.pending.get(1049)?.title).toBe('Sub 49 is charged tomorrow');
  });

  it('reminds on the calendar day before a charge right after the change to summer time', async () => {
    now = new Date(2026, 2, 20, 12, 0);
    // Madrid skips 02:00–03:00 on 29 March 2026: 24 hours before 30 March 00:00 is still 28 March.
    await service.scheduleRecurring(
      [{ amount: 5, name: 'Gym', next: new Date(2026, 2, 30, 0, 0), symbol: 'EUR' }],
      NotificationPrefs.defaults,
    );
    expect(device.pending.get(1000)?.at).toEqual(new Date(2026, 2, 29, 10, 0));
  });

  it('a refused scheduling takes no identifier', async () => {
    device.failSchedule = (n) => n.title.startsWith('Bad');
    await service.scheduleRecurring(
      [
        { amount: 1, name: 'Bad', next: new Date(2026, 6, 1), symbol: 'EUR' },
        { amount: 2, name: 'Good', next: new Date(2026, 6, 2), symbol: 'EUR' },
      ],
      NotificationPrefs.defaults,
    );
    // Good takes 1000, the number tried for Bad, because the count rises only after a successful
    // schedule.
    expect(device.pending.get(1000)?.title).toBe('Good is charged tomorrow');
  });
});

describe('savings reminders', () => {
  it('takes at most 20 future contributions at 09:00; switching them off only cancels', async () => {
    const entries = Array.from({ length: 25 }, (_, i) => ({
      amount: '50,00 €',
      day: new Date(2026, 6, 1 + i),
      name: 'Trip',
    }));
    await service.scheduleSavingsContributions(entries, NotificationPrefs.defaults);
    // Contributions run from 1 to 25 July; the last five are left out and 2000 to 2019 are in use.
    expect(ids()).toEqual(Array.from({ length: 20 }, (_, i) => 2000 + i));
    expect(device.pending.get(2000)?.at).toEqual(new Date(2026, 6, 1, 9, 0));
    await service.scheduleSavingsContributions([], NotificationPrefs.defaults.copyWith({ savingsContribution: false }));
    expect(ids()).toEqual([]);
  });
});

describe('main switch', () => {
  it('off cancels every scheduled kind and posts nothing', async () => {
    await service.applyPrefs(on);
    await service.scheduleRecurring([{ amount: 1, name: 'A', next: new Date(2026, 6, 1), symbol: 'EUR' }], on);
    await service.scheduleSavingsContributions([{ amount: '1 €', day: new Date(2026, 6, 1), name: 'G' }], on);
    expect(ids()).toEqual([1, 1000, 2000]);
    await service.setEnabled(false);
    expect(ids()).toEqual([]);
    expect(await service.show('t', 'b')).toBe(false);
    expect(device.shown).toEqual([]);
  });

  it('account reminders go at sign-out, the daily reminder stays', async () => {
    await service.applyPrefs(on);
    await service.scheduleRecurring([{ amount: 1, name: 'A', next: new Date(2026, 6, 1), symbol: 'EUR' }], on);
    // Cancels the payment and savings ranges; identifier 1 lies outside both.
    await service.cancelAccountReminders();
    expect(ids()).toEqual([1]);
  });
});

describe('immediate notifications and budget alerts', () => {
  // 1700000012345 and 1700000112345 both end in 12345; adding 100000 gives 112345 twice.
  it('ids come from the clock modulo 100000, so posts 100 s apart share one', async () => {
    now = new Date(1_700_000_012_345);
    await service.show('a', 'b');
    now = new Date(1_700_000_112_345);
    await service.show('c', 'd');
    expect(device.shown.map((n) => n.id)).toEqual([112345, 112345]);
  });

  it('alerts once per budget, month and level, with the level switches', async () => {
    // `level` is passed twice, as threshold and as percentage used, which is why the titles show
    // 80 and 100.
    const cross = (level: number, month = '2026-06') =>
      service.budgetCrossed('120 €', 'b1', 'Food', level, month, level, '96 €');
    await cross(80);
    await cross(80);
    await cross(100);
    await cross(80, '2026-07');
    // Four calls, three alerts: the second repeats June at 80, while July has a flag of its own.
    expect(device.shown.map((n) => n.title)).toEqual([
      'Food: 80 % used',
      'Food: 100 % of the budget',
      'Food: 80 % used',
    ]);
    // Saved to the store because `budgetCrossed` loads its preferences from there and takes none
    // as an argument.
    await new NotificationPrefs({ budget100: false }).save(prefs);
    await cross(100, '2026-08');
    expect(device.shown).toHaveLength(3);
  });

  it('an alert that could not be shown is tried again at the next check', async () => {
    device.failShow = true;
    await service.budgetCrossed('120 €', 'b1', 'Food', 80, '2026-06', 81, '97 €');
    // Null, not false: a failed post writes no flag, so the same call can post later.
    expect(prefs.getBool('notif_budget_2026-06_b1_80')).toBeNull();
    device.failShow = false;
    await service.budgetCrossed('120 €', 'b1', 'Food', 80, '2026-06', 81, '97 €');
    expect(device.shown).toHaveLength(1);
    expect(prefs.getBool('notif_budget_2026-06_b1_80')).toBe(true);
  });

  it('a platform that cannot initialise makes every operation a quiet no-op', async () => {
    // `init` swallows the failure and the service stays uninitialised, so both calls end before
    // reaching the device's schedule or show.
    device.failInit = true;
    await service.applyPrefs(on);
    expect(await service.show('a', 'b')).toBe(false);
    expect(ids()).toEqual([]);
  });
});
