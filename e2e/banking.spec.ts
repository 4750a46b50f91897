/*
 * Covers the import of bank movements from connecting a bank to reviewing what came in, along with
 * denied, blocked and expired consents and the reading of a screenshot. The app's page and the
 * bank's consent page are separate tabs of one browser context, and the tests move between them in
 * a fixed order: pick a bank, answer in the new tab, return and press the finish button, which
 * starts the import. Results are checked twice, on the screen and through the API. The bank import
 * tests run with server and browser set to the same fixed moment.
 */
import { readFileSync } from 'node:fs';
import type { APIRequestContext, BrowserContext, Page } from '@playwright/test';
import { apiBase, expect, type RegisteredUser, registerUser, signInToProfiles, test } from './fixtures';
import { navigate, signIn } from './notes';

// Sunday 15 March 2026, 11:00 in Madrid; the stand-in's month of bank movements ends here.
const now = '2026-03-15T10:00:00.000Z';

// The time zone decides which day a movement belongs to, and so the "Today" and "Yesterday"
// headings checked below.
test.use({ timezoneId: 'Europe/Madrid', viewport: { width: 390, height: 844 } });

/**
 * Requests with these headers act as the account's default profile, whichever profile is open in
 * the browser.
 */
const headers = (u: RegisteredUser) => ({
  Authorization: `Bearer ${u.token}`,
  'X-Profile-ID': u.defaultProfileId ?? '',
});

async function bankTransactions(request: APIRequestContext, u: RegisteredUser): Promise<unknown[]> {
  // Asks the server rather than the screen, and keeps the records whose source is "bank", so
  // entries made in other ways do not disturb the counts.
  const r = await request.get(`${apiBase}/api/transactions`, { headers: headers(u) });
  return ((await r.json()).transactions as { source: string }[]).filter((t) => t.source === 'bank');
}

async function connections(request: APIRequestContext, u: RegisteredUser) {
  const r = await request.get(`${apiBase}/api/banking/connections`, { headers: headers(u) });
  return (await r.json()).connections as { _id: string; status: string }[];
}

async function openConnections(page: Page) {
  await navigate(page, '/settings');
  await page.getByText('Connected banks').click();
  await expect(page).toHaveURL(/\/bank-connections$/);
}

/** Picks a bank in the picker and answers its consent page, which opens beside the app. */
async function connectAndAnswer(page: Page, context: BrowserContext, bank: string, answer: 'Approve' | 'Deny') {
  // Starts on the connections screen and ends on the consent step with the bank already answered.
  // The finish button is left to the caller, because what follows it differs from test to test.
  await page.getByTestId('bank-connect').click();
  await expect(page.getByText('BANKS IN ES')).toBeVisible();
  // Waiting begins before the click, because the new tab may open at once.
  const popup = context.waitForEvent('page');
  await page.getByRole('button', { name: bank }).click();
  const consent = await popup;
  await expect(consent.getByRole('heading', { name: bank })).toBeVisible();
  // The answer sends the consent tab back to the app, which then starts there on its own (splash and
  // all): the redirect is caught as it lands, not after the app has moved on.
  const back = consent.waitForURL(/\/bank-connections$/, { waitUntil: 'commit' });
  await consent.getByRole('button', { name: answer }).click();
  await back;
  await consent.close();
  // The app's own page has moved on by itself in the meantime, to the step for the new connection;
  // the address carries that connection's id.
  await expect(page).toHaveURL(/\/bank-connections\/consent\/bc_/);
  await expect(page.getByTestId('bank-consent-name')).toHaveText(bank);
}

test.describe('bank import', () => {
  test.beforeEach(async ({ page, request }) => {
    // Server and browser must agree on the time: with one clock left alone, movements up to 15
    // March would not be "today" on the screen. The browser's clock is installed before the first
    // page load, so the app never sees the real date.
    await request.post(`${apiBase}/api/__test__/clock`, { data: { now } });
    await page.clock.install({ time: new Date(now) });
  });
  test.afterEach(async ({ request }) => {
    // The server keeps its clock beyond the test, so it is given back here, which also happens
    // after a failure.
    await request.post(`${apiBase}/api/__test__/clock`, { data: { now: null } });
  });

  test('connect, approve, import, review with a filter set, sync again, disconnect', async ({
    page,
    context,
    request,
  }) => {
    test.setTimeout(90_000);
    const user = await registerUser(request);
    await signIn(page, user);
    await openConnections(page);
    const providers = page.getByTestId('bank-providers');
    await expect(providers).toContainText('Sandbox Aggregator');
    await expect(providers).toContainText('Nordic Link');
    await expect(providers).toContainText('Disabled');

    // A double tap on a bank opens one consent page and makes one connection.
    await page.getByTestId('bank-connect').click();
    // Waits for the list to be there, so that both clicks of the double click below fall on the
    // button.
    await page.getByRole('button', { name: 'CaixaBank Sandbox' }).waitFor();
    // The wait for a page ends at the first one and would not notice a second, so the pages are
    // counted separately. The listener is added after the app's own page exists and therefore
    // counts new tabs alone.
    let opened = 0;
    context.on('page', () => {
      opened++;
    });
    const popup = context.waitForEvent('page');
    await page.getByRole('button', { name: 'CaixaBank Sandbox' }).dblclick();
    const consent = await popup;
    await expect(page).toHaveURL(/\/bank-connections\/consent\/bc_/);
    expect(opened).toBe(1);
    // The screen can show one step while the server holds two connections, so the number is
    // checked there too.
    expect(await connections(request, user)).toHaveLength(1);

    await consent.getByRole('button', { name: 'Approve' }).click();
    await expect(consent).toHaveURL(/\/bank-connections$/);
    await consent.close();

    // A double tap here must not import twice. A second run would find nothing new, and its
    // summary would not match the number of stored transactions compared below.
    await page.getByTestId('bank-finished').dblclick();
    await expect(page).toHaveURL(/\/bank-connections\/review$/);
    const imported = (await bankTransactions(request, user)).length;
    // Makes sure that a real month came in; the later comparisons with this number would also hold
    // for an empty import.
    expect(imported).toBeGreaterThan(10);
    await expect(page.getByTestId('bank-sync-summary')).toContainText(`${imported} new transactions`);
    await expect(page.getByTestId('bank-recognised')).toContainText('Mercadona');
    await expect(page.getByTestId('bank-to-review')).toContainText('TO REVIEW');
    // A month of movements over many days: each day heads its rows, so alike ones can be told apart.
    const days = page.getByTestId('bank-recognised').getByTestId('bank-review-day-label');
    // At the fixed date a heading is today, yesterday or a short date such as "Wed, Mar 11". Any
    // of the three may come first, depending on the newest recognised movement.
    await expect(days.first()).toHaveText(
      /^(Today · Sunday 15|Yesterday · Saturday 14|[A-Z][a-z]{2}, [A-Z][a-z]{2} \d{1,2})$/,
    );
    expect(await days.count()).toBeGreaterThan(3);
    // The fourth heading is at least three days before the first, so it can be neither today nor
    // yesterday and must have the date form.
    await expect(days.nth(3)).toHaveText(/^[A-Z][a-z]{2}, [A-Z][a-z]{2} \d{1,2}$/);

    // A filter on the expenses screen does not hide imported transactions from the review.
    await navigate(page, '/expenses');
    // The filter is set to a category that Mercadona does not belong to, so a review that used the
    // filtered list would lose it.
    await page.getByTestId('chip-category').click();
    await page.getByRole('dialog').getByRole('button', { name: 'Fuel', exact: true }).click();
    await page.getByTestId('filter-apply').click();
    await expect(page.getByTestId('chip-category')).toContainText('Fuel');
    await navigate(page, '/bank-connections/review');
    await expect(page.getByTestId('bank-recognised')).toContainText('Mercadona');
    const toReview = page.getByTestId('bank-to-review').getByTestId('transaction-list-item');
    // Taken before the choice, and required to be above zero so that there is a row to click and
    // the count can fall by one.
    const before = await toReview.count();
    expect(before).toBeGreaterThan(0);

    // Choosing a category moves the transaction to the recognised list.
    await toReview.first().click();
    // Either category is accepted, because the kind of the first movement is not fixed here.
    // Exactly one of the two may be on the sheet; with both, the click would fail.
    await page
      .getByTestId('bank-category-sheet')
      .getByRole('button', { name: /^(Leisure|Refunds)$/ })
      .click();
    await expect(toReview).toHaveCount(before - 1);

    // The connection with its accounts and balances; a second import adds nothing.
    await navigate(page, '/bank-connections');
    // Matched by the start of the test id, since the connection's id is made by the server. With
    // one connection the locator stands for one card.
    const card = page.locator('[data-testid^="bank-connection-bc_"]');
    await expect(card.getByTestId('bank-status')).toHaveText('Connected');
    await expect(card.getByTestId('bank-account')).toHaveCount(2);
    // The account number is masked apart from the country and the last four digits, as in ES**
    // **** **** 1234.
    await expect(card.getByTestId('bank-account').first()).toContainText(/ES\*\* \*{4} \*{4} \d{4}/);
    await expect(card.getByTestId('bank-account').last()).toContainText('€8,120.00');
    await expect(page.getByTestId('bank-total')).toContainText('2 accounts');
    await page.getByTestId('bank-sync').click();
    await expect(page.getByText('No new transactions')).toBeVisible();
    // Same number as after the first import: movements already stored were recognised and not
    // added again.
    expect(await bankTransactions(request, user)).toHaveLength(imported);

    await card.getByTestId('bank-disconnect').click();
    await page.getByRole('dialog').getByRole('button', { name: 'Disconnect' }).click();
    await expect(card).toHaveCount(0);
    expect(await connections(request, user)).toHaveLength(0);
    // Disconnecting removes the connection but keeps the transactions it brought in.
    expect(await bankTransactions(request, user)).toHaveLength(imported);
  });

  test('a denied consent says so and can be tried again; a provider error says so', async ({
    page,
    context,
    request,
  }) => {
    const user = await registerUser(request);
    await signIn(page, user);
    await openConnections(page);
    // The denial is given on the bank's page; the app learns of it when the finish button is
    // pressed.
    await connectAndAnswer(page, context, 'Banco Sandbox Uno', 'Deny');
    await page.getByTestId('bank-finished').click();
    await expect(page.getByTestId('bank-consent-problem')).toHaveText(
      'Your bank says the permission was denied. Try again or remove the connection.',
    );
    // With the permission denied there is nothing to finish, so the button gives way to the retry.
    await expect(page.getByTestId('bank-finished')).toHaveCount(0);
    // Trying again removes the spent connection and opens the bank list.
    await page.getByTestId('bank-consent-retry').click();
    await expect(page).toHaveURL(/\/bank-connections\/pick$/);
    expect(await connections(request, user)).toHaveLength(0);

    await openConnections(page);
    // At this bank the consent itself succeeds and the fault comes with the import. The button
    // therefore stays usable, unlike after a denial.
    await connectAndAnswer(page, context, 'Banco Sandbox Averiado', 'Approve');
    await page.getByTestId('bank-finished').click();
    await expect(page.getByText('The bank provider returned an error. Try again in a moment.')).toBeVisible();
    await expect(page.getByTestId('bank-finished')).toBeEnabled();
  });

  test('a consent page that did not open is said, with no step ticked, until it opens', async ({
    page,
    context,
    request,
  }) => {
    const user = await registerUser(request);
    await signIn(page, user);
    // The first opening is blocked, as a pop-up blocker would.
    await page.evaluate(() => {
      // open is bound because the browser's function needs window as its this. blocked-- > 0 is
      // true for the first call (1) and false from the second on (0, then below), so one opening
      // returns null and later ones work. The replacement lasts until the next page load.
      const open = window.open.bind(window);
      let blocked = 1;
      window.open = (...args: Parameters<typeof window.open>) => (blocked-- > 0 ? null : open(...args));
    });
    await openConnections(page);
    await page.getByTestId('bank-connect').click();
    await page.getByRole('button', { name: 'BBVA Sandbox' }).click();
    await expect(page).toHaveURL(/\/bank-connections\/consent\/bc_/);
    await expect(page.getByTestId('bank-consent-problem')).toHaveText(
      "The bank's page couldn't be opened. Open it again to give permission.",
    );
    // The tick stands for a page that really opened, so it must be missing here and appear after
    // the reopening below.
    await expect(page.getByTestId('bank-consent-page')).not.toContainText('✓');
    const popup = context.waitForEvent('page');
    await page.getByTestId('bank-reopen').click();
    await expect((await popup).getByRole('heading', { name: 'BBVA Sandbox' })).toBeVisible();
    await expect(page.getByTestId('bank-consent-page')).toContainText('✓');
    await expect(page.getByTestId('bank-consent-problem')).toHaveCount(0);
  });

  test("a child's bank movements past the limit wait for approval, and the review says so", async ({
    page,
    context,
    request,
  }) => {
    const user = await registerUser(request);
    // The limit of 50 is low enough for the imported month to pass it. The profile is made before
    // the sign-in, so its card is there to choose.
    const kid = await request.post(`${apiBase}/api/profiles`, {
      headers: headers(user),
      data: { name: 'Kid', type: 'child', permission_level: 'limited', monthly_spending_limit: 50 },
    });
    expect(kid.ok()).toBeTruthy();
    // Stops at the profile selection, because the import has to run as the child and not as the
    // first profile.
    await signInToProfiles(page, user);
    await page.getByTestId('profile-card').filter({ hasText: 'Kid' }).click();
    await expect(page).toHaveURL(/\/$/);
    await navigate(page, '/bank-connections');
    await connectAndAnswer(page, context, 'Banco Sandbox Uno', 'Approve');
    await page.getByTestId('bank-finished').click();
    await expect(page).toHaveURL(/\/bank-connections\/review$/);
    // Read with the administrator's headers while the browser is still the child's. The number on
    // the child's screen must equal the approvals waiting on the server.
    const approvals = await request.get(`${apiBase}/api/family/approvals`, { headers: headers(user) });
    const waiting = ((await approvals.json()).approvals as unknown[]).length;
    expect(waiting).toBeGreaterThan(0);
    await expect(page.getByTestId('bank-sync-pending')).toHaveText(`Waiting for approval: ${waiting}`);
  });

  test('an expired consent shows as expired and its sync says why', async ({ page, request }) => {
    const user = await registerUser(request);
    // Makes the connection through the API alone, since the consent screens are not the subject
    // here: connect returns a link, its form is answered with the state from that link, and
    // complete finishes the connection.
    const made = await request.post(`${apiBase}/api/banking/connect`, {
      headers: headers(user),
      data: { provider: 'sandbox-aggregator', institutionId: 'sbx-es-bbva', institutionName: 'BBVA Sandbox' },
    });
    const { connectionId, link } = await made.json();
    const url = new URL(link);
    // The state ties the answer to this connection. The answer is a redirect back to the app, and
    // maxRedirects: 0 stops there instead of loading it.
    await request.post(`${apiBase}${url.pathname}`, {
      form: { state: url.searchParams.get('state') ?? '', outcome: 'approve' },
      maxRedirects: 0,
    });
    await request.post(`${apiBase}/api/banking/complete/${connectionId}`, { headers: headers(user), data: {} });
    // Moves the server 97 days on, from 15 March to 20 June, after the consent was given. The
    // browser stays in March, so the expired state has to come from the server.
    await request.post(`${apiBase}/api/__test__/clock`, { data: { now: '2026-06-20T10:00:00.000Z' } });

    await signIn(page, user);
    await openConnections(page);
    const card = page.getByTestId(`bank-connection-${connectionId}`);
    await expect(card.getByTestId('bank-status')).toHaveText('Expired');
    await expect(card.getByRole('button', { name: 'Renew' })).toBeVisible();
    await page.getByTestId('bank-sync').click();
    await expect(page.getByText('The bank permission has expired. Renew it to keep importing.')).toBeVisible();
  });

  test('the screenshot screen reads an image without claiming a bank, a balance or a save', async ({
    page,
    request,
  }) => {
    test.setTimeout(90_000);
    const user = await registerUser(request);
    await signIn(page, user);
    await navigate(page, '/expenses');
    await page.getByTestId('expenses-add').click();
    await page.getByTestId('add-capture').click();
    await expect(page).toHaveURL(/\/expenses\/capture$/);
    await expect(page.getByText('How to take a good screenshot')).toBeVisible();
    await expect(page.getByText('There is no image selected')).toBeVisible();

    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('bank-screenshot-gallery').click();
    // The path is relative, so the tests must be started from the project's root. The picture is a
    // card slip handed over under a neutral name, so neither its content nor its name is a bank's
    // list of movements.
    const image = readFileSync('src/features/receipts/data/fixtures/card_slip.png');
    await (await chooser).setFiles({ name: 'bank.png', mimeType: 'image/png', buffer: image });
    await expect(page.getByTestId('bank-screenshot-image')).toBeVisible();
    await page.getByTestId('bank-screenshot-process').click();
    const results = page.getByTestId('bank-screenshot-results');
    // Reading the image takes far longer than an ordinary screen change, hence the minute here and
    // the longer limit for the whole test.
    await expect(results).toContainText('Transactions found: 0', { timeout: 60_000 });
    await expect(results).toContainText('No transactions detected.');
    // Looked for after the results are shown, since before that the texts would be missing anyway.
    // The pattern covers an English and a Spanish wording.
    await expect(page.getByText(/Detected bank|Banco detectado|saved successfully/)).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Save Transactions' })).toHaveCount(0);
  });

  // The README's address: the consent link follows the origin the app was opened at.
  test.describe('at localhost', () => {
    test.use({ baseURL: apiBase.replace('127.0.0.1', 'localhost') });

    test('the consent page opens, is ticked as opened, and links the bank', async ({ page, context, request }) => {
      const user = await registerUser(request);
      await signIn(page, user);
      await openConnections(page);
      await connectAndAnswer(page, context, 'BBVA Sandbox', 'Approve');
      await expect(page.getByTestId('bank-consent-page')).toContainText('✓');
      await expect(page.getByTestId('bank-consent-problem')).toHaveCount(0);
      await page.getByTestId('bank-finished').click();
      await expect(page).toHaveURL(/^http:\/\/localhost:\d+\/bank-connections\/review$/);
      expect((await bankTransactions(request, user)).length).toBeGreaterThan(10);
    });
  });
});
