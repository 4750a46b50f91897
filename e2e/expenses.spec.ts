/*
 * Drives the expenses screen in a browser against the running API and checks both what is drawn
 * and what the server holds. Each test registers its own user, signs in on the screens and then
 * works with rows found by their text. Server state is read straight from the API, so a row on
 * screen is not taken as proof of a stored one. The first test is one long sequence whose counts
 * and totals depend on the rows that earlier steps left, so its order matters. The offline test
 * sets a fault in the server, which a hook clears afterwards.
 */
import type { Locator, Page } from '@playwright/test';
import { AppLocalizationsAr } from '../src/l10n/app_localizations_ar';
import { apiBase, expect, type RegisteredUser, registerUser, test } from './fixtures';

/** A real 40 × 30 PNG; the browser picker re-encodes it as JPEG. */
const pngBytes = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAACgAAAAeCAIAAADRv8uKAAAAK0lEQVR4nO3NMQ0AAAgDsGlCE/4tgAw4mvRvputExGKxWCwWi8VisVj8N16ENGraoDR2lwAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * The URL checks act as barriers: the next control is touched once the redirect has landed. "Skip"
 * is an English label, so this works for English pages; the right-to-left test walks the same
 * steps with its own label.
 */
async function signIn(page: Page, user: RegisteredUser) {
  await page.goto('/');
  await expect(page).toHaveURL(/\/onboarding$/, { timeout: 12_000 });
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.getByTestId('login_email').fill(user.email);
  await page.getByTestId('login_password').fill(user.password);
  await page.getByTestId('login_submit').click();
  await expect(page).toHaveURL(/\/profile-selection$/);
  await page.getByTestId('profile-card').first().click();
  await expect(page).toHaveURL(/\/$/, { timeout: 5_000 });
}

async function openExpenses(page: Page) {
  await page.getByRole('button', { name: 'Expenses' }).click();
  await expect(page).toHaveURL(/\/expenses$/);
}

/**
 * Bypasses the screen and asks the API with the user's token and default profile. A failed status
 * stops the test before the body is parsed. Callers that take index 0 do so while the account
 * holds a single transaction.
 */
async function transactionsOf(page: Page, user: RegisteredUser) {
  const res = await page.request.get(`${apiBase}/api/transactions`, {
    headers: { Authorization: `Bearer ${user.token}`, 'X-Profile-ID': user.defaultProfileId ?? '' },
  });
  expect(res.ok()).toBeTruthy();
  return (await res.json()).transactions as Record<string, unknown>[];
}

/**
 * These locators are looked up again at every use, so they stay valid when the list redraws.
 */
const snack = (page: Page) => page.locator('.MuiSnackbar-root');
const rows = (page: Page) => page.getByTestId('transaction-list-item');
/**
 * hasText matches part of the text, so 'Coffee beans' also finds 'Coffee beans 1kg'.
 */
const row = (page: Page, title: string) => rows(page).filter({ hasText: title });

async function openForm(page: Page) {
  await page.getByTestId('expenses-add').click();
  await page.getByTestId('add-manual').click();
  await expect(page.getByTestId('manual-form')).toBeVisible();
}

async function chooseCategory(page: Page, name: string) {
  await page.getByLabel('Category').click();
  await page.getByRole('option', { name, exact: true }).click();
}

/** Drags a row sideways with the pointer, as a finger would. */
async function swipe(page: Page, target: Locator, direction: 'right' | 'left') {
  // The box is measured once and the raw mouse does not scroll, so the row must already be in view
  // and at rest. It is null for a row that isn't visible.
  const box = await target.boundingBox();
  if (!box) throw new Error('row not shown');
  const y = box.y + box.height / 2;
  // Both ends stay inside the row. A row 360 wide at x = 16 is dragged from 36 to 366 for 'right'
  // and from 356 to 26 for 'left', 330 pixels either way.
  const start = direction === 'right' ? box.x + 20 : box.x + box.width - 20;
  const end = direction === 'right' ? box.x + box.width - 10 : box.x + 10;
  await page.mouse.move(start, y);
  await page.mouse.down();
  // Eight moves give the page a run of pointer events instead of one jump. For a 330 pixel drag
  // each is 41.25, and i = 8 lands exactly on the end before the button is released.
  for (let i = 1; i <= 8; i++) await page.mouse.move(start + ((end - start) * i) / 8, y);
  await page.mouse.up();
}

async function shot(page: Page, name: string) {
  // The pause gives transitions time to finish. The picture is saved in the test's output folder
  // and compared with nothing, so it can't fail a test by its looks.
  await page.waitForTimeout(400);
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

test.describe('expenses screen', () => {
  test('add by form with a photo, find by search and chips, details, edit, duplicate, delete with undo', async ({
    page,
    request,
  }) => {
    // The sequence includes a fixed wait of 5.5 seconds and a poll of up to 9, on top of all the
    // screen steps.
    test.setTimeout(90_000);
    const user = await registerUser(request);
    await signIn(page, user);
    await openExpenses(page);
    await expect(page.getByTestId('expenses-empty')).toBeVisible();
    await shot(page, 'expenses-empty-light');

    // The form refuses an amount beyond the bound and a negative one, each with its reason, then saves
    // "12,50" (a decimal comma) as 12.50 with a photo.
    await page.getByRole('button', { name: 'Record an expense' }).first().click();
    await page.getByTestId('add-manual').click();
    await page.getByTestId('form-description').fill('Coffee beans');
    await page.getByTestId('form-amount').fill('99999999999');
    await page.getByTestId('form-save').click();
    await expect(snack(page)).toContainText('The amount is too large. The most you can enter is €999,999,999.99');
    // A refused save must leave the form open: the following attempts replace just the amount and
    // keep the description typed above.
    await expect(page.getByTestId('manual-form')).toBeVisible();
    await page.getByTestId('form-amount').fill('-5');
    await page.getByTestId('form-save').click();
    await expect(snack(page)).toContainText('The amount must be greater than zero');
    await page.getByTestId('form-amount').fill('12,50');
    await chooseCategory(page, 'Food');
    await page.getByTestId('form-notes').fill('Two bags');
    // The wait is started before the click that opens the chooser and awaited after it. Awaiting
    // it here would block for ever, and starting it later could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('att-add').click();
    await page.getByTestId('att-gallery').click();
    await (await chooser).setFiles({ name: 'receipt.png', mimeType: 'image/png', buffer: pngBytes });
    await expect(page.getByTestId('pending-0')).toBeVisible();
    await expect(page.getByText('PHOTOS · 1 OF 5')).toBeVisible();
    await shot(page, 'manual-form-light');
    await page.getByTestId('form-save').click();
    await expect(snack(page)).toContainText('Transaction added');
    await expect(row(page, 'Coffee beans')).toBeVisible();
    await expect(row(page, 'Coffee beans').getByTestId('transaction-amount')).toHaveText('\u2212€12.50');
    // Polled because the row can be on screen before the server lists the photo. An empty list or
    // a missing attachments field counts as 0, so the poll goes on instead of throwing.
    await expect
      .poll(async () => ((await transactionsOf(page, user))[0]?.attachments as unknown[] | undefined)?.length ?? 0)
      .toBe(1);
    expect((await transactionsOf(page, user))[0]?.amount).toBe(12.5);

    // An income.
    await openForm(page);
    await page.getByTestId('form-type-income').click();
    await page.getByTestId('form-description').fill('Salary March');
    await page.getByTestId('form-amount').fill('1500');
    await page.getByTestId('form-save').click();
    await expect(row(page, 'Salary March')).toBeVisible();
    await expect(page.getByTestId('day-total').first()).toContainText('+');
    // Both entries fall on the same day, so its total is 1500 − 12.50 = 1,487.50.
    await expect(page.getByTestId('day-total').first()).toContainText('1,487.50');
    await shot(page, 'expenses-list-light');

    // Search.
    await page.getByTestId('expenses-search-toggle').click();
    await page.getByTestId('expenses-search').fill('beans');
    await expect(rows(page)).toHaveCount(1);
    // Closing the search also drops its text, which the return to two rows proves.
    await page.getByTestId('expenses-search-toggle').click();
    await expect(rows(page)).toHaveCount(2);

    // Amount and type chip.
    await page.getByTestId('chip-amount').click();
    await page.getByTestId('amount-sheet').getByRole('button', { name: 'Income' }).click();
    // The button already counts the matches while the sheet is open, so this is read before
    // applying.
    await expect(page.getByTestId('amount-apply')).toHaveText('Apply · 1 transaction');
    await page.getByTestId('amount-apply').click();
    await expect(rows(page)).toHaveCount(1);
    await expect(row(page, 'Salary March')).toBeVisible();
    // Filters are cleared before the next chip is tried; left on, they would combine and spoil the
    // counts.
    await page.getByTestId('chip-amount-clear').click();
    await expect(rows(page)).toHaveCount(2);

    // Merchant chip.
    await page.getByTestId('chip-merchant').click();
    await page.getByRole('button', { name: 'Coffee beans' }).click();
    await expect(rows(page)).toHaveCount(1);
    await expect(page.getByTestId('chip-merchant')).toHaveAttribute('data-selected', 'true');
    await page.getByTestId('chip-merchant-clear').click();
    await expect(rows(page)).toHaveCount(2);

    // Category chip through the filter dialog.
    await page.getByTestId('chip-category').click();
    await page.getByRole('dialog').getByRole('button', { name: 'Food', exact: true }).click();
    await page.getByTestId('filter-apply').click();
    await expect(page.getByTestId('chip-category')).toContainText('Food');
    await expect(rows(page)).toHaveCount(1);
    await page.getByTestId('chip-category-clear').click();
    await expect(rows(page)).toHaveCount(2);

    // Period chip.
    await page.getByTestId('chip-period').click();
    await page.getByTestId('period-today').click();
    await expect(page.getByTestId('chip-period')).toContainText('Today');
    // Both rows are from today, so the count can't change here and the chip's text is what shows
    // the choice was taken. This filter stays on for the steps below, which work because the
    // edited row and the duplicate are dated today too.
    await expect(rows(page)).toHaveCount(2);

    // Details, then edit.
    await row(page, 'Coffee beans').click();
    const details = page.getByTestId('transaction-details');
    await expect(details).toContainText('Amount: €12.50');
    await expect(details).toContainText('Category: Food');
    // The details and the form write the day the same way.
    const shownDay = await page.evaluate(() =>
      new Intl.DateTimeFormat('en', { year: 'numeric', month: 'numeric', day: 'numeric' }).format(new Date()),
    );
    await expect(details).toContainText(`Date: ${shownDay}`);
    await shot(page, 'details-light');
    await page.getByTestId('details-edit').click();
    // The field holds the plain number, 12.5, whereas the list and the details write €12.50.
    await expect(page.getByTestId('form-amount')).toHaveValue('12.5');
    await expect(page.getByTestId('manual-form')).toContainText(shownDay);
    // Looked up by description, since the account now has two transactions.
    const stored = (await transactionsOf(page, user)).find((t) => t.description === 'Coffee beans');
    const photoId = (stored?.attachments as { id: string }[] | undefined)?.[0]?.id;
    // The stored photo's test id is built from this id, so a missing one has to fail here and not
    // as a search for "photo-undefined".
    expect(photoId).toBeTruthy();
    await expect(page.getByTestId(`photo-${photoId}`).locator('img')).toBeVisible();
    await page.getByTestId('form-description').fill('Coffee beans 1kg');
    await page.getByTestId('form-save').click();
    await expect(snack(page)).toContainText('Transaction updated');
    await expect(row(page, 'Coffee beans 1kg')).toBeVisible();

    // Swipe toward the end duplicates to today; the row stays.
    await swipe(page, row(page, 'Coffee beans 1kg'), 'right');
    await expect(snack(page)).toContainText("Duplicated with today's date");
    // The copy has the same text as its source, hence two matches and three transactions in all.
    await expect(row(page, 'Coffee beans 1kg')).toHaveCount(2);

    // Swipe toward the start deletes; Undo brings it back and nothing reaches the server.
    await swipe(page, row(page, 'Salary March'), 'left');
    await expect(row(page, 'Salary March')).toHaveCount(0);
    await snack(page).getByRole('button', { name: 'UNDO' }).click();
    await expect(row(page, 'Salary March')).toBeVisible();
    // Outlasts the five seconds after which a deletion is sent, so one that Undo had failed to
    // cancel would show up. Three remain: two of coffee and the salary.
    await page.waitForTimeout(5_500);
    expect((await transactionsOf(page, user)).length).toBe(3);

    // Deleted for good from the details sheet, after the five seconds.
    await row(page, 'Salary March').click();
    await page.getByTestId('details-delete').click();
    await expect(row(page, 'Salary March')).toHaveCount(0);
    await expect(snack(page)).toContainText('Transaction deleted');
    // The row leaves the screen at once but the server hears of it later; 9 seconds leaves room
    // for that delay. 3 − 1 = 2.
    await expect.poll(async () => (await transactionsOf(page, user)).length, { timeout: 9_000 }).toBe(2);

    await page.emulateMedia({ colorScheme: 'dark' });
    await shot(page, 'expenses-list-dark');
  });
});

test.describe('expenses screen offline', () => {
  // Runs after a failed test as well, so the refusal can't leak into later tests that use the same
  // server.
  test.afterEach(async ({ request }) => {
    await request.post(`${apiBase}/api/__test__/faults`, { data: { mode: 'none' } });
  });

  test('an expense saved while the server is unreachable is queued and its photo is not kept', async ({
    page,
    request,
  }) => {
    const user = await registerUser(request);
    await signIn(page, user);
    await openExpenses(page);
    await expect(page.getByTestId('expenses-empty')).toBeVisible();
    // Set after sign-in and the first load. Just POST to this path is refused, so the list can
    // still be read at the end.
    await request.post(`${apiBase}/api/__test__/faults`, {
      data: { mode: 'refuse', paths: ['/api/transactions'], methods: ['POST'] },
    });
    await openForm(page);
    await page.getByTestId('form-description').fill('Metro card');
    await page.getByTestId('form-amount').fill('9.90');
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('att-add').click();
    await page.getByTestId('att-gallery').click();
    await (await chooser).setFiles({ name: 'ticket.png', mimeType: 'image/png', buffer: pngBytes });
    await page.getByTestId('form-save').click();
    await expect(snack(page)).toContainText('You can add photos once the transaction has been sent.');
    await expect(row(page, 'Metro card')).toContainText('not sent');
    // The row on screen exists in the browser's queue alone; the server has stored nothing.
    expect(await transactionsOf(page, user)).toEqual([]);
  });
});

test.describe('expenses screen right to left', () => {
  test.use({ locale: 'ar' });

  test('rows swipe in the mirrored direction', async ({ page, request }) => {
    const ar = new AppLocalizationsAr();
    const user = await registerUser(request);
    // Created through the API before the page opens, so the row is there when the list first
    // loads.
    const res = await request.post(`${apiBase}/api/transactions`, {
      headers: { Authorization: `Bearer ${user.token}`, 'X-Profile-ID': user.defaultProfileId ?? '' },
      data: {
        type: 'expense',
        amount: 4.2,
        currency: 'EUR',
        category: 'Dining',
        description: 'Falafel',
        source: 'manual',
      },
    });
    expect(res.ok()).toBeTruthy();
    await page.goto('/');
    await expect(page).toHaveURL(/\/onboarding$/, { timeout: 12_000 });
    // Labels come from the app's own Arabic strings, while the test ids are the same in either
    // language.
    await page.getByRole('button', { name: ar.omitir }).click();
    await page.getByTestId('login_email').fill(user.email);
    await page.getByTestId('login_password').fill(user.password);
    await page.getByTestId('login_submit').click();
    await page.getByTestId('profile-card').first().click();
    await expect(page).toHaveURL(/\/$/, { timeout: 5_000 });
    await page.getByRole('button', { name: ar.navExpenses }).click();
    await expect(row(page, 'Falafel')).toBeVisible();
    expect(await page.evaluate(() => document.dir || document.documentElement.dir)).toBe('rtl');
    await shot(page, 'expenses-list-rtl');
    // Toward the end of a right-to-left line is leftwards: that duplicates.
    await swipe(page, row(page, 'Falafel'), 'left');
    await expect(snack(page)).toContainText(ar.exp_duplicated);
    // Two rows tell the directions apart: had this swipe deleted, none would be left.
    await expect(row(page, 'Falafel')).toHaveCount(2);
  });
});
