/*
 * Drives the receipt scanner from picking a photo to the booked expense, and compares what the
 * screen says with what the server has stored. A typical test registers an account over the API,
 * renders a receipt fixture to a PNG, signs in, opens the scanner and hands the photo to the file
 * chooser. Recognition then runs in the page, and the test acts on the review, the queue or a
 * dialog. Server faults are switched on through a test endpoint to play out refused, slow and late
 * saves, and are switched off after each scanner test of the first group.
 */
import type { APIRequestContext, Browser, Page } from '@playwright/test';
import { receiptHtml } from '../scripts/make_receipt_images';
import { receiptFixtures } from '../src/features/receipts/data/fixtures/receipt_fixtures';
import { apiBase, expect, type RegisteredUser, registerUser, test } from './fixtures';

// Recognition in Chromium takes seconds per photo: every step that waits for a reading gets room.
const reading = { timeout: 90_000 };

/**
 * The answer is checked at once, because a fault that was not set would let a test go on under
 * normal conditions and pass or fail for the wrong reason.
 */
async function fault(request: APIRequestContext, data: Record<string, unknown>) {
  const res = await request.post(`${apiBase}/api/__test__/faults`, { data });
  expect(res.ok()).toBeTruthy();
}

/**
 * Requests act as the user's default profile unless another is named; a user without one sends an
 * empty profile header.
 */
const auth = (user: RegisteredUser, profileId = user.defaultProfileId ?? '') => ({
  Authorization: `Bearer ${user.token}`,
  'X-Profile-ID': profileId,
});

/**
 * Reads the server's own list, independent of what the page shows. The status is checked first, so
 * an empty array means that the server answered with no transactions, not that the request failed.
 */
async function transactionsOf(request: APIRequestContext, user: RegisteredUser, profileId?: string) {
  const res = await request.get(`${apiBase}/api/transactions`, { headers: auth(user, profileId) });
  expect(res.ok()).toBeTruthy();
  return (await res.json()).transactions as Record<string, unknown>[];
}

/** A test receipt rendered as a photo, dated today so it lands in this month's list. */
async function receiptPhoto(browser: Browser, file: string, seed: number): Promise<Buffer> {
  // An unknown file name throws here, before a page is opened, so a misspelt fixture is named
  // instead of failing later in recognition.
  const f = receiptFixtures.find((x) => x.file === file);
  if (!f) throw new Error(`no fixture ${file}`);
  const d = new Date();
  const today = `${String(d.getDate()).padStart(2, '0')}/${String(d.getMonth() + 1).padStart(2, '0')}/${d.getFullYear()}`;
  // Neither pattern has the global flag, so just the first date and the first time in a string
  // change. On 5 March 2026 a text such as "01/02/2024 18:30" becomes "05/03/2026 00:05".
  const dated = (s: string) => s.replace(/\d{2}\/\d{2}\/\d{4}/, today).replace(/\b\d{2}:\d{2}\b/, '00:05');
  // A row is either one string or a pair; in a pair the first part is dated and the second is kept
  // as it is.
  const rows = f.rows.map((r) => (typeof r === 'string' ? dated(r) : ([dated(r[0]), r[1]] as const)));
  // A scale factor of 1 gives one image pixel per CSS pixel, so the size of the photo does not
  // depend on the project's device settings.
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  try {
    await page.setContent(receiptHtml(rows, f.turn, seed));
    // The await matters: returning the bare promise would run the finally block first and close
    // the page while the screenshot is still being taken.
    return await page.locator('#frame').screenshot({ animations: 'disabled' });
  } finally {
    await page.close();
  }
}

async function signIn(page: Page, user: RegisteredUser, profile?: string) {
  // The page must have reached the onboarding before the address is changed by hand, otherwise the
  // app's own start-up navigation could still replace it. pushState raises no event of its own, so
  // popstate is dispatched for the router to notice the new address. No reload happens, and the
  // app does not start over.
  await page.goto('/');
  await expect(page).toHaveURL(/\/onboarding$/, { timeout: 12_000 });
  // The onboarding's own words depend on the language; the sign-in screen is one step on.
  await page.evaluate(() => {
    history.pushState(null, '', '/login');
    dispatchEvent(new PopStateEvent('popstate'));
  });
  await page.getByTestId('login_email').fill(user.email);
  await page.getByTestId('login_password').fill(user.password);
  await page.getByTestId('login_submit').click();
  await chooseProfile(page, profile);
}

async function chooseProfile(page: Page, profile?: string) {
  // Also used by itself after a reload, when the account is still signed in but the profile has to
  // be picked again. Without a name the first card is taken; a given name must match a single
  // card, since a click on several matches is an error.
  await expect(page).toHaveURL(/\/profile-selection$/, { timeout: 12_000 });
  const cards = page.getByTestId('profile-card');
  await (profile ? cards.filter({ hasText: profile }) : cards.first()).click();
  await expect(page).toHaveURL(/\/$/, { timeout: 5_000 });
}

/** Expenses, the add button, the receipt entry: the scanner. */
async function openScanner(page: Page) {
  // The address is checked after each screen change, so a failure shows which step did not open.
  // When receipts are waiting in the queue, the same path shows a review or a dialog over the
  // scanner instead of the empty scanner.
  await page.getByTestId('tab-/expenses').click();
  await expect(page).toHaveURL(/\/expenses$/);
  await page.getByTestId('expenses-add').click();
  await page.getByTestId('add-receipt').click();
  await expect(page).toHaveURL(/\/expenses\/receipt$/);
}

async function pickFromGallery(page: Page, photos: { name: string; buffer: Buffer }[]) {
  // The wait starts before the click and is awaited after it; begun later, it could miss the event
  // and run into its timeout.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('rcp_pickGallery').click();
  await (await chooser).setFiles(photos.map((p) => ({ ...p, mimeType: 'image/png' })));
}

async function expectNoSidewaysOverflow(page: Page) {
  // Content wider than the window raises scrollWidth above innerWidth, which is how a sideways
  // overflow shows up here.
  const w = await page.evaluate(() => ({ view: window.innerWidth, content: document.documentElement.scrollWidth }));
  expect(w.content).toBeLessThanOrEqual(w.view);
}

async function shot(page: Page, name: string) {
  // The path lies in the running test's own output folder, so a name has to be unique just within
  // its test.
  await page.screenshot({ path: test.info().outputPath(`${name}.png`), fullPage: true });
}

/** A new account with one supermarket receipt picked, read and open in its review. */
async function reviewOneReceipt(page: Page, request: APIRequestContext, browser: Browser, seed: number) {
  const user = await registerUser(request);
  const shop = await receiptPhoto(browser, 'supermarket.png', seed);
  await signIn(page, user);
  await openScanner(page);
  await pickFromGallery(page, [{ name: 'shop.png', buffer: shop }]);
  // A plain string must match the whole title, so this also proves that a single photo gets no "·
  // 1/2" counter. The long timeout is for recognition, which is still running when the file
  // chooser returns.
  await expect(title(page)).toHaveText('Review receipt', reading);
  return user;
}

const snack = (page: Page) => page.locator('.MuiSnackbar-root');
const title = (page: Page) => page.getByTestId('rcp_review').locator('h6');

test.describe('receipt scanner', () => {
  // Runs after a failed test too, so a fault left on halfway does not spoil the tests that follow.
  test.afterEach(async ({ request }) => {
    await fault(request, { mode: 'none' });
  });

  test('two receipts picked at once: the first corrected and saved with its lines, the second kept across a reload', async ({
    page,
    request,
    browser,
  }) => {
    test.setTimeout(240_000);
    const user = await registerUser(request);
    const shop = await receiptPhoto(browser, 'supermarket.png', 1);
    const fuel = await receiptPhoto(browser, 'fuel.png', 2);
    await signIn(page, user);
    await openScanner(page);
    await expect(page.getByText('How to scan a receipt')).toBeVisible();

    // Counts the save requests that leave the page, which tells one request apart from two that
    // the server merged into one expense. The listener has to be in place before the first save.
    const posts: string[] = [];
    page.on('request', (r) => {
      if (r.method() === 'POST' && new URL(r.url()).pathname === '/api/transactions') posts.push(r.url());
    });
    await pickFromGallery(page, [
      { name: 'shop.png', buffer: shop },
      { name: 'fuel.png', buffer: fuel },
    ]);
    // The digit is left open because the reading may already have moved on to the second photo
    // when the check looks.
    await expect(page.getByTestId('rcp_reading')).toContainText(/Reading receipt \d of 2/);
    await expect(title(page)).toHaveText('Review receipt · 1/2', reading);
    await expect(page.getByTestId('rcp_merchant')).toHaveValue(/mercadona/i);

    // The person fixes the first line's price and the merchant.
    await page.getByTestId('rcp_line_0').click();
    await page.getByTestId('rcp_editPrice').fill('1,25');
    await page.getByTestId('rcp_editSave').click();
    await expect(page.getByTestId('rcp_line_0')).toContainText('1.25');
    await page.getByTestId('rcp_merchant').fill('Mercadona Centro');
    // The count comes from the heading: "LINES · 12" splits into "LINES " and "12", giving 12.
    // Should the heading lack a number the result is NaN, which fails the check below. The same
    // count is then expected in the saved message and in the stored items.
    const lines = Number(
      (
        await page
          .getByTestId('rcp_review')
          .getByText(/^LINES · \d+$/)
          .textContent()
      )?.split('· ')[1],
    );
    expect(lines).toBeGreaterThan(0);
    // A double tap saves once.
    await page.getByTestId('rcp_save').dblclick();
    await expect(snack(page)).toContainText(`Receipt saved with ${lines} lines`);
    await expect(title(page)).toHaveText('Review receipt · 2/2');
    // Checked after the title has moved on to the second receipt, so the save is over and a second
    // request from the double tap would have been recorded.
    expect(posts).toHaveLength(1);

    const saved = await transactionsOf(request, user);
    expect(saved).toHaveLength(1);
    expect(saved[0]).toMatchObject({ merchant: 'Mercadona Centro' });
    const items = saved[0].items as { price: number }[];
    expect(items).toHaveLength(lines);
    // The price was typed with a decimal comma and shown with a point; the server must hold it as
    // the number 1.25.
    expect(items[0].price).toBe(1.25);
    // The photo leaves with the receipt: it is neither attached nor uploaded.
    expect(saved[0].attachments ?? []).toEqual([]);

    // The second receipt waits across a reload, already read, and is reviewed next.
    await page.reload();
    await chooseProfile(page);
    await openScanner(page);
    // The saved receipt has left the queue, so the one that remains is titled without a counter.
    // No long timeout is given, because the reading was done before the reload.
    await expect(title(page)).toHaveText('Review receipt');
    await expect(page.getByTestId('rcp_merchant')).toHaveValue(/repsol/i);
    await page.getByTestId('rcp_save').click();
    await expect(snack(page)).toContainText('All receipts reviewed');
    await expect(page).toHaveURL(/\/expenses$/);
    const rows = page.getByTestId('transaction-list-item');
    await expect(rows.filter({ hasText: 'Mercadona Centro' })).toBeVisible();
    await expect(rows.filter({ hasText: /repsol/i })).toBeVisible();
    // The screen and the server are both checked, since a row in the list can also stand for an
    // expense that has not been sent yet.
    expect(await transactionsOf(request, user)).toHaveLength(2);

    // Nothing is offered again.
    await page.getByTestId('expenses-add').click();
    await page.getByTestId('add-receipt').click();
    await expect(page.getByText('How to scan a receipt')).toBeVisible();
  });

  test('a coupon offers to review it anyway; once dismissed, the same photo is named a repeat', async ({
    page,
    request,
    browser,
  }) => {
    test.setTimeout(150_000);
    const user = await registerUser(request);
    const coupon = await receiptPhoto(browser, 'coupon.png', 3);
    await signIn(page, user);
    await openScanner(page);
    await pickFromGallery(page, [{ name: 'coupon.png', buffer: coupon }]);
    const dialog = page.getByTestId('rcp_couponDialog');
    await expect(dialog).toContainText('This is a coupon, not an expense', reading);
    await expect(dialog).toContainText('20% off');
    // This choice opens the review but does not change the receipt's kind: reopened from the queue
    // further down, it meets the coupon dialog again.
    await dialog.getByTestId('rcp_couponReview').click();
    await expect(title(page)).toHaveText('Review receipt');
    await expect(page.getByTestId('rcp_status')).toBeVisible();
    await expectNoSidewaysOverflow(page);
    await shot(page, 'review-light');
    // The colour scheme is switched on the open page, so both pictures show the same review in the
    // same state.
    await page.emulateMedia({ colorScheme: 'dark' });
    await shot(page, 'review-dark');
    await page.emulateMedia({ colorScheme: 'light' });
    // Left unsaved, it stays queued with its photo.
    await page.getByTestId('rcp_back').click();
    await expect(page.getByTestId('rcp_queue')).toContainText('Receipts to review: 1');
    // The expenses screen counts it and leads back to it.
    await page.getByTestId('tab-/expenses').click();
    await page.getByTestId('exp_pendingReceipts').getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByTestId('rcp_couponDialog')).toBeVisible();
    // Taken as a coupon it leaves the queue; the same photo picked again is named a repeat.
    await page.getByTestId('rcp_couponOk').click();
    await expect(snack(page)).toContainText('All receipts reviewed');
    await expect(page).toHaveURL(/\/expenses$/);
    await expect(page.getByTestId('exp_pendingReceipts')).toBeHidden();
    await page.getByTestId('expenses-add').click();
    await page.getByTestId('add-receipt').click();
    // The same buffer is used, so the bytes are identical. The repeat is recognised although the
    // coupon was never saved as an expense and has left the queue.
    await pickFromGallery(page, [{ name: 'coupon.png', buffer: coupon }]);
    await expect(page.getByTestId('rcp_dupDialog')).toContainText('You already scanned this photo on');
    await page.getByTestId('rcp_dupSkip').click();
    await expect(page.getByText('How to scan a receipt')).toBeVisible();
    // Skipping the repeat must not leave an entry behind, so the queue stays hidden.
    await expect(page.getByTestId('rcp_queue')).toBeHidden();
  });

  test('saved while the server is unreachable: queued with its lines and sent once on return', async ({
    page,
    request,
    browser,
  }) => {
    test.setTimeout(150_000);
    const user = await reviewOneReceipt(page, request, browser, 4);
    // Just the POST is refused. Reading the list still works, which lets the next check prove that
    // nothing was stored while the page already shows the row as "not sent".
    await fault(request, { mode: 'refuse', paths: ['/api/transactions'], methods: ['POST'] });
    await page.getByTestId('rcp_save').click();
    await expect(snack(page)).toContainText('All receipts reviewed');
    await expect(page).toHaveURL(/\/expenses$/);
    await expect(page.getByTestId('transaction-list-item').filter({ hasText: /mercadona/i })).toContainText('not sent');
    expect(await transactionsOf(request, user)).toEqual([]);

    await fault(request, { mode: 'none' });
    // The browser itself never went offline, so no event would announce the return. The test makes
    // the page report itself as visible and raises both events by hand to start the sending.
    await page.evaluate(() => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'visible' });
      document.dispatchEvent(new Event('visibilitychange'));
      window.dispatchEvent(new Event('online'));
    });
    // Sending happens in the background after the events, so the server is polled until the
    // expense arrives.
    await expect.poll(async () => (await transactionsOf(request, user)).length).toBe(1);
    const [sent] = await transactionsOf(request, user);
    expect((sent.items as unknown[]).length).toBeGreaterThan(0);
    // A second "online" event would send the expense again if it were still queued. The check
    // waits for the "not sent" mark to go before it counts, and the total must still be 1.
    await page.evaluate(() => window.dispatchEvent(new Event('online')));
    await expect(page.getByTestId('transaction-list-item').filter({ hasText: 'not sent' })).toHaveCount(0);
    expect(await transactionsOf(request, user)).toHaveLength(1);
  });

  test('the system back closes a review onto the scanner; a slow save left with the back arrow books one expense', async ({
    page,
    request,
    browser,
  }) => {
    test.setTimeout(150_000);
    const user = await reviewOneReceipt(page, request, browser, 7);

    // The photo opens whole and zooms up to 5×, no further.
    await page.getByTestId('rcp_photo').click();
    const zoom = page.getByTestId('photo-zoom');
    await zoom.hover();
    // Twelve wheel turns are more than the zoom needs, so ending at exactly 5 shows that the scale
    // stops at its limit.
    for (let i = 0; i < 12; i++) await page.mouse.wheel(0, -200);
    await expect(zoom).toHaveAttribute('data-scale', '5');
    await page.keyboard.press('Escape');
    await expect(zoom).toBeHidden();

    // The system back leaves the review for the scanner, not the expenses screen.
    await page.goBack();
    await expect(page).toHaveURL(/\/expenses\/receipt$/);
    await expect(page.getByTestId('rcp_queue')).toContainText('Receipts to review: 1');
    await page.getByTestId('rcp_queueContinue').click();
    await expect(title(page)).toHaveText('Review receipt');

    // Save, then leave at once while the server takes its time.
    await fault(request, { mode: 'latency', ms: 4000, paths: ['/api/transactions'], methods: ['POST'] });
    // The click does not wait for the server's answer, so the back arrow is pressed within the 4
    // seconds in which the POST is still open.
    await page.getByTestId('rcp_save').click();
    await page.getByTestId('rcp_back').click();
    const row = page.getByTestId('rcp_queueRow');
    // The queue row stays visible but disabled while its save runs; opening it again could book
    // the same receipt twice.
    await expect(row).toHaveAttribute('data-held', 'saving');
    await expect(row).toBeDisabled();
    // Continue finds nothing to review while the save runs.
    await page.getByTestId('rcp_queueContinue').click();
    await expect(page.getByTestId('rcp_review')).toBeHidden();
    await expect(page.getByTestId('rcp_queue')).toBeHidden({ timeout: 15_000 });
    // The review is gone, yet the save says it is done.
    await expect(snack(page)).toContainText(/Receipt saved with \d+ lines/);
    await fault(request, { mode: 'none' });
    // Counted once the queue has emptied, and again after the reload, so a late second booking
    // would show up.
    expect(await transactionsOf(request, user)).toHaveLength(1);
    // Nothing is offered again, across a reload either.
    await page.reload();
    await chooseProfile(page);
    await openScanner(page);
    await expect(page.getByText('How to scan a receipt')).toBeVisible();
    expect(await transactionsOf(request, user)).toHaveLength(1);
  });

  test('a reload during a slow save books one expense: the receipt saved again leaves the queue with it', async ({
    page,
    request,
    browser,
  }) => {
    test.setTimeout(150_000);
    const user = await reviewOneReceipt(page, request, browser, 9);
    // The server stores the expense at once but holds its reply; the page is reloaded meanwhile.
    await fault(request, { mode: 'late', ms: 8000, paths: ['/api/transactions'], methods: ['POST'], count: 1 });
    await page.getByTestId('rcp_save').click();
    // The poll succeeds when the expense is in the server's list, so the reload comes after the
    // storing but is meant to come before the held reply. The page therefore never learns that its
    // save worked, and the receipt stays in its queue.
    await expect.poll(async () => (await transactionsOf(request, user)).length, { timeout: 10_000 }).toBe(1);
    await page.reload();
    await chooseProfile(page);

    // The receipt is still queued; saved again, it is answered with the expense already stored.
    await openScanner(page);
    await expect(title(page)).toHaveText('Review receipt');
    await page.getByTestId('rcp_save').click();
    await expect(snack(page)).toContainText('All receipts reviewed');
    await expect(page).toHaveURL(/\/expenses$/);
    // One row on the screen and one expense on the server: the second save must not add a copy in
    // either place.
    await expect(page.getByTestId('transaction-list-item').filter({ hasText: /mercadona/i })).toHaveCount(1);
    expect(await transactionsOf(request, user)).toHaveLength(1);
    await page.getByTestId('expenses-add').click();
    await page.getByTestId('add-receipt').click();
    await expect(page.getByText('How to scan a receipt')).toBeVisible();
  });

  test('a photo that cannot be queued is named, and nothing is left half queued', async ({
    page,
    request,
    browser,
  }) => {
    // As on a page without hashing (an insecure origin) or with storage refusing the photo.
    await page.addInitScript(() => {
      // Init scripts run before the page's own scripts at every load, so this has to be registered
      // before signing in opens the app. From then on each digest call rejects, and queueing the
      // photo fails.
      SubtleCrypto.prototype.digest = () => Promise.reject(new DOMException('digest unavailable', 'NotSupportedError'));
    });
    const user = await registerUser(request);
    const shop = await receiptPhoto(browser, 'supermarket.png', 8);
    await signIn(page, user);
    await openScanner(page);
    await pickFromGallery(page, [{ name: 'shop.png', buffer: shop }]);
    // The browser's own words stay out of the translated message.
    await expect(snack(page)).toContainText(
      'The photo could not be kept on this device: An unexpected error occurred.',
    );
    await expect(page.getByTestId('rcp_queue')).toBeHidden();
    // An enabled button shows that the failure ended the import, and another photo can be picked.
    await expect(page.getByTestId('rcp_pickGallery')).toBeEnabled();
  });

  test("a child's receipt over the monthly limit shows the limit dialog and stays open", async ({
    page,
    request,
    browser,
  }) => {
    test.setTimeout(150_000);
    const user = await registerUser(request, { name: 'Parent' });
    // The default profile creates the child profile, with a monthly limit of 5. The supermarket
    // receipt totals 13,15, so this one expense exceeds the limit with nothing else spent.
    const res = await request.post(`${apiBase}/api/profiles`, {
      headers: auth(user),
      data: { name: 'Kid', type: 'child', permission_level: 'limited', monthly_spending_limit: 5 },
    });
    expect(res.ok()).toBeTruthy();
    const shop = await receiptPhoto(browser, 'supermarket.png', 5);
    await signIn(page, user, 'Kid');
    await openScanner(page);
    await pickFromGallery(page, [{ name: 'shop.png', buffer: shop }]);
    await expect(title(page)).toHaveText('Review receipt', reading);
    await page.getByTestId('rcp_save').click();
    await expect(page.getByTestId('spending-limit-dialog')).toContainText('Over the monthly spending limit');
    // The review stays as it was, and the receipt stays queued.
    await expect(title(page)).toHaveText('Review receipt');
    expect(await transactionsOf(request, user)).toEqual([]);
  });
});

test.describe('receipt scanner right to left, dark, at 360 px', () => {
  // These settings hold for the whole group: the page starts in Arabic, dark and 360 px wide,
  // without any step inside the test.
  test.use({ locale: 'ar', colorScheme: 'dark', viewport: { width: 360, height: 740 } });

  test('the scanner, the coupon dialog and the review fit the width', async ({ page, request, browser }) => {
    test.setTimeout(150_000);
    const user = await registerUser(request);
    const coupon = await receiptPhoto(browser, 'coupon.png', 6);
    await signIn(page, user);
    await page.getByTestId('tab-/expenses').click();
    await page.getByTestId('expenses-add').click();
    await page.getByTestId('add-receipt').click();
    await expect(page).toHaveURL(/\/expenses\/receipt$/);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expectNoSidewaysOverflow(page);
    await shot(page, 'scanner-rtl-dark');
    await pickFromGallery(page, [{ name: 'coupon.png', buffer: coupon }]);
    // Elements are found by test id, not by their words, because the texts here are Arabic.
    const dialog = page.getByTestId('rcp_couponDialog');
    await expect(dialog).toBeVisible(reading);
    await shot(page, 'coupon-rtl-dark');
    await dialog.getByTestId('rcp_couponReview').click();
    await expect(page.getByTestId('rcp_status')).toBeVisible();
    // The review is measured separately from the scanner, as its fields and lines could overflow
    // 360 px even where the scanner fits.
    await expectNoSidewaysOverflow(page);
    await shot(page, 'review-rtl-dark');
  });
});
