/*
 * Tests the one-line entry of expenses on the home screen, from the typed text to the stored
 * record. A line is first previewed, then opened in a confirmation sheet and saved from there; the
 * tests compare each stage and finally what the server holds. The second test delays the server's
 * proposal to see the device's own take over.
 */
import type { Page } from '@playwright/test';
import { apiBase, expect, type RegisteredUser, registerUser, test } from './fixtures';

/** Signs in on the screens and opens the home screen as the account's first profile. */
async function signIn(page: Page, user: RegisteredUser) {
  // Expects the onboarding first, so it works only in a browser that has not signed in before. The
  // longer timeout covers the splash that precedes it.
  await page.goto('/');
  await expect(page).toHaveURL(/\/onboarding$/, { timeout: 12_000 });
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.getByTestId('login_email').fill(user.email);
  await page.getByTestId('login_password').fill(user.password);
  await page.getByTestId('login_submit').click();
  await expect(page).toHaveURL(/\/profile-selection$/);
  await page.getByTestId('profile-card').first().click();
  await expect(page).toHaveURL(/\/$/, { timeout: 5_000 });
  await expect(page.getByTestId('quick-input')).toBeVisible();
}

/**
 * Reads the list with the token from the registration, not through the app's screens, so it shows
 * what was really stored for the first profile.
 */
async function transactionsOf(page: Page, user: RegisteredUser) {
  const res = await page.request.get(`${apiBase}/api/transactions`, {
    headers: { Authorization: `Bearer ${user.token}`, 'X-Profile-ID': user.defaultProfileId ?? '' },
  });
  expect(res.ok()).toBeTruthy();
  return (await res.json()).transactions as Record<string, unknown>[];
}

test.describe('quick entry on the home screen', () => {
  test.afterEach(async ({ request }) => {
    // Faults live on the server and outlast the page, so the delay set by one test would slow down
    // the next.
    await request.post(`${apiBase}/api/__test__/faults`, { data: { mode: 'none' } });
  });

  test('a typed line is previewed, confirmed, saved and shown on the home screen', async ({ page, request }) => {
    const user = await registerUser(request);
    await signIn(page, user);
    await expect(page.getByTestId('home-recent-empty')).toBeVisible();

    // One line carries three facts: "ayer" gives Yesterday, "taxi" gives both the title and the
    // Transport category, and "12" becomes 12.00.
    await page.getByTestId('quick-input').fill('ayer taxi 12');
    const preview = page.getByTestId('quick-preview');
    await expect(preview).toBeVisible();
    await expect(page.getByTestId('quick-preview-title')).toHaveText('Taxi');
    await expect(page.getByTestId('quick-preview-subtitle')).toHaveText('Transport · Yesterday');
    // The sign is the typographic minus, U+2212. An ordinary hyphen in the expected text would not
    // match.
    await expect(page.getByTestId('quick-preview-amount')).toHaveText('\u2212€12.00');
    await expect(page.getByTestId('quick-preview-status')).toHaveText('Category guessed from a keyword · check it');

    await page.getByTestId('quick-send').click();
    const sheet = page.getByTestId('quick-confirm-sheet');
    await expect(sheet).toBeVisible();
    // The editable field uses a decimal comma, while the preview and the messages write the same
    // amount with a point.
    await expect(page.getByTestId('quick-amount')).toHaveValue('12,00');
    await expect(page.getByTestId('quick-merchant')).toHaveValue('Taxi');
    await expect(page.getByTestId('quick-chip-transport')).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByTestId('quick-date')).toContainText('Yesterday, ');
    await page.getByTestId('quick-save').click();

    await expect(page.getByText('Saved: €12.00 at Taxi')).toBeVisible();
    await expect(sheet).toBeHidden();
    await expect(page.getByTestId('quick-input')).toHaveValue('');
    const row = page.getByTestId('home-recent-row').filter({ hasText: 'Taxi' });
    await expect(row).toBeVisible();
    await expect(row).toContainText('\u2212€12.00');

    const stored = await transactionsOf(page, user);
    // Exactly one record, so an expense saved twice would fail here.
    expect(stored).toHaveLength(1);
    expect(stored[0]).toMatchObject({ type: 'expense', amount: 12, merchant: 'Taxi', category_key: 'transport' });
    // Saved for yesterday: at noon of that day on the device's clock.
    const saved = await page.evaluate((iso) => {
      // Runs in the page, so both dates are read in the browser's time zone. Going back with
      // setDate also works on the first of a month: on 1 March, day 0 becomes the last day of
      // February.
      const d = new Date(iso);
      const y = new Date();
      y.setDate(y.getDate() - 1);
      return [d.getDate() === y.getDate(), d.getHours(), d.getMinutes()];
    }, String(stored[0].date));
    expect(saved).toEqual([true, 12, 0]);

    // The expenses list shows it too, at the noon it was stored at.
    await page.getByTestId('tab-/expenses').click();
    const listed = page.getByTestId('transaction-list-item').filter({ hasText: 'Taxi' });
    await expect(listed).toBeVisible();
    await expect(listed).toContainText('Transport · 12:00');
    await expect(listed.getByTestId('transaction-amount')).toHaveText('\u2212€12.00');
    await page.getByTestId('tab-/').click();
    await expect(page.getByTestId('quick-input')).toBeVisible();

    // A zero amount is refused in the sheet.
    await page.getByTestId('quick-input').fill('cafe 0');
    await page.getByTestId('quick-send').click();
    await expect(sheet).toBeVisible();
    await page.getByTestId('quick-save').click();
    await expect(page.getByText('Amount missing')).toBeVisible();
    await expect(sheet).toBeVisible();
  });

  test('a server proposal slower than 4 seconds gives way to the device proposal', async ({ page, request }) => {
    const user = await registerUser(request);
    await signIn(page, user);
    // Only the quick proposal is named here, and its 6 seconds are longer than the 4 the app is
    // expected to wait.
    const fault = await request.post(`${apiBase}/api/__test__/faults`, {
      data: { mode: 'latency', ms: 6000, paths: ['/api/transactions/quick'] },
    });
    expect(fault.ok()).toBeTruthy();

    await page.getByTestId('quick-input').fill('ayer taxi 12');
    await expect(page.getByTestId('quick-preview')).toBeVisible();
    const sent = Date.now();
    await page.getByTestId('quick-send').click();
    // The 5.5 seconds lie between the two: long enough for the device proposal at 4, too short for
    // the server's answer at 6.
    await expect(page.getByTestId('quick-confirm-sheet')).toBeVisible({ timeout: 5_500 });
    const waited = Date.now() - sent;
    // The lower bound leaves a tenth of a second for timer differences and shows that the app did
    // wait for the server. The upper bound shows that it did not wait for the whole delay.
    expect(waited).toBeGreaterThanOrEqual(3_900);
    expect(waited).toBeLessThan(6_000);
    // The device's proposal still carries the category, so the entry can be saved without further
    // input.
    await expect(page.getByTestId('quick-chip-transport')).toHaveAttribute('aria-pressed', 'true');
    await page.getByTestId('quick-save').click();
    await expect(page.getByText('Saved: €12.00 at Taxi')).toBeVisible();
    await expect(page.getByTestId('home-recent-row').filter({ hasText: 'Taxi' })).toBeVisible();
  });
});
