/*
 * Checks two behaviours through the interface: amounts in two currencies added up in the chosen
 * one, and sign-in blocked for a while after repeated wrong passwords. Accounts are registered
 * through the API and the page then signs in by hand. The expected totals are worked out from the
 * rate the server itself reports.
 */
import type { Page } from '@playwright/test';
import { apiBase, expect, registerUser, test } from './fixtures';

const afterSplash = { timeout: 15_000 };

/**
 * Does not wait for an outcome, so the same helper serves the sign-ins that succeed and those that
 * are refused.
 */
async function signIn(page: Page, email: string, password: string) {
  await page.getByTestId('login_email').fill(email);
  await page.getByTestId('login_password').fill(password);
  await page.getByTestId('login_password').press('Enter');
}

async function toLogin(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Skip' }).click();
  await expect(page).toHaveURL(/\/login$/, afterSplash);
}

async function signInToHome(page: Page, email: string, password: string, name: string) {
  await toLogin(page);
  await signIn(page, email, password);
  await expect(page).toHaveURL(/\/profile-selection$/);
  await page.locator(`[data-testid="profile-card"][data-profile-name="${name}"]`).click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
}

test.afterEach(async ({ consoleLines, page }, info) => {
  if (info.status !== info.expectedStatus) console.log(`--- ${info.title} @ ${page.url()}\n${consoleLines.join('\n')}`);
});

test('home figures add a euro and a dollar expense in the settings currency, before and after switching it', async ({
  page,
  request,
}) => {
  test.setTimeout(60_000);
  const user = await registerUser(request, { name: 'Mixed Wallet' });
  const headers = { authorization: `Bearer ${user.token}`, 'x-profile-id': String(user.defaultProfileId) };
  const rates = await (await request.get(`${apiBase}/api/settings/currency/rates`, { headers })).json();
  // Read from the server instead of being written down here, so the test holds when the rate
  // changes.
  const usdPerEuro: number = rates.rates.USD;
  const date = new Date().toISOString();
  for (const [amount, currency] of [
    [10, 'EUR'],
    [21.6, 'USD'],
  ] as const) {
    const res = await request.post(`${apiBase}/api/transactions`, {
      headers,
      data: { type: 'expense', amount, currency, category: 'food', description: `In ${currency}`, date },
    });
    expect(res.status()).toBe(201);
  }
  // At a rate of 1.08, for instance, 21.6 dollars are 20 euros, giving 30.00 in euros; the other
  // way, 10 euros are 10.8 dollars, giving 32.40.
  const inEuro = (10 + 21.6 / usdPerEuro).toFixed(2);
  const inDollars = (10 * usdPerEuro + 21.6).toFixed(2);

  await signInToHome(page, user.email, user.password, 'Mixed Wallet');
  const expenses = page.getByTestId('home-expenses');
  await expect(expenses).toContainText(`€${inEuro}`);

  await page.getByRole('button', { name: 'Settings' }).last().click();
  await expect(page).toHaveURL(/\/settings$/);
  const saved = page.waitForResponse((r) => r.url().endsWith('/api/settings') && r.request().method() === 'PUT');
  await page.getByTestId('settings-currency').locator('..').click();
  await page.getByRole('option', { name: '$ US Dollar' }).click();
  // Going home before the save has been accepted could show figures still based on the old
  // currency.
  expect((await saved).ok()).toBe(true);

  await page.getByRole('button', { name: 'Dashboard' }).first().click();
  await expect(expenses).toContainText(`$${inDollars}`);
  // The euro sign must be gone as well, so a figure that merely gains a second currency does not
  // pass.
  await expect(expenses).not.toContainText('€');
});

test('after five wrong passwords the sign-in says how long to wait, even for the right one', async ({
  page,
  request,
}) => {
  test.setTimeout(60_000);
  const user = await registerUser(request);
  await toLogin(page);
  const error = page.getByTestId('login_error');
  for (let i = 0; i < 5; i++) {
    // The error text is the same after each wrong try, so it cannot show that a new answer has
    // come. Waiting for the response makes sure five separate attempts reach the server.
    const answered = page.waitForResponse((r) => r.url().endsWith('/api/auth/login'));
    await signIn(page, user.email, `wrong password ${i}`);
    expect((await answered).status()).toBe(401);
    await expect(error).toHaveText('Incorrect email or password.');
  }
  // The sixth attempt has the correct password and is still turned away, which tells the block
  // apart from an ordinary refusal.
  await signIn(page, user.email, user.password);
  await expect(error).toHaveText('Too many attempts. Try again in 1 min.');
  await expect(page).toHaveURL(/\/login$/);
});
