/*
 * Tests the recurring provider together with the real recurring and notification services, over a
 * fake API and a fake notification device. Each test supplies a handler that plays the server,
 * loads the provider, and then looks at its getters or at the reminders pending on the device. The
 * clock and the owner are shared variables read through closures, so a test can change them
 * midway; they are rebuilt before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ApiException } from '../../../core/error/exceptions';
import { NotificationService, notificationsEnabledKey } from '../../../core/notifications/notification_service';
import { FakeNotificationPlatform } from '../../../core/platform/notifications';
import { MemoryPreferenceBackend, MirroredPreferenceStore } from '../../../core/platform/preference_store';
import { FakeApiService } from '../../expenses/data/fake_api_service';
import { RecurringService } from '../data/recurring_service';
import { RecurringProvider } from './recurring_provider';

// Runs with TZ=Europe/Madrid (vitest config): dates below are local.
let device: FakeNotificationPlatform;
let prefs: MirroredPreferenceStore;
let now: Date;
let notifications: NotificationService;
let owner: string;

beforeEach(async () => {
  device = new FakeNotificationPlatform();
  prefs = await MirroredPreferenceStore.open(new MemoryPreferenceBackend());
  // Stored before the service is built, so that the reminder tests start with notifications
  // switched on.
  await prefs.setBool(notificationsEnabledKey, true);
  // Months count from 0, so this is 20 March 2026 at noon, local time.
  now = new Date(2026, 2, 20, 12, 0);
  owner = 'u1|p1|';
  // The dependencies are functions, so reassigning `now` in a test takes effect without building a
  // new service.
  notifications = new NotificationService({
    device: () => device,
    prefs: () => prefs,
    now: () => now,
    deviceLocales: () => ['en-US'],
  });
});

/**
 * The handler gets the method and path of each request and either returns the reply body or throws
 * to refuse it.
 */
function provider(handler: (method: string, path: string) => unknown) {
  // The provider does not wait for scheduling when it loads, so the promises are collected here. A
  // test awaits `settled` after `load` before it looks at the device.
  const scheduled: Promise<void>[] = [];
  const p = new RecurringProvider(new RecurringService(new FakeApiService(handler)), {
    reminders: {
      loadPrefs: () => notifications.loadPrefs(),
      schedule: (entries, prefs) => {
        const run = notifications.scheduleRecurring(entries, prefs);
        scheduled.push(run);
        return run;
      },
      // Scheduling an empty list is how the held reminders are removed.
      cancel: () => notifications.scheduleRecurring([], notifications.loadPrefs()),
    },
    // Evaluated at each call, which lets a test switch profile by assigning `owner`.
    scope: () => owner,
  });
  return { p, settled: () => Promise.all(scheduled) };
}

/**
 * The id doubles as the name, which is why it turns up in reminder titles; `extra` is spread last
 * and can override any default.
 */
const item = (id: string, status: string, extra: Record<string, unknown> = {}) => ({
  id,
  name: id,
  status,
  amount: 9.99,
  ...extra,
});

describe('RecurringProvider', () => {
  it('counts active and detected items and asks about the first stale one', async () => {
    const { p } = provider(() => ({
      items: [
        item('a', 'active'),
        item('d1', 'detected'),
        item('d2', 'detected'),
        item('i', 'ignored'),
        item('c', 'cancelled'),
      ],
      stale: [item('s1', 'active'), item('s2', 'active')],
    }));
    expect([p.count, p.toAsk]).toEqual([0, null]);
    await p.load();
    // One active and two detected make 3; ignored, cancelled and stale entries are left out.
    expect(p.count).toBe(3);
    expect(p.toAsk?.id).toBe('s1');
  });

  // Madrid moves its clocks on 29 March 2026, so that day has 23 hours. Taking 24 hours from
  // midnight on 30 March would land on 28 March at 23:00, a day too early for the gym reminder.
  it('reminds at 10:00 on the calendar day before each coming charge, across the change to summer time', async () => {
    const { p, settled } = provider(() => ({
      upcoming: [
        item('gym', 'active', { nextChargeAt: '2026-03-30', currency: 'EUR' }),
        item('nodate', 'active'),
        item('tv', 'active', { nextChargeAt: '2026-03-21', amount: 12.5, currency: 'USD' }),
        item('today', 'active', { nextChargeAt: '2026-03-20' }),
      ],
    }));
    // Moved back from noon, because the reminder for tv is due on this day at 10:00 and would
    // already have passed.
    now = new Date(2026, 2, 20, 9, 0);
    await p.load();
    await settled();
    // No date: no reminder; due today: its reminder time has passed.
    expect([...device.pending.values()].map((n) => [n.id, n.at, n.title, n.body])).toEqual([
      [1000, new Date(2026, 2, 29, 10, 0), 'gym is charged tomorrow', '9.99 EUR · still using it?'],
      [1001, new Date(2026, 2, 20, 10, 0), 'tv is charged tomorrow', '12.50 USD · still using it?'],
    ]);
  });

  it('keeps the overview through a refused change and a wrongly typed reply, and says why', async () => {
    // The handler reads this on each request, so one provider meets all three kinds of reply in
    // turn.
    let mode: 'ok' | 'refuse' | 'typed' = 'ok';
    const { p } = provider((method) => {
      if (mode === 'refuse' && method === 'PUT')
        throw new ApiException({ statusCode: 403, code: 'permission_denied', error: 'No' });
      if (mode === 'typed') return { items: [{ name: 5 }] };
      return { items: [item('d1', 'detected')] };
    });
    await p.load();
    // Kept to compare by identity later: the failed load must leave the very same object in place.
    const shown = p.overview;
    mode = 'refuse';
    expect(await p.confirm('d1')).toBe(false);
    expect([p.overview, p.errorCode]).toEqual([shown, 'permission_denied']);
    mode = 'typed';
    await p.load();
    expect(p.overview).toBe(shown);
    // A badly typed reply has no server code, and the code of the earlier refusal must not linger.
    expect(p.errorCode).toBeNull();
    expect(p.error).toMatch(/must be a text/);
  });

  it('says a change of an id no request may carry failed, rather than throwing', async () => {
    const calls: string[] = [];
    const { p } = provider((method, path) => {
      calls.push(`${method} ${path}`);
      return { items: [item('a.b', 'active')] };
    });
    await p.load();
    await expect(p.cancel('..')).resolves.toBe(false);
    expect(p.error).toMatch(/Invalid id/);
    // The bad id is turned down before any request goes out, so the first load is the only call
    // recorded.
    expect(calls).toEqual(['GET /api/recurring']);
  });

  it('another profile sees none of the payments and keeps none of their reminders', async () => {
    const { p, settled } = provider(() => ({
      items: [item('a', 'active')],
      upcoming: [item('a', 'active', { nextChargeAt: '2026-03-25' })],
    }));
    await p.load();
    await settled();
    expect(device.pending.size).toBe(1);
    owner = 'u1|p2|';
    p.followOwner();
    expect([p.overview, p.count]).toEqual([null, 0]);
    // The removal started by `followOwner` is not among the collected promises, so one timer turn
    // gives it time to finish.
    await new Promise((r) => setTimeout(r, 0));
    expect(device.pending.size).toBe(0);
  });
});
