/*
 * Follows recurring payments through the app: three months of equal expenses are put in over the
 * API, the page lists them as detected, and the test confirms, ignores, edits and cancels them.
 * Time is under control on both sides, with the server clock and the browser clock set to the same
 * moment, so the due dates and the reminder are predictable. A second test covers pull to reload,
 * once with touch events and once with the mouse. Requests and notifications are recorded so that
 * effects outside the screen can be checked too.
 */
import type { Locator, Page } from '@playwright/test';
import { apiBase, expect, registerUser, test } from './fixtures';
import {
  addExpense,
  enableNotifications,
  navigate,
  notes,
  openSettings,
  recordNotificationsScript,
  signIn,
} from './notes';

// Tuesday 10 March 2026, 10:00 in Madrid.
const now = '2026-03-10T09:00:00.000Z';

// Madrid is one hour ahead of UTC in early March, so the page shows 10:00 for 09:00Z. Under
// another zone the reminder hour would be reached at a different moment.
test.use({ timezoneId: 'Europe/Madrid' });

/** A swipe toward the start side (leftwards in English). */
async function swipeAway(page: Page, row: Locator) {
  const box = await row.boundingBox();
  if (!box) throw new Error('row not shown');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  // The drag starts 20 px inside the right edge and covers 70% of the width in eight moves. For a
  // row 400 px wide that is 280 px in steps of 35, which the page sees as a movement and not as a
  // single jump.
  for (let i = 1; i <= 8; i++) await page.mouse.move(box.x + box.width - 20 - (box.width * 0.7 * i) / 8, y);
  await page.mouse.up();
}

test.describe('recurring payments', () => {
  test.afterEach(async ({ request }) => {
    // The server outlives the test, so its clock is given back even after a failure; later tests
    // would otherwise run on the set date.
    await request.post(`${apiBase}/api/__test__/clock`, { data: { now: null } });
  });

  test('a detected streaming service is confirmed, reminded of, edited, and cancelled; another is ignored', async ({
    page,
    context,
    request,
  }) => {
    test.setTimeout(90_000);
    await request.post(`${apiBase}/api/__test__/clock`, { data: { now } });
    await context.grantPermissions(['notifications']);
    // The fake clock and the notification recorder must both be in place before signing in loads
    // the app, so that its timers and notifications go through them.
    await page.clock.install({ time: new Date(now) });
    await page.addInitScript(recordNotificationsScript);
    const user = await registerUser(request);
    // Equal amounts on the 12th of three months in a row make a monthly pattern. The next charge
    // falls on 12 March, two days after the set time.
    for (const day of ['2025-12-12', '2026-01-12', '2026-02-12']) {
      await addExpense(request, user, {
        amount: 12.99,
        category: 'Subscriptions',
        description: 'Streamflix',
        date: `${day}T12:00:00.000Z`,
      });
      await addExpense(request, user, {
        amount: 4.5,
        category: 'Leisure',
        description: 'MusicBox',
        date: `${day}T13:00:00.000Z`,
      });
    }
    await signIn(page, user);
    await enableNotifications(page);
    await page.getByRole('button', { name: /^Subscriptions/ }).click();
    await expect(page).toHaveURL(/\/recurring$/);

    const detected = page.locator('[data-testid^="detected-"]');
    // Locators are looked up anew at each use, so this one finds nothing once the row has left the
    // detected list, which a check below relies on.
    const streamflix = detected.filter({ hasText: 'Streamflix' });
    await expect(streamflix).toContainText('monthly · Mar 12');
    await expect(detected.filter({ hasText: 'MusicBox' })).toBeVisible();

    // Confirmed: it moves to the active list and comes up as the next charge.
    await streamflix.getByRole('button', { name: 'Confirm' }).click();
    // The filter is a partial match, so the same locator would still find the row after its name
    // grows to "Streamflix Premium".
    const active = page.locator('[data-testid^="active-"]').filter({ hasText: 'Streamflix' });
    await expect(active).toContainText('Mar 12 · monthly');
    await expect(page.locator('[data-testid^="upcoming-"]').filter({ hasText: 'Streamflix' })).toBeVisible();
    await expect(page.getByTestId('recurring-totals')).toContainText('€12.99');
    await expect(streamflix).toHaveCount(0);

    // Ignored: it leaves the detected list without becoming active.
    await detected.filter({ hasText: 'MusicBox' }).getByRole('button', { name: 'Ignore' }).click();
    await expect(detected).toHaveCount(0);

    // A name-only edit keeps the category.
    await active.click();
    await expect(page.getByTestId('recurring-sheet')).toBeVisible();
    await page.getByTestId('recurring-name').fill('Streamflix Premium');
    await page.getByTestId('recurring-save').click();
    await expect(page.locator('[data-testid^="active-"]')).toContainText('Streamflix Premium');
    const stored = await request.get(`${apiBase}/api/recurring`, {
      headers: { Authorization: `Bearer ${user.token}`, 'X-Profile-ID': user.defaultProfileId ?? '' },
    });
    const items = (await stored.json()).items as { name: string; categoryKey: string; status: string }[];
    expect(items.find((i) => i.name === 'Streamflix Premium')).toMatchObject({
      categoryKey: 'subscriptions',
      status: 'active',
    });
    // An ignored payment is kept on the server with its own status instead of being deleted.
    expect(items.find((i) => i.name === 'MusicBox')?.status).toBe('ignored');

    // The reminder of the confirmed payment comes at 10:00 on the day before the charge.
    expect(await notes(page)).toEqual([]);
    // From 10 March 10:00 this moves the page to 11 March 10:00:30, just past the reminder hour on
    // the day before the charge. The list must then hold exactly one note, so the ignored payment
    // stays silent.
    await page.clock.fastForward('24:00:30');
    await expect
      .poll(() => notes(page))
      .toEqual([{ title: 'Streamflix Premium is charged tomorrow', body: '12.99 EUR · still using it?' }]);

    // Swiped away: cancelled, and with nothing left the empty state shows.
    await swipeAway(page, page.locator('[data-testid^="rec-"]').first());
    await expect(page.locator('[data-testid^="active-"]')).toHaveCount(0);
    await expect(page.getByTestId('recurring-empty')).toBeVisible();

    await openSettings(page);
  });

  test('pulling the list down reloads it, with a finger and with a mouse drag', async ({ page, request }) => {
    const user = await registerUser(request);
    await signIn(page, user);
    await navigate(page, '/recurring');
    await expect(page.getByTestId('recurring-empty')).toBeVisible();
    // Each wait is created before its gesture and awaited after the release; started later, it
    // could miss the request.
    const reloads = () =>
      page.waitForRequest((r) => r.method() === 'GET' && new URL(r.url()).pathname === '/api/recurring');
    const box = await page.getByTestId('recurring-page').boundingBox();
    if (!box) throw new Error('screen not shown');
    const x = box.x + box.width / 2;
    const y = box.y + 200;

    // A finger: touch events as the screen sees them on a phone.
    const cdp = await page.context().newCDPSession(page);
    let reload = reloads();
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    const indicator = page.getByTestId('pull-indicator');
    for (let i = 1; i <= 6; i++) {
      // Each step adds 25 px: the first leaves the pull at 25, short of the 80 px mark, and the
      // sixth ends at 150, well past it.
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + i * 25 }] });
      // The indicator follows the finger from the start of the pull, ready to reload past 80 px.
      if (i === 1) await expect(indicator).toHaveAttribute('data-ready', 'false');
    }
    await expect(indicator).toHaveAttribute('data-ready', 'true');
    // Reloading is tied to letting go, so the finger is lifted before the request is awaited.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await reload;
    await expect(page.getByTestId('recurring-empty')).toBeVisible();
    await expect(indicator).toHaveCount(0);

    // A mouse or a trackpad: press on the text, drag down, let go; the indicator follows and nothing is selected.
    const text = await page.getByTestId('recurring-empty').boundingBox();
    if (!text) throw new Error('empty state not shown');
    reload = reloads();
    await page.mouse.move(text.x + 10, text.y + 10);
    await page.mouse.down();
    for (let i = 1; i <= 6; i++) {
      // The pointer also drifts 20 px sideways per step, as a hand would. Dragging across text
      // like this normally selects it, so the empty selection is checked both before and after the
      // release.
      await page.mouse.move(text.x + 10 + i * 20, text.y + 10 + i * 25);
      if (i === 1) await expect(indicator).toHaveAttribute('data-ready', 'false');
    }
    await expect(indicator).toHaveAttribute('data-ready', 'true');
    expect(await page.evaluate(() => window.getSelection()?.toString() ?? '')).toBe('');
    await page.mouse.up();
    await reload;
    await expect(page.getByTestId('recurring-empty')).toBeVisible();
    expect(await page.evaluate(() => window.getSelection()?.toString() ?? '')).toBe('');
  });
});
