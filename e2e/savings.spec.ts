/*
 * Runs the savings goals through a real browser against a live API, from an empty list to the
 * forecast. Each test registers its own user, puts data in through authorised API calls, signs in
 * through the onboarding and login screens, and then works the interface. One long route is shared
 * by the English and the Arabic run, and its amounts build on each other, so its steps can't be
 * reordered or dropped without recalculating the later figures. A separate test switches to a
 * child profile while the goals request is made to fail.
 */
import type { Locator, Page } from '@playwright/test';
import { formatMoney } from '../src/core/localization/locale_format';
import { type AppLocalizations, loadAppLocalizations } from '../src/l10n/app_localizations';
import { expect, type RegisteredUser, registerUser, test } from './fixtures';

/**
 * The first redirect after opening the app waits for the splash, so it gets longer than the
 * default expect timeout.
 */
const afterSplash = { timeout: 15_000 };

/**
 * Sends one call as the user, under the default profile, and returns the parsed JSON. A status
 * outside 2xx fails the test here, naming method, path and status, so a broken setup step shows up
 * before any screen assertion does.
 */
async function api(page: Page, apiBase: string, user: RegisteredUser, method: string, path: string, data?: unknown) {
  const res = await page.request.fetch(`${apiBase}${path}`, {
    method,
    headers: { Authorization: `Bearer ${user.token}`, 'X-Profile-ID': user.defaultProfileId ?? '' },
    data,
  });
  expect(res.ok(), `${method} ${path} answered ${res.status()}`).toBeTruthy();
  return res.json();
}

/** A month of history for the forecast: 3000 in, 800 on food and 200 on transport. */
async function seedHistory(page: Page, apiBase: string, user: RegisteredUser) {
  // These three amounts fix the forecast checked later: 3000 - 800 - 200 leaves 2000 a month.
  for (const [type, amount, category] of [
    ['income', 3000, 'salary'],
    ['expense', 800, 'food'],
    ['expense', 200, 'transport'],
  ] as const) {
    await api(page, apiBase, user, 'POST', '/api/transactions', {
      type,
      amount,
      currency: 'EUR',
      category,
      description: category,
    });
  }
}

/**
 * Each step waits for the screen that the next one needs. The first profile card is picked, so a
 * test with several profiles relies on the default one being listed first.
 */
async function signIn(page: Page, user: RegisteredUser, l10n: AppLocalizations) {
  await page.goto('/');
  await expect(page).toHaveURL(/\/onboarding$/, afterSplash);
  await page.getByRole('button', { name: l10n.omitir }).click();
  await page.getByTestId('login_email').fill(user.email);
  await page.getByTestId('login_password').fill(user.password);
  await page.getByTestId('login_submit').click();
  await expect(page).toHaveURL(/\/profile-selection$/);
  await page.getByTestId('profile-card').first().click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
}

/**
 * hasText matches any part of the card's text and ignores case, so goal names in one test must not
 * contain one another.
 */
const card = (page: Page, name: string) => page.getByTestId('goal-card').filter({ hasText: name });
const snack = (page: Page) => page.locator('.MuiSnackbar-root');

/** Kept with the test's output for a person to look at. */
async function shot(page: Page, name: string) {
  await page.screenshot({ path: test.info().outputPath(`${name}.png`), animations: 'disabled' });
}

/**
 * boundingBox gives null for an element that isn't visible; the expect stops the test then, which
 * makes the cast below it sound.
 */
async function box(l: Locator) {
  const b = await l.boundingBox();
  expect(b).not.toBeNull();
  return b as NonNullable<typeof b>;
}

/** The whole savings road in the language in force. */
async function savingsRoad(page: Page, apiBase: string, user: RegisteredUser, l10n: AppLocalizations, rtl: boolean) {
  // Expected amounts come from the app's own formatter, so the same assertions hold for the digits
  // and separators of either language.
  const eur = (n: number) => formatMoney(l10n, n, 'EUR');
  await page.getByTestId('tab-/savings').click();
  await expect(page.getByTestId('savings-empty')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', rtl ? 'rtl' : 'ltr');

  // A goal with the default deadline a year ahead and a monthly plan on day 1 (so it is due now).
  await page.getByTestId('savings-add').click();
  // Submitting the empty form must show the message and leave the form open, since the fields
  // below are filled in that same form.
  await page.getByTestId('goal-submit').click();
  await expect(page.getByText(l10n.porFavorCompletaLosCampos)).toBeVisible();
  await page.getByTestId('goal-name').fill('Trip');
  await page.getByTestId('goal-target').fill('1200');
  // 1200 over the 12 months to the default deadline is 100 a month.
  await expect(page.getByTestId('goal-need')).toContainText(eur(100));
  if (!rtl) {
    // The deadline is picked on a calendar that opens on it; the 15th of the same month keeps 12 months.
    await page.getByTestId('goal-deadline').click();
    await page.getByRole('gridcell', { name: '15', exact: true }).click();
    await expect(page.getByRole('grid')).toBeHidden();
    await expect(page.getByTestId('goal-deadline')).toContainText(l10n.sav3_inMonths(12));
    await expect(page.getByTestId('goal-need')).toContainText(eur(100));
  }
  // The test id sits on the switch's wrapper; check() needs the input inside it.
  await page.getByTestId('goal-plan-switch').locator('input').check();
  await page.getByTestId('goal-plan-amount').fill('100');
  await page.getByTestId('goal-submit').click();
  await expect(snack(page)).toContainText(l10n.objetivoDeAhorroCreado);
  const trip = card(page, 'Trip');
  await expect(trip.getByTestId('goal-card-amounts')).toContainText(`${eur(0)} · ${eur(1200)}`);

  // Add funds refuses what is no amount, then takes 150,50.
  await trip.getByRole('button', { name: l10n.anadirFondos }).click();
  const amount = page.getByTestId('add-funds-amount');
  // 1e309 is numeric in form but overflows to Infinity in JavaScript, so a check for "a number
  // above zero" alone would let it through.
  await amount.fill('1e309');
  await page.getByTestId('add-funds-submit').click();
  await expect(page.getByText(l10n.amt_invalid)).toBeVisible();
  // A decimal comma has to be read as 150.5 in both languages, English included.
  await amount.fill('150,50');
  await page.getByTestId('add-funds-submit').click();
  await expect(snack(page)).toContainText(l10n.seAnadieronAlObjetivo(eur(150.5)));
  await expect(trip.getByTestId('goal-card-amounts')).toContainText(eur(150.5));

  // Withdraw 50 on the goal's own screen.
  await trip.getByTestId('goal-card-name').click();
  await expect(page).toHaveURL(/\/savings\/goal\//);
  await page.getByTestId('goal-contribute').click();
  await page.getByTestId('contribution-out').click();
  await page.getByTestId('contribution-amount').fill('50');
  await page.getByTestId('contribution-save').click();
  // 150.5 - 50 = 100.5.
  await expect(page.getByTestId('goal-saved')).toHaveText(eur(100.5));
  await expect(snack(page)).toContainText(l10n.sav3_withdrawalSaved);

  // The month's planned contribution, confirmed with a double tap, counts once.
  const confirm = page.getByTestId('goal-confirm-scheduled');
  await expect(confirm).toHaveText(l10n.sav3_confirm(eur(100)));
  // The second click must not book the plan again: 100.5 + 100 = 200.5, while a double booking
  // would give 300.5.
  await confirm.dblclick();
  await expect(page.getByTestId('goal-pending')).toBeHidden();
  await expect(page.getByTestId('goal-saved')).toHaveText(eur(200.5));
  await expect(page.getByTestId('goal-contributions-heading')).toContainText('3');
  await shot(page, 'goal-detail');
  // Checks what the server stored, not just what the screen shows: a withdrawal is a negative
  // contribution, and the order is that of entry. Trip is still the only goal, so index 0 is safe
  // to use.
  const rows = await api(page, apiBase, user, 'GET', '/api/dashboard/goals');
  expect(rows.goals[0].contributions.map((c: { amount: number }) => c.amount)).toEqual([150.5, -50, 100]);

  await page.getByTestId('goal-detail').getByRole('button', { name: l10n.a11y_back }).first().click();
  await expect(trip.getByTestId('goal-card-amounts')).toContainText(eur(200.5));
  await shot(page, 'savings');
  await page.getByTestId('tab-/').click();
  await expect(page.getByTestId('home-goal-card').filter({ hasText: 'Trip' })).toContainText(eur(200.5));

  // Two more goals, then the split of 300 over the three.
  for (const name of ['Car', 'Laptop']) {
    // Created behind the app's back, so the savings tab has to fetch them. Their plans are off,
    // which keeps further scheduled amounts out of the total checked below.
    await api(page, apiBase, user, 'POST', '/api/savings/create', {
      name,
      target_amount: 2400,
      current_amount: 0,
      deadline: new Date(new Date().getFullYear() + 2, 0, 1).toISOString(),
      currency: 'EUR',
      priority: name === 'Car' ? 1 : 5,
      monthly_plan: { enabled: false, amount: 0, day: 1 },
    });
  }
  await page.getByTestId('tab-/savings').click();
  await expect(card(page, 'Laptop')).toBeVisible();
  await page.getByTestId('savings-allocate').click();
  const monthly = page.getByTestId('allocation-monthly');
  await monthly.fill('300');
  await monthly.press('Enter');
  const split = page.getByTestId('allocation-row');
  await expect(split).toHaveCount(3);
  await shot(page, 'allocation');
  // Nothing left over means the whole 300 was shared out among the three goals.
  await expect(page.getByTestId('allocation-unallocated')).toHaveText(eur(0));
  // Another double click that must count once: 200.5 + 300 = 500.5, against 800.5 if applied
  // twice.
  await page.getByTestId('allocation-apply').dblclick();
  await expect(snack(page)).toContainText(l10n.sav3_applied);
  await expect(page.getByTestId('allocation-sheet')).toBeHidden();
  const after = await api(page, apiBase, user, 'GET', '/api/dashboard/goals');
  // Only the sum is compared, so the shares may shift between goals without breaking this.
  // Rounding to cents removes floating-point residue from the addition.
  const saved = after.goals.reduce((s: number, g: { current_amount: number }) => s + g.current_amount, 0);
  expect(Math.round(saved * 100) / 100).toBe(500.5);

  // The forecast: +2000 a month; cutting 100 on food gains 1200 in 12 months.
  await page.getByTestId('savings-forecast').click();
  await expect(page.getByTestId('forecast-net')).toContainText(eur(2000));
  await expect(page.getByTestId('forecast-bar')).toHaveCount(4);
  await page.getByTestId('scenario-open').click();
  await page.getByTestId('scenario-amount').fill('100');
  await page.getByTestId('scenario-try').click();
  await expect(page.getByTestId('scenario-own').getByTestId('scenario-gain')).toHaveText(l10n.sav3_gain12(eur(1200)));

  // Pulled down from its top, the forecast is asked for again.
  const asked = page.waitForRequest((r) => new URL(r.url()).pathname === '/api/ai/forecast');
  await page.getByTestId('forecast-screen').evaluate((el) => el.scrollIntoView({ block: 'start' }));
  // Measured after the scroll, because mouse coordinates are relative to the viewport.
  const top = await box(page.getByTestId('forecast-net'));
  await page.mouse.move(top.x + 10, top.y);
  await page.mouse.down();
  // Six moves of 25 pixels, 150 in all, so the page sees a gradual drag instead of one jump.
  for (let i = 1; i <= 6; i++) await page.mouse.move(top.x + 10, top.y + i * 25);
  await page.mouse.up();
  await asked;
  await expect(page.getByTestId('forecast-net')).toContainText(eur(2000));

  await shot(page, 'forecast');
  if (rtl) {
    // Mirrored: the back arrow sits at the right edge, the title left of it.
    const back = page.getByTestId('forecast-screen').getByRole('button', { name: l10n.a11y_back });
    const title = page.getByRole('heading', { name: l10n.sav3_forecastTitle });
    expect((await box(back)).x).toBeGreaterThan((await box(title)).x);
  }
  // A positive difference means the page is wider than the window and scrolls sideways.
  const width = await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
  expect(width).toBeLessThanOrEqual(0);
}

test.describe('savings goals', () => {
  test('a goal with contributions, a monthly plan, a split and a forecast', async ({ page, request, apiBase }) => {
    test.setTimeout(90_000);
    const l10n = await loadAppLocalizations('en');
    const user = await registerUser(request);
    // Seeded before signing in, so the history is there when the app first loads.
    await seedHistory(page, apiBase, user);
    await signIn(page, user, l10n);
    await savingsRoad(page, apiBase, user, l10n, false);
  });

  test.describe('in Arabic, dark', () => {
    // The browser's locale selects the app's language, so it must match the texts loaded in the
    // test.
    test.use({ locale: 'ar', colorScheme: 'dark' });
    test('the same road, mirrored', async ({ page, request, apiBase }) => {
      test.setTimeout(90_000);
      const l10n = await loadAppLocalizations('ar');
      const user = await registerUser(request);
      await seedHistory(page, apiBase, user);
      await signIn(page, user, l10n);
      await savingsRoad(page, apiBase, user, l10n, true);
    });
  });

  test("a child profile never sees the administrator's goals, also when its own load fails", async ({
    page,
    request,
    apiBase,
  }) => {
    test.setTimeout(60_000);
    const l10n = await loadAppLocalizations('en');
    const user = await registerUser(request);
    await api(page, apiBase, user, 'POST', '/api/profiles', {
      name: 'Kid',
      type: 'child',
      permission_level: 'limited',
    });
    await api(page, apiBase, user, 'POST', '/api/savings/create', {
      name: 'Car',
      target_amount: 5000,
      current_amount: 0,
      currency: 'EUR',
      priority: 3,
      monthly_plan: { enabled: false, amount: 0, day: 1 },
    });
    await signIn(page, user, l10n);
    // Car is shown on both screens first, so the app has already loaded the administrator's goals
    // when the profile changes; that is what could leak into the child's view.
    await expect(page.getByTestId('home-goal-card').filter({ hasText: 'Car' })).toBeVisible();
    await page.getByTestId('tab-/savings').click();
    await expect(card(page, 'Car')).toBeVisible();

    const faults = (data: unknown) => request.post(`${apiBase}/api/__test__/faults`, { data });
    // Set only now, since the administrator's own load above had to succeed. From here the goals
    // request answers 500.
    await faults({ mode: 'status', status: 500, paths: ['/api/dashboard/goals'] });
    try {
      await page.getByTestId('tab-/settings').click();
      await page.getByText(l10n.cambiarPerfil, { exact: true }).click();
      await expect(page).toHaveURL(/\/profile-selection$/);
      await page.getByTestId('profile-card').filter({ hasText: 'Kid' }).click();
      await expect(page.getByTestId('home-screen')).toBeVisible();
      await expect(page.getByText(l10n.dash_savingsLoadError)).toBeVisible();
      await page.getByTestId('tab-/savings').click();
      // The error has to be awaited before the two counts: a count of zero would also pass on a
      // screen that hasn't drawn anything yet.
      await expect(page.getByTestId('savings-error')).toBeVisible();
      await expect(page.getByTestId('goal-card')).toHaveCount(0);
      await expect(page.getByText('Car')).toHaveCount(0);
    } finally {
      // The fault is held by the server and outlives the page, so it is cleared even when an
      // assertion fails; otherwise later tests would inherit it.
      await faults({ mode: 'none' });
    }
  });
});
