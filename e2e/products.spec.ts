/*
 * Drives the product report in a phone-sized window against receipts posted straight to the
 * server. The start helper freezes the story to one date: it sets the server's clock, installs the
 * same time in the page, registers an account and posts its receipts. Each test then signs in and
 * compares the screens with sums that can be worked out from those receipts. The server clock and
 * the injected faults are state outside the page, so they are put back after each test.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { formatMoney } from '../src/core/localization/locale_format';
import { AppLocalizationsAr } from '../src/l10n/app_localizations_ar';
import { apiBase, expect, type RegisteredUser, registerUser, test } from './fixtures';
import { navigate, signIn } from './notes';

// Tuesday 10 March 2026, 10:00 in Madrid.
const now = '2026-03-10T09:00:00.000Z';

test.use({ timezoneId: 'Europe/Madrid', viewport: { width: 390, height: 844 } });

/**
 * Posts one expense whose amount is the sum of its item prices, so an item's price is the total of
 * its line and not the price of one unit. The 2 March receipt, for example, is stored with 0.99 +
 * 1.20 = 2.19. The status is checked here so that a refused receipt fails at once and not later as
 * a wrong figure on the screen.
 */
async function receipt(
  request: APIRequestContext,
  user: RegisteredUser,
  merchant: string,
  date: string,
  items: { name: string; qty: number; price: number; unit_price?: number }[],
) {
  const res = await request.post(`${apiBase}/api/transactions`, {
    headers: { Authorization: `Bearer ${user.token}`, 'X-Profile-ID': user.defaultProfileId ?? '' },
    data: {
      type: 'expense',
      amount: items.reduce((s, i) => s + i.price, 0),
      currency: 'EUR',
      category: 'Groceries',
      description: merchant,
      date,
      source: 'manual',
      merchant,
      items,
    },
  });
  expect(res.ok(), `receipt answered ${res.status()}`).toBeTruthy();
}

/** Milk at two shops this month and once last month; bread at one shop. */
async function shopping(request: APIRequestContext, user: RegisteredUser) {
  // The only purchase before March. It gives the previous month a figure of its own and the
  // comparison something to count against.
  await receipt(request, user, 'Mercadona', '2026-02-12T10:00:00.000Z', [
    { name: 'LECHE ENTERA 1L', qty: 1, price: 0.95, unit_price: 0.95 },
  ]);
  await receipt(request, user, 'Mercadona', '2026-03-02T10:00:00.000Z', [
    { name: 'LECHE ENTERA 1L', qty: 1, price: 0.99, unit_price: 0.99 },
    { name: 'PAN BARRA', qty: 1, price: 1.2 },
  ]);
  // Two units for 1.70, so 0.85 each. The name differs from Mercadona's in case and in the space
  // before the L, yet the tests expect both spellings to be counted as one product.
  await receipt(request, user, 'Lidl', '2026-03-05T10:00:00.000Z', [
    { name: 'Leche entera 1 L', qty: 2, price: 1.7, unit_price: 0.85 },
  ]);
}

/**
 * The page clock is installed before the caller's first navigation, so the app already reads the
 * March date when it loads. Server and page must agree on it, since the tests expect March 2026 as
 * the current month. The account is returned without being signed in.
 */
async function start(page: Page, request: APIRequestContext) {
  await request.post(`${apiBase}/api/__test__/clock`, { data: { now } });
  await page.clock.install({ time: new Date(now) });
  const user = await registerUser(request);
  await shopping(request, user);
  return user;
}

/**
 * The test id holds the name in lower case with the spaces of the Lidl spelling, and this one row
 * stands for both spellings.
 */
const milkRow = (page: Page) => page.getByTestId('product-leche entera 1 l');

test.describe('products', () => {
  // Runs after a failed test as well. Without it the March clock or a hanging products request
  // would carry over into whatever test uses the same server next.
  test.afterEach(async ({ request }) => {
    await request.post(`${apiBase}/api/__test__/clock`, { data: { now: null } });
    await request.post(`${apiBase}/api/__test__/faults`, { data: { mode: 'none' } });
  });

  test('a product bought at two shops shows its figures, both last prices and its history', async ({
    page,
    request,
  }) => {
    const user = await start(page, request);
    await signIn(page, user);
    await navigate(page, '/reports');
    await page.getByTestId('reports-products').click();
    await expect(page).toHaveURL(/\/reports\/products$/);

    await expect(page.getByTestId('products-month')).toHaveText('March 2026');
    await expect(page.getByTestId('products-next')).toBeDisabled();
    // Milk and bread make two products. The month's total is 0.99 + 1.20 + 1.70 = 3.89, with the
    // February receipt left out.
    await expect(page.getByTestId('products-distinct')).toHaveText('2');
    await expect(page.getByTestId('products-spent')).toHaveText('€3.89');
    // The name as the latest receipt printed it.
    await expect(milkRow(page)).toContainText('Leche entera 1 L');
    await expect(milkRow(page).getByTestId('product-times')).toHaveText('2 times · 2 merchants');
    // Milk alone in March: 0.99 at Mercadona plus 1.70 at Lidl.
    await expect(milkRow(page).getByTestId('product-total')).toHaveText('€2.69');
    // Bought twice this month against once a month before: flagged.
    await expect(page.getByTestId('product-alert')).toContainText('Leche entera 1 L: 2 times this month');
    await expect(milkRow(page)).toContainText('avg 1');

    await milkRow(page).click();
    await expect(page).toHaveURL(/\/reports\/products\/detail$/);
    await expect(page.getByTestId('products-title')).toHaveText('Leche entera 1 L');
    await expect(page.getByTestId('detail-times')).toHaveText('2');
    // Times counts purchases and units adds up quantities: 1 at Mercadona plus 2 at Lidl gives 3
    // units in 2 purchases.
    await expect(page.getByTestId('detail-units')).toHaveText('3');
    await expect(page.getByTestId('detail-spent')).toHaveText('€2.69');
    const merchants = page.getByTestId('merchant-price');
    await expect(merchants).toHaveCount(2);
    await expect(merchants.nth(0).getByTestId('merchant-name')).toHaveText('Lidl');
    // The shops are compared by unit price. Lidl's line total of 1.70 is the higher sum, but 0.85
    // per unit is below 0.99, so Lidl carries the cheapest mark and Mercadona must not.
    await expect(merchants.nth(0).getByTestId('merchant-last-price')).toHaveText('€0.85');
    await expect(merchants.nth(0).getByTestId('merchant-cheapest')).toBeVisible();
    await expect(merchants.nth(1).getByTestId('merchant-name')).toHaveText('Mercadona');
    await expect(merchants.nth(1).getByTestId('merchant-last-price')).toHaveText('€0.99');
    await expect(merchants.nth(1).getByTestId('merchant-cheapest')).toHaveCount(0);
    // 0.99 at Mercadona against Lidl's 0.85.
    await expect(page.getByTestId('detail-saving')).toHaveText("Buying it at Lidl you'd have saved €0.14 this month.");
    const bars = page.getByTestId('product-month-bars');
    // Six bars are expected although only February and March hold purchases, so months without any
    // take part in the chart too.
    await expect(bars.locator('.recharts-bar-rectangle path')).toHaveCount(6);
    await expect(bars).toContainText('Feb');
    // The purchases per month and nothing else: no price chart.
    await expect(page.getByTestId('detail-history').locator('.recharts-wrapper')).toHaveCount(1);

    // Back on the list, last month keeps its own figures; the filter narrows to one shop.
    await page.goBack();
    await page.getByTestId('products-prev').click();
    await expect(page.getByTestId('products-month')).toHaveText('February 2026');
    // February holds the single milk receipt, so neither March's receipts nor a running total may
    // show up here.
    await expect(page.getByTestId('products-spent')).toHaveText('€0.95');
    await page.getByTestId('products-next').click();
    await page.getByTestId('products-merchant').click();
    await page.getByTestId('merchant-sheet').getByText('Lidl').click();
    await expect(page.getByTestId('products-merchant')).toHaveText('Lidl');
    await expect(page.getByTestId('products-distinct')).toHaveText('1');
    // With the filter on Lidl only its two units of milk remain. The bread and Mercadona's milk
    // drop out, which takes the total from 3.89 to 1.70.
    await expect(page.getByTestId('products-spent')).toHaveText('€1.70');
  });

  test("after a sign-out the next account sees none of the previous account's products", async ({ page, request }) => {
    const first = await start(page, request);
    // The second account gets no receipts, so any milk shown to it could only come from the first
    // one.
    const second = await registerUser(request);
    await signIn(page, first);
    await navigate(page, '/reports/products');
    // The first account sets a merchant filter and opens a product's detail, so there is both a
    // chosen filter and loaded data that could survive the sign-out.
    await page.getByTestId('products-merchant').click();
    await page.getByTestId('merchant-sheet').getByText('Lidl').click();
    await expect(milkRow(page)).toBeVisible();
    await page.getByTestId('product-leche entera 1 l').click();
    await expect(page.getByTestId('merchant-price')).toHaveCount(2);
    await navigate(page, '/settings');
    await page.getByTestId('settingsLogout').click();
    await expect(page).toHaveURL(/\/login$/);

    // The next account's figures do not come back while it looks.
    const hang = await request.post(`${apiBase}/api/__test__/faults`, {
      data: { mode: 'hang', paths: ['/api/products'], methods: ['GET'] },
    });
    // If the fault were not accepted, the products request would be answered and the waiting state
    // checked below might be gone before the test looks.
    expect(hang.ok()).toBeTruthy();
    await page.getByTestId('login_email').fill(second.email);
    await page.getByTestId('login_password').fill(second.password);
    await page.getByTestId('login_submit').click();
    await page.getByTestId('profile-card').first().click();
    await expect(page).toHaveURL(/\/$/, { timeout: 5_000 });
    await navigate(page, '/reports/products');
    // While the request hangs the server delivers no products, so the page can show only what the
    // client already holds. The spinner, the reset filter and the missing milk together show that
    // nothing was kept.
    await expect(page.getByTestId('products-page').getByRole('progressbar')).toBeVisible();
    await expect(page.getByTestId('products-merchant')).toHaveText('All merchants');
    await expect(page.getByText('Leche entera 1 L')).toHaveCount(0);
  });

  test.describe('in Arabic', () => {
    test.use({ locale: 'ar', colorScheme: 'dark' });

    test('the screen mirrors and the figures keep their order', async ({ page, request }) => {
      // The labels come from the app's own Arabic texts, so the Skip button is found by its
      // translated name.
      const ar = new AppLocalizationsAr();
      const user = await start(page, request);
      await page.goto('/');
      await expect(page).toHaveURL(/\/onboarding$/, { timeout: 12_000 });
      await page.getByRole('button', { name: ar.omitir }).click();
      await page.getByTestId('login_email').fill(user.email);
      await page.getByTestId('login_password').fill(user.password);
      await page.getByTestId('login_submit').click();
      await page.getByTestId('profile-card').first().click();
      await expect(page).toHaveURL(/\/$/, { timeout: 5_000 });
      await navigate(page, '/reports/products');
      await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');

      const total = milkRow(page).getByTestId('product-total');
      // The expected text comes from the app's own formatter, so this compares the amount and its
      // locale format without spelling out the Arabic string here.
      await expect(total).toHaveText(formatMoney('ar', 2.69, 'EUR', { decimals: 2 }));
      // The money is isolated, so its sign and digits are not reordered by the Arabic text around it.
      await expect(total.locator('bdi')).toHaveCount(1);
      await expect(page.getByTestId('products-spent')).toHaveText(formatMoney('ar', 3.89, 'EUR', { decimals: 2 }));

      // Mirrored: the earlier-month arrow on the right, the name at the right, the total at the left.
      // Every chevron points the way its control leads: the earlier month towards the line's start (right),
      // the later month and a product's row towards its end (left).
      const pointsLeft = (el: SVGSVGElement) => (el.getScreenCTM()?.a ?? 1) < 0;
      // In the screen matrix, a is the horizontal scale, which turns negative when the drawing is
      // flipped. The icons are drawn pointing right, so a negative value means left. A missing
      // matrix counts as 1, that is, not flipped. The count comes first to make sure that exactly
      // one icon is measured.
      await expect(page.getByTestId('products-prev').locator('svg')).toHaveCount(1);
      expect(await page.getByTestId('products-prev').locator('svg').evaluate(pointsLeft)).toBe(false);
      expect(await page.getByTestId('products-next').locator('svg').evaluate(pointsLeft)).toBe(true);
      // Icons that show no direction keep their drawing.
      expect(await page.getByTestId('products-month').locator('svg').evaluate(pointsLeft)).toBe(false);
      const rowChevrons = milkRow(page).locator('svg[data-icon="chevron-right"]');
      await expect(rowChevrons).toHaveCount(1);
      expect(await rowChevrons.evaluate(pointsLeft)).toBe(true);
      const prev = await page.getByTestId('products-prev').boundingBox();
      const next = await page.getByTestId('products-next').boundingBox();
      // An element without a box gives null, and the whole expression is then not true, so a
      // hidden arrow fails here instead of being skipped.
      expect(prev && next && prev.x > next.x).toBe(true);
      const name = await milkRow(page).getByText('Leche entera 1 L').boundingBox();
      const money = await total.boundingBox();
      expect(name && money && name.x > money.x).toBe(true);
      // Runs in the page and compares the content's width with the 390-pixel window, so anything
      // sticking out sideways makes it false.
      const fits = await page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth);
      expect(fits).toBe(true);

      await milkRow(page).click();
      await expect(page.getByTestId('merchant-price')).toHaveCount(2);
      await expect(page.getByTestId('merchant-last-price').first()).toHaveText(
        formatMoney('ar', 0.85, 'EUR', { decimals: 2 }),
      );
      await expect(page.getByTestId('product-month-bars').locator('.recharts-bar-rectangle path')).toHaveCount(6);
    });
  });
});
