/*
 * Drives the confirmation of a goal's monthly contribution where the person's calendar day and the
 * UTC day fall in different months. One case runs west of UTC at the end of March, the others east
 * of UTC+12 on the 1st of January. The server clock and the page clock are separate and have to be
 * moved together, the page's before the app is opened. Amounts are checked on the goal screen, and
 * the stored dates are then read back through the API.
 */
import type { Page } from '@playwright/test';
import { apiBase, expect, registerUser, test } from './fixtures';
import { signIn } from './notes';

// West of UTC the last evening of a month is already the next month in UTC.
test.use({ timezoneId: 'America/New_York' });

// 31 March 2026, 20:00 in New York, and the evening after (1 April, 20:00).
const lastEvening = '2026-04-01T00:00:00.000Z';
/**
 * New York is four hours behind UTC at this time of year, so midnight UTC on 2 April is 20:00 on 1
 * April there.
 */
const nextEvening = '2026-04-02T00:00:00.000Z';

/**
 * Changes state on the server, not in the page, so a pinned date would outlast the test; the
 * afterEach hooks post null for that reason.
 */
const setServerClock = (page: Page, now: string | null) =>
  page.request.post(`${apiBase}/api/__test__/clock`, { data: { now } });

test.describe('the planned contribution at a month end', () => {
  test.afterEach(async ({ page }) => {
    await setServerClock(page, null);
  });

  test("March's, confirmed on its last evening, leaves April's to be confirmed the next evening", async ({
    page,
    request,
  }) => {
    test.setTimeout(60_000);
    // The server must already be on 31 March when the goal is created, since the plan's first due
    // day is worked out from its dates.
    await setServerClock(page, lastEvening);
    // Installed before signIn, so the app reads the pinned time from its first script on; the
    // clock keeps running from there.
    await page.clock.install({ time: new Date(lastEvening) });
    const user = await registerUser(request);
    const headers = { Authorization: `Bearer ${user.token}`, 'X-Profile-ID': user.defaultProfileId ?? '' };
    const created = await request.post(`${apiBase}/api/savings/create`, {
      headers,
      data: {
        name: 'Trip',
        target_amount: 1200,
        current_amount: 0,
        deadline: '2027-01-01T17:00:00.000Z',
        currency: 'EUR',
        priority: 3,
        monthly_plan: { enabled: true, amount: 100, day: 1 },
      },
    });
    expect(created.status()).toBe(201);
    await signIn(page, user);

    // Used twice: the second visit makes the screen ask again after the clocks have moved.
    const openGoal = async () => {
      await page.getByTestId('tab-/savings').click();
      await page.getByTestId('goal-card').filter({ hasText: 'Trip' }).getByTestId('goal-card-name').click();
      await expect(page).toHaveURL(/\/savings\/goal\//);
    };
    await openGoal();
    await page.getByTestId('goal-confirm-scheduled').click();
    await expect(page.getByTestId('goal-pending')).toBeHidden();
    await expect(page.getByTestId('goal-saved')).toHaveText('€100.00');

    // The next evening it is April for the person: April's contribution is due and is taken.
    await setServerClock(page, nextEvening);
    // Moves the page's date without firing its timers, so the test leaves the goal and opens it
    // again.
    await page.clock.setSystemTime(new Date(nextEvening));
    await page.getByTestId('goal-detail').getByRole('button', { name: 'Back' }).first().click();
    await openGoal();
    await expect(page.getByTestId('goal-pending')).toBeVisible();
    await page.getByTestId('goal-confirm-scheduled').click();
    await expect(page.locator('.MuiSnackbar-root')).toContainText('Contribution saved');
    await expect(page.getByTestId('goal-pending')).toBeHidden();
    await expect(page.getByTestId('goal-saved')).toHaveText('€200.00');

    const goals = await request.get(`${apiBase}/api/dashboard/goals`, { headers });
    const contributions = (await goals.json()).goals[0].contributions as { source: string; date: string }[];
    // In UTC the two confirmations fall on 1 and 2 April, so these dates show that the person's
    // own day is stored.
    expect(contributions.map((c) => [c.source, c.date.slice(0, 10)])).toEqual([
      ['scheduled', '2026-03-31'],
      ['scheduled', '2026-04-01'],
    ]);
  });
});

// East of UTC+12 the whole first day of a month, noon included, is still the previous month in UTC.
for (const [zone, decemberNoon, firstMorning] of [
  ['Pacific/Auckland', '2025-12-30T23:00:00.000Z', '2025-12-31T11:30:00.000Z'],
  ['Pacific/Kiritimati', '2025-12-30T22:00:00.000Z', '2025-12-31T10:30:00.000Z'],
]) {
  // A describe for each zone lets test.use set the browser's zone separately. Auckland is at
  // UTC+13 in December, so 11:30 UTC is 00:30 the next day; Kiritimati, at UTC+14, gets there at
  // 10:30 UTC.
  test.describe(`the planned contribution on the 1st in ${zone}`, () => {
    test.use({ timezoneId: zone });
    test.afterEach(async ({ page }) => {
      await setServerClock(page, null);
    });

    test("January's is asked for and taken at 00:30 on 1 January, December's being saved", async ({
      page,
      request,
    }) => {
      test.setTimeout(60_000);
      const user = await registerUser(request);
      // These requests do not come from the page, so the browser's zone setting does not reach
      // them and the header has to name it.
      const headers = {
        Authorization: `Bearer ${user.token}`,
        'X-Profile-ID': user.defaultProfileId ?? '',
        'X-Time-Zone': zone,
      };
      await setServerClock(page, decemberNoon);
      const created = await request.post(`${apiBase}/api/savings/create`, {
        headers,
        data: {
          name: 'Trip',
          target_amount: 1200,
          deadline: '2026-12-01',
          monthly_plan: { enabled: true, amount: 100, day: 1 },
        },
      });
      const goalId = (await created.json()).goal._id;
      // Saving December's share through the API leaves 100 in the goal, which January's
      // confirmation then brings to 200.
      const december = await request.post(`${apiBase}/api/savings/goals/${goalId}/contributions`, {
        headers,
        data: { amount: 100, source: 'scheduled', date: '2025-12-31' },
      });
      expect(december.status()).toBe(201);

      await setServerClock(page, firstMorning);
      await page.clock.install({ time: new Date(firstMorning) });
      await signIn(page, user);
      await page.getByTestId('tab-/savings').click();
      await page.getByTestId('goal-card').filter({ hasText: 'Trip' }).getByTestId('goal-card-name').click();
      await expect(page.getByTestId('goal-pending')).toBeVisible();
      await page.getByTestId('goal-confirm-scheduled').click();
      await expect(page.locator('.MuiSnackbar-root')).toContainText('Contribution saved');
      await expect(page.getByTestId('goal-pending')).toBeHidden();
      await expect(page.getByTestId('goal-saved')).toHaveText('€200.00');

      const goals = await request.get(`${apiBase}/api/dashboard/goals`, { headers });
      const contributions = (await goals.json()).goals[0].contributions as { date: string }[];
      // Compared whole, without cutting: the stored value has to be the bare local day.
      expect(contributions.map((c) => c.date)).toEqual(['2025-12-31', '2026-01-01']);
    });
  });
}
