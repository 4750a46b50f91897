/*
 * Drives the challenges screen in a real browser against a live API, from unlocking an achievement
 * to claiming, refusal, failed load, a revoked session, gestures and a mirrored Arabic layout.
 * Most tests register a fresh user and seed transactions over HTTP where they need progress, then
 * sign in through the interface and open the screen, so the first load already finds the seeded
 * data. Expected texts come from the same localization tables as the app, so the loaded language
 * must match the browser's locale. Server faults and the server clock are switched through test
 * endpoints and have to be set before the step that depends on them.
 */
import type { Locator, Page } from '@playwright/test';
import { type AppLocalizations, loadAppLocalizations } from '../src/l10n/app_localizations';
import { expect, type RegisteredUser, registerUser, test } from './fixtures';

/**
 * Calls the API directly with the user's registration token, outside the interface. The reply is
 * parsed as JSON, so it suits only endpoints that answer with a JSON body.
 */
async function api(page: Page, apiBase: string, user: RegisteredUser, method: string, path: string, data?: unknown) {
  const res = await page.request.fetch(`${apiBase}${path}`, {
    method,
    headers: { Authorization: `Bearer ${user.token}`, 'X-Profile-ID': user.defaultProfileId ?? '' },
    data,
  });
  // The message carries method, path and status, because a failure inside the seeding loop would
  // otherwise not say which call was refused.
  expect(res.ok(), `${method} ${path} answered ${res.status()}`).toBeTruthy();
  return res.json();
}

/**
 * Creates the incomes first and then the expenses, one request after another. With 1 and 9, item 0
 * is an income of 500 and items 1 to 9 are expenses of 3 each, 27 in total, so the balance stays
 * positive.
 */
async function seed(page: Page, apiBase: string, user: RegisteredUser, incomes: number, expenses: number) {
  for (let i = 0; i < incomes + expenses; i++) {
    const income = i < incomes;
    await api(page, apiBase, user, 'POST', '/api/transactions', {
      type: income ? 'income' : 'expense',
      amount: income ? 500 : 3,
      currency: 'EUR',
      category: income ? 'Salary' : 'Food',
      description: `Item ${i}`,
    });
  }
}

/**
 * Goes through onboarding, login and profile choice in that order, each step waiting for the one
 * before. The skip button is found by its translated text, so l10n has to be in the language the
 * page renders.
 */
async function signIn(page: Page, user: RegisteredUser, l10n: AppLocalizations) {
  await page.goto('/');
  // The first page load also starts the app, hence a longer wait than the later steps get.
  await expect(page).toHaveURL(/\/onboarding$/, { timeout: 15_000 });
  await page.getByRole('button', { name: l10n.omitir }).click();
  await page.getByTestId('login_email').fill(user.email);
  await page.getByTestId('login_password').fill(user.password);
  await page.getByTestId('login_submit').click();
  await expect(page).toHaveURL(/\/profile-selection$/);
  await page.getByTestId('profile-card').first().click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
}

/** From the settings entry, as a person would. */
async function openChallenges(page: Page, l10n: AppLocalizations) {
  // Navigation goes through the tab and the settings entry, and the header check at the end means
  // a caller can rely on a successful load. A test that expects the load to fail can't use this
  // helper.
  await page.getByTestId('tab-/settings').click();
  await page.getByText(l10n.retosFinancieros, { exact: true }).click();
  await expect(page).toHaveURL(/\/gamification$/);
  await expect(page.getByTestId('gamification-header')).toBeVisible();
}

const snack = (page: Page) => page.locator('.MuiSnackbar-root');
/**
 * Matches by prefix because the rest of the id changes with the month, as in tracking_2026-01.
 */
const tracking = (page: Page) => page.locator('[data-testid^="challenge-tracking_"]');

/**
 * Returns the element's position in viewport pixels, the same coordinates the mouse calls take. An
 * invisible element has no box, and the expectation turns that into a clear failure before the
 * cast drops null from the type.
 */
async function box(l: Locator) {
  const b = await l.boundingBox();
  expect(b).not.toBeNull();
  return b as NonNullable<typeof b>;
}

test.describe('challenges', () => {
  test('a first expense unlocks the first-transaction achievement, announced once', async ({ page, request }) => {
    test.setTimeout(60_000);
    const l10n = await loadAppLocalizations('en');
    const user = await registerUser(request);
    await signIn(page, user, l10n);

    await page.getByRole('button', { name: 'Expenses' }).click();
    await page.getByTestId('expenses-add').click();
    await page.getByTestId('add-manual').click();
    await page.getByTestId('form-description').fill('Bread');
    await page.getByTestId('form-amount').fill('3.50');
    await page.getByTestId('form-save').click();
    await expect(snack(page)).toContainText(l10n.exp_transactionAdded);
    // The confirmation has to go first: the next check reads the same snackbar locator and is
    // meant for the achievement message.
    await expect(snack(page)).toBeHidden({ timeout: 10_000 });

    await openChallenges(page, l10n);
    // The text is built from the achievement's own title, so the exact match below also proves
    // that the right achievement was announced.
    const unlockedText = l10n.gam_achievementUnlockedSnackbar(l10n.achievement_first_transaction_title);
    await expect(snack(page)).toHaveText(unlockedText);
    await page.getByRole('tab', { name: l10n.gam_achievementsTab }).click();
    await expect(page.getByText(l10n.gam_achievementsUnlockedCount(1))).toBeVisible();
    await expect(page.getByTestId('achievement-first_transaction')).toContainText(
      l10n.achievement_first_transaction_description,
    );
    // If this message were still on screen during the second visit, the final count of zero could
    // fail on the old announcement.
    await expect(snack(page)).toBeHidden({ timeout: 10_000 });

    // A second visit loads again and announces nothing.
    await page.getByTestId('tab-/settings').click();
    await openChallenges(page, l10n);
    await page.getByRole('tab', { name: l10n.gam_achievementsTab }).click();
    // Seeing the achievement first shows that the second load has been rendered. Checking for no
    // snackbar before that could pass merely because nothing had arrived yet.
    await expect(page.getByTestId('achievement-first_transaction')).toBeVisible();
    await expect(snack(page)).toHaveCount(0);
  });

  test('a finished challenge is claimed once, even on a double tap, and the level goes up', async ({
    page,
    request,
    apiBase,
  }) => {
    test.setTimeout(60_000);
    const l10n = await loadAppLocalizations('en');
    const user = await registerUser(request);
    // 10 transactions: first step (10), consistency (25), in the green (20) = 55 XP.
    await seed(page, apiBase, user, 1, 9);
    // Seeding comes before sign-in, so the screen's first load already counts all ten transactions
    // and no refresh is needed.
    await signIn(page, user, l10n);
    await openChallenges(page, l10n);
    await expect(page.getByTestId('gamification-level')).toHaveText(l10n.nivel(1));
    await expect(page.getByTestId('gamification-xp')).toHaveText('55/100 XP');
    await expect(tracking(page)).toContainText(l10n.challenge_tracking_progress('10', '10'));

    // The listener is attached before the click so that no claim can slip past it, and it keeps
    // only the claim endpoint, leaving out the screen's other calls.
    const sent: string[] = [];
    page.on('request', (r) => {
      if (r.url().endsWith('/api/gamification/complete-challenge')) sent.push(r.method());
    });
    // Two clicks in quick succession: the second must not produce another request, which the
    // single POST expected at the end confirms.
    await tracking(page).getByRole('button', { name: l10n.gam_claim }).dblclick();
    await expect(snack(page)).toHaveText(l10n.challenge_completed_message(50));
    // The claim adds 50 to the 55 already earned. That makes 105, which passes the 100 needed for
    // level 2 and leaves 5 towards the next 200.
    await expect(page.getByTestId('gamification-level')).toHaveText(l10n.nivel(2));
    await expect(page.getByTestId('gamification-xp')).toHaveText('5/200 XP');
    await expect(tracking(page)).toHaveCount(0);
    await expect(page.getByText(l10n.gam_completedCount(1))).toBeVisible();
    // Read only after the level, the points and the list have settled, which gives a second
    // request time to show up.
    expect(sent).toEqual(['POST']);
    await page.screenshot({ path: test.info().outputPath('challenges-claimed.png') });
  });

  test('a challenge not reached shows its refusal', async ({ page, request, apiBase }) => {
    test.setTimeout(60_000);
    const l10n = await loadAppLocalizations('en');
    const user = await registerUser(request);
    // Two expenses against a target of ten leave the challenge clearly short.
    await seed(page, apiBase, user, 0, 2);
    await signIn(page, user, l10n);
    await openChallenges(page, l10n);
    await expect(tracking(page)).toContainText(l10n.challenge_tracking_progress('2', '10'));
    // The claim can be pressed at 2 of 10, and the refusal arrives as an error message. The card
    // has to stay afterwards, since nothing was claimed.
    await tracking(page).getByRole('button', { name: l10n.gam_claim }).click();
    await expect(snack(page)).toHaveText(l10n.apiError_challenge_not_reached);
    await expect(tracking(page)).toBeVisible();
  });

  test('a failed load shows the error view and Retry brings the screen back', async ({ page, request, apiBase }) => {
    test.setTimeout(60_000);
    const l10n = await loadAppLocalizations('en');
    const user = await registerUser(request);
    await signIn(page, user, l10n);
    // Armed after sign-in and for a single use: the first achievements request gets the 500, and
    // the one sent by Retry goes through.
    const fault = await request.post(`${apiBase}/api/__test__/faults`, {
      data: { mode: 'status', status: 500, paths: ['/api/gamification/achievements'], count: 1 },
    });
    expect(fault.ok()).toBeTruthy();
    await page.getByTestId('tab-/settings').click();
    // The steps are written out here because openChallenges waits for the header, which must be
    // absent while the load has failed.
    await page.getByText(l10n.retosFinancieros, { exact: true }).click();
    const error = page.getByTestId('gamification-error');
    await expect(error).toContainText(l10n.loadErrorMsg(''));
    // The person should see the translated message without the technical request path.
    await expect(error).not.toContainText('/api/');
    await expect(page.getByTestId('gamification-header')).toHaveCount(0);
    await error.getByRole('button', { name: l10n.reintentar }).click();
    await expect(page.getByTestId('gamification-header')).toBeVisible();
  });

  test('a claim with a revoked session ends the session', async ({ page, request, apiBase }) => {
    test.setTimeout(60_000);
    const l10n = await loadAppLocalizations('en');
    const user = await registerUser(request);
    // Holds the token the page really uses. The page signs in through the form, so its token need
    // not be the one from registration, and revoking the wrong one would leave the page signed in.
    let bearer: string | undefined;
    page.on('request', (r) => {
      // The first gamification request sets the value and later ones leave it alone.
      if (r.url().includes('/api/gamification/')) bearer ??= r.headers().authorization;
    });
    await signIn(page, user, l10n);
    await openChallenges(page, l10n);
    // Sign-out elsewhere revokes the token the page holds.
    expect(bearer).toMatch(/^Bearer \S+\.\S+\.\S+$/);
    // Sent outside the page's own code, so the app doesn't learn of the sign-out until its next
    // call, the claim below, is rejected.
    const res = await page.request.post(`${apiBase}/api/auth/logout`, { headers: { Authorization: bearer ?? '' } });
    expect(res.ok()).toBeTruthy();
    await tracking(page).getByRole('button', { name: l10n.gam_claim }).click();
    await expect(page).toHaveURL(/\/login$/);
  });

  test('a mouse pull refreshes, and the completed sheet drags between its heights', async ({
    page,
    request,
    apiBase,
  }) => {
    test.setTimeout(90_000);
    const l10n = await loadAppLocalizations('en');
    const user = await registerUser(request);
    // Sets the server's date, which decides the month that seeded transactions and challenges
    // belong to.
    const clock = (now: string | null) => request.post(`${apiBase}/api/__test__/clock`, { data: { now } });
    // Six months, each with its tracking challenge reached and claimed.
    try {
      // The month is written after a fixed 0, which works only for single-digit months.
      for (let m = 1; m <= 6; m++) {
        await clock(`2026-0${m}-15T10:00:00.000Z`);
        // Ten expenses reach the monthly target exactly, so the claim that follows is accepted.
        await seed(page, apiBase, user, 0, 10);
        await api(page, apiBase, user, 'POST', '/api/gamification/complete-challenge', {
          challenge_id: `tracking_2026-0${m}`,
        });
      }
    } finally {
      // Runs even when a request in the loop throws, so that the set date doesn't stay in force
      // for later steps.
      await clock(null);
    }
    await signIn(page, user, l10n);
    await openChallenges(page, l10n);
    await expect(page.getByText(l10n.gam_completedCount(6))).toBeVisible();

    // Pressed on the header and dragged down 120 px with the mouse: one sync.
    const synced = page.waitForRequest((r) => r.url().endsWith('/api/gamification/sync') && r.method() === 'POST');
    // The wait for the sync request is already in place at this point. Started after the gesture,
    // it could miss a quick request.
    const header = await box(page.getByTestId('gamification-header'));
    await page.mouse.move(header.x + header.width / 2, header.y + 10);
    await page.mouse.down();
    // From 10 to 130 below the header's top is the 120 px pull, split into six moves of 20 px so
    // that the page sees a gradual drag.
    await page.mouse.move(header.x + header.width / 2, header.y + 130, { steps: 6 });
    await page.mouse.up();
    await synced;
    await expect(page.getByTestId('gamification-header')).toBeVisible();

    await page.getByRole('button', { name: l10n.verTodosLosRetosCompletados }).click();
    const sheet = page.getByTestId('completed-sheet');
    await expect(sheet).toBeVisible();
    const screenHeight = page.viewportSize()?.height ?? 0;
    // Measured anew on each poll, because the sheet is still moving for a while after it opens or
    // is released.
    const share = async () => (await box(sheet)).height / screenHeight;
    // One decimal digit allows a difference of less than 0.05, so anything between 0.55 and 0.65
    // passes. The two-digit checks below allow less than 0.005.
    await expect.poll(share).toBeCloseTo(0.6, 1);
    // The grip moves with the sheet, so its position is read again for each drag. A negative
    // distance pulls upwards and makes the sheet taller.
    const drag = async (dy: number) => {
      const grip = await box(page.getByTestId('completed-sheet-grip'));
      await page.mouse.move(grip.x + 40, grip.y + 6);
      await page.mouse.down();
      await page.mouse.move(grip.x + 40, grip.y + 6 + dy, { steps: 8 });
      await page.mouse.up();
    };
    await drag(-0.2 * screenHeight);
    await expect.poll(share).toBeCloseTo(0.8, 1);
    // A pull of a whole screen height would overshoot, so this shows the upper limit of 0.9.
    await drag(-screenHeight);
    await expect.poll(share).toBeCloseTo(0.9, 2);
    // The opposite pull stops at the lower limit of 0.5, and the sheet stays open.
    await drag(screenHeight);
    await expect.poll(share).toBeCloseTo(0.5, 2);
    await expect(sheet.getByText(/^Log 10 transactions/)).toHaveCount(6);
    await sheet.getByRole('button', { name: l10n.cerrar }).click();
    await expect(sheet).toHaveCount(0);
  });

  test.describe('in Arabic, dark', () => {
    // The browser locale and the tables loaded in the test have to name the same language,
    // otherwise sign-in would not find its button.
    test.use({ locale: 'ar', colorScheme: 'dark' });
    test('the screen mirrors', async ({ page, request, apiBase }) => {
      test.setTimeout(60_000);
      const l10n = await loadAppLocalizations('ar');
      const user = await registerUser(request);
      await seed(page, apiBase, user, 0, 1);
      await signIn(page, user, l10n);
      await openChallenges(page, l10n);
      await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
      await expect(tracking(page)).toContainText(l10n.gam_claim);
      // The level sits at the start (right), the streak badge at the end (left).
      const level = await box(page.getByTestId('gamification-level'));
      const streak = await box(page.getByTestId('gamification-streak'));
      expect(streak.x).toBeLessThan(level.x);
      // Compares the content's full width with the window's. A positive result would mean that the
      // mirrored layout scrolls sideways.
      const width = await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
      expect(width).toBeLessThanOrEqual(0);
      await page.screenshot({ path: test.info().outputPath('challenges-ar-dark.png') });
    });
  });
});
