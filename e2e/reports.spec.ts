import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import type { APIRequestContext, Page } from '@playwright/test';
import { formatMoney, LocaleFormat } from '../src/core/localization/locale_format';
import { type AppLocalizations, loadAppLocalizations } from '../src/l10n/app_localizations';
import { apiBase, expect, type RegisteredUser, registerUser, test } from './fixtures';

// The browser's clock stands at the end of March 2026 (summer time starts on the 29th in Madrid).
const now = new Date('2026-03-31T18:00:00');

interface Seeded {
  days: Date[];
  eurTotal: number;
  usdTotal: number;
  income: number;
}

/** 40 expense days from 20 February to 31 March, alternating euros and dollars, and one income. */
async function seed(request: APIRequestContext, user: RegisteredUser): Promise<Seeded> {
  const headers = { authorization: `Bearer ${user.token}`, 'x-profile-id': String(user.defaultProfileId) };
  const days: Date[] = [];
  let eurTotal = 0;
  let usdTotal = 0;
  for (let i = 0; i < 40; i++) {
    const day = new Date(2026, 1, 20 + i, 12);
    days.push(day);
    const usd = i % 2 === 1;
    const amount = 10 + i;
    if (usd) usdTotal += amount;
    else eurTotal += amount;
    const res = await request.post(`${apiBase}/api/transactions`, {
      headers,
      data: {
        type: 'expense',
        amount,
        currency: usd ? 'USD' : 'EUR',
        category: i % 3 === 0 ? 'Transport' : 'Food',
        description: `Day ${i + 1}`,
        date: day.toISOString(),
        source: 'manual',
      },
    });
    expect(res.ok()).toBeTruthy();
  }
  const income = 3000;
  const res = await request.post(`${apiBase}/api/transactions`, {
    headers,
    data: {
      type: 'income',
      amount: income,
      currency: 'EUR',
      category: 'Salary',
      description: 'Salary',
      date: new Date(2026, 2, 1, 9).toISOString(),
      source: 'manual',
    },
  });
  expect(res.ok()).toBeTruthy();
  return { days, eurTotal, usdTotal, income };
}

/** Records of March 2026 in euros, each on its day at noon, described by category and day. */
async function seedMarch(
  request: APIRequestContext,
  user: RegisteredUser,
  records: { type: string; amount: number; category: string; day: number }[],
) {
  const headers = { authorization: `Bearer ${user.token}`, 'x-profile-id': String(user.defaultProfileId) };
  for (const r of records) {
    const res = await request.post(`${apiBase}/api/transactions`, {
      headers,
      data: {
        type: r.type,
        amount: r.amount,
        currency: 'EUR',
        category: r.category,
        description: `${r.category} ${r.day}`,
        date: new Date(2026, 2, r.day, 12).toISOString(),
        source: 'manual',
      },
    });
    expect(res.ok()).toBeTruthy();
  }
}

async function signIn(page: Page, user: RegisteredUser, l10n: AppLocalizations) {
  await page.goto('/');
  await expect(page).toHaveURL(/\/onboarding$/, { timeout: 12_000 });
  await page.getByRole('button', { name: l10n.omitir }).click();
  await page.getByTestId('login_email').fill(user.email);
  await page.getByTestId('login_password').fill(user.password);
  await page.getByTestId('login_submit').click();
  await expect(page).toHaveURL(/\/profile-selection$/);
  await page.getByTestId('profile-card').first().click();
  await expect(page).toHaveURL(/\/$/, { timeout: 5_000 });
}

async function openReports(page: Page, period: string) {
  await page.getByTestId('tab-/reports').click();
  await expect(page).toHaveURL(/\/reports$/);
  await page.getByTestId('rep-period').click();
  await page.getByRole('menuitem', { name: period }).click();
  // the menu leaves the accessibility tree at once, the screen only when its fade has ended
  await expect(page.locator('.MuiMenu-root')).toHaveCount(0);
}

async function downloadPdf(page: Page, l10n: AppLocalizations): Promise<{ path: string; name: string }> {
  await page.getByTestId('rep-export').click();
  const download = page.waitForEvent('download');
  await page.getByTestId('rep-export-pdf').click();
  const file = await download;
  const path = test.info().outputPath(file.suggestedFilename());
  await file.saveAs(path);
  await expect(page.locator('.MuiSnackbar-root')).toContainText(l10n.rep_pdfSaved(file.suggestedFilename()));
  return { path, name: file.suggestedFilename() };
}

/** A picture of the screen for a person to look at (test-results is not committed). */
async function shot(page: Page, name: string) {
  await page.screenshot({ path: test.info().outputPath(`${name}.png`), fullPage: true });
}

const pdfText = (path: string) => execFileSync('pdftotext', ['-layout', path, '-'], { encoding: 'utf8' });

test.describe('reports', () => {
  test.use({ viewport: { width: 390, height: 844 } });
  test.beforeEach(async ({ page }) => {
    await page.clock.setFixedTime(now);
  });

  test('a period of 40 expense days in two currencies: the tabs, the PDF with every day, the CSV', async ({
    page,
    request,
  }) => {
    test.setTimeout(90_000);
    const en = await loadAppLocalizations('en');
    const user = await registerUser(request);
    const s = await seed(request, user);
    const rates = await (
      await request.get(`${apiBase}/api/settings/currency/rates`, {
        headers: { authorization: `Bearer ${user.token}` },
      })
    ).json();
    const expense = s.eurTotal + s.usdTotal / rates.rates.USD;
    const money = (n: number) => formatMoney('en', n, 'EUR');

    await signIn(page, user, en);
    await openReports(page, en.rep_periodLast3Months);

    // Summary: totals converted to euros, the savings card and the indicators.
    await expect(page.getByTestId('rep-income-amount')).toHaveText(money(s.income));
    await expect(page.getByTestId('rep-expense-amount')).toHaveText(money(expense));
    await expect(page.getByTestId('rep-balance-amount')).toHaveText(money(s.income - expense));
    await expect(page.getByTestId('advice-savings')).toBeVisible();
    await shot(page, 'summary');

    // Categories: sorted, with their sums.
    await page.getByRole('tab', { name: en.gastos }).click();
    await expect(page.getByTestId('rep_category_Food')).toBeVisible();
    await expect(page.getByTestId('rep_category_Transport')).toBeVisible();
    await shot(page, 'categories');
    await page.getByTestId('rep_category_Food').click();
    await expect(page.getByTestId('rep-category-sheet')).toContainText('Day 2');
    await page.keyboard.press('Escape');

    // Trend: the peak day and the daily average.
    await page.getByRole('tab', { name: en.rep_tabTrends }).click();
    const fmt = new LocaleFormat('en');
    // the last day is in dollars (49 USD < 48 EUR): the peak is the day before
    await expect(page.getByTestId('rep-trend-card')).toContainText(`${fmt.date(s.days[38])}: ${money(48)}`);
    await expect(page.getByTestId('rep-trend-card')).toContainText(en.rep_avgDailyExpenseLabel);
    await shot(page, 'trend');

    // The PDF: every day, on more than four pages, and the totals as the screen shows them.
    const pdf = await downloadPdf(page, en);
    expect(pdf.name).toBe('reporte_financiero_20260331.pdf');
    const text = pdfText(pdf.path);
    for (const day of s.days) expect(text).toContain(fmt.date(day));
    for (const total of [money(s.income), money(expense), money(s.income - expense)]) expect(text).toContain(total);
    const pages = Number(/Pages:\s+(\d+)/.exec(execFileSync('pdfinfo', [pdf.path], { encoding: 'utf8' }))?.[1]);
    expect(pages).toBeGreaterThan(4);

    // The CSV: the header and one line per transaction.
    await page.getByTestId('rep-export').click();
    const download = page.waitForEvent('download');
    await page.getByTestId('rep-export-csv').click();
    const csvFile = await download;
    expect(csvFile.suggestedFilename()).toBe('transactions-2026-03-31.csv');
    const csvPath = test.info().outputPath('export.csv');
    await csvFile.saveAs(csvPath);
    const lines = readFileSync(csvPath, 'utf8')
      .split('\r\n')
      .filter((l) => l !== '');
    expect(lines[0]).toBe('date,type,amount,currency,category,description,merchant,status,source,notes');
    expect(lines).toHaveLength(42);
  });

  for (const language of ['ar', 'hi', 'ja', 'ru'] as const) {
    test.describe(language, () => {
      // the phone's size, and dark mode for the right-to-left one
      test.use({
        locale: language,
        viewport: { width: 390, height: 844 },
        colorScheme: language === 'ar' ? 'dark' : 'light',
      });
      test(`${language}: the PDF report is drawn in the language's own script`, async ({ page, request }) => {
        test.setTimeout(90_000);
        const l10n = await loadAppLocalizations(language);
        const user = await registerUser(request);
        await seed(request, user);
        await signIn(page, user, l10n);
        await openReports(page, l10n.rep_periodLast3Months);
        await expect(page.getByTestId('rep-income-amount')).toBeVisible();
        await shot(page, `summary-${language}`);
        const pdf = await downloadPdf(page, l10n);
        const text = pdfText(pdf.path);
        expect(text).toContain('Tallyra');
        // extraction reads Cyrillic and CJK back whole; shaped scripts come back in pieces
        if (language === 'ru' || language === 'ja') expect(text).toContain(l10n.reporteFinanciero);
        // pages rendered for a person to look at (test-results is not committed)
        execFileSync('pdftoppm', ['-r', '60', '-png', pdf.path, test.info().outputPath(`report-${language}`)]);
      });
    });
  }

  // A month in the red, with a four-digit expense: the minus sign and the group separators are drawn,
  // and text extraction reads the balance back as negative.
  for (const language of ['en', 'fr', 'ar', 'ja'] as const) {
    test.describe(`${language} in the red`, () => {
      test.use({ locale: language, viewport: { width: 390, height: 844 } });
      test(`${language}: the PDF of a month with a negative balance prints its sign and separators`, async ({
        page,
        request,
      }) => {
        test.setTimeout(90_000);
        const l10n = await loadAppLocalizations(language);
        const user = await registerUser(request);
        await seedMarch(request, user, [
          { type: 'income', amount: 1000, category: 'Salary', day: 2 },
          { type: 'expense', amount: 1234.56, category: 'Housing', day: 3 },
          { type: 'expense', amount: 15.74, category: 'Food', day: 4 },
        ]);
        const balance = formatMoney(language, -250.3, 'EUR');
        await signIn(page, user, l10n);
        await openReports(page, l10n.exp_periodThisMonth);
        await expect(page.getByTestId('rep-balance-amount')).toHaveText(balance);
        const pdf = await downloadPdf(page, l10n);

        // every font the text needs is embedded, none stands in for another
        const fonts = execFileSync('pdffonts', [pdf.path], { encoding: 'utf8' });
        expect(fonts).toContain('NotoSans');
        if (language === 'ar') expect(fonts).toContain('NotoSansArabic');
        if (language === 'ja') expect(fonts).toContain('NotoSansCJK');
        for (const line of fonts
          .split('\n')
          .slice(2)
          .filter((l) => l.trim() !== ''))
          expect(line).toMatch(/\byes\b/);

        const text = pdfText(pdf.path);
        const flat = (t: string) => t.replace(/[\s\u00a0\u202f]/g, '').replace(/\u2212/g, '-');
        const summary = flat(text.split('\f')[1]);
        if (language === 'ar') {
          // the engine hands Arabic digits back in drawing order: the sign is there, beside the figure
          expect(summary).toContain('-');
        } else {
          expect(summary).toContain(flat(balance));
          expect(flat(text.split('\f')[2])).toContain(flat(formatMoney(language, 1234.56, 'EUR')));
        }
        // no character the fonts lack: each prints as itself, never as an empty box
        expect(text).not.toMatch(/[\u25a1\u25af\ufffd]/);

        execFileSync('pdftoppm', ['-r', '60', '-png', pdf.path, test.info().outputPath(`red-${language}`)]);
        const pages = readdirSync(test.info().outputPath()).filter((f) => f.startsWith(`red-${language}`));
        expect(pages.length).toBeGreaterThanOrEqual(4);
      });
    });
  }

  test('the screen as a person drives it: ring amounts and badges, day and amount axes, swiping tabs, the sheet pulled up', async ({
    page,
    request,
  }) => {
    test.setTimeout(60_000);
    const en = await loadAppLocalizations('en');
    const user = await registerUser(request);
    await seedMarch(request, user, [
      { type: 'income', amount: 2000, category: 'Salary', day: 1 },
      { type: 'expense', amount: 1234.56, category: 'Food', day: 3 },
      { type: 'expense', amount: 300, category: 'Transport', day: 5 },
      { type: 'expense', amount: 20, category: 'Health', day: 8 },
    ]);
    await signIn(page, user, en);
    await openReports(page, en.exp_periodThisMonth);

    // the summary ring carries both totals in the compact form
    const summaryRing = page.getByTestId('rep-summary-ring');
    await expect(summaryRing.getByTestId('ring-label')).toHaveText(['€2K', '€1.6K']);

    const tabs = page.getByRole('tab');
    const body = page.getByTestId('rep-body');
    const box = await body.boundingBox();
    if (!box) throw new Error('no body');
    const y = box.y + 200;
    // a mouse drag to the left shows the next tab
    await page.mouse.move(box.x + box.width - 40, y);
    await page.mouse.down();
    await page.mouse.move(box.x + 60, y, { steps: 8 });
    await page.mouse.up();
    await expect(tabs.nth(1)).toHaveAttribute('aria-selected', 'true');

    // category ring: a share above 5 % inside its slice, a badge outside above 10 %
    const ring = page.getByTestId('rep-category-ring');
    await expect(ring.getByTestId('ring-label')).toHaveText(['79.4%', '19.3%']);
    await expect(ring.getByTestId('ring-badge')).toHaveText(['1.2K€', '300€']);
    await shot(page, 'categories-ring');

    // the sheet opens at 60 % of the screen and is pulled up to 90 % by its handle
    await page.getByTestId('rep_category_Food').click();
    const sheet = page.getByTestId('rep-category-sheet');
    await expect(sheet).toContainText('Food 3');
    const vh = page.viewportSize()?.height ?? 844;
    await expect.poll(async () => Math.round((await sheet.boundingBox())?.height ?? 0)).toBe(Math.round(vh * 0.6));
    const handle = await page.getByTestId('rep-category-sheet-handle').boundingBox();
    if (!handle) throw new Error('no handle');
    await page.mouse.move(handle.x + handle.width / 2, handle.y + handle.height / 2);
    await page.mouse.down();
    await page.mouse.move(handle.x + handle.width / 2, handle.y - 400, { steps: 10 });
    await page.mouse.up();
    await expect.poll(async () => Math.round((await sheet.boundingBox())?.height ?? 0)).toBe(Math.round(vh * 0.9));
    await shot(page, 'category-sheet-tall');
    await page.keyboard.press('Escape');
    await expect(sheet).toBeHidden();

    // a touch swipe to the left goes on to the trends
    const cdp = await page.context().newCDPSession(page);
    const touch = async (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
      });
    await touch('touchStart', box.x + box.width - 40);
    for (let i = 1; i <= 6; i++) await touch('touchMove', box.x + box.width - 40 - i * 45);
    await touch('touchEnd', 0);
    await expect(tabs.nth(2)).toHaveAttribute('aria-selected', 'true');

    // trend axes: amounts every 500 in the compact form, a label on the days
    const chart = page.getByTestId('rep-trend-chart');
    // (the chart draws its tick labels in one layer: the days first, then the amounts)
    await expect(chart.locator('.recharts-cartesian-axis-tick-value')).toHaveText([
      '03/03',
      '04/03',
      '05/03',
      '06/03',
      '07/03',
      '08/03',
      '€0',
      '€500',
      '€1K',
      '€1.5K',
    ]);
    await shot(page, 'trend-axes');

    // and back to the right, to the categories
    await page.mouse.move(box.x + 40, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width - 40, y, { steps: 8 });
    await page.mouse.up();
    await expect(tabs.nth(1)).toHaveAttribute('aria-selected', 'true');
  });
});
