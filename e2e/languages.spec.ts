import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Locator, Page } from '@playwright/test';
import { LocaleController } from '../src/core/localization/locale_controller';
import { type AppLocalizations, loadAppLocalizations } from '../src/l10n/app_localizations';
import { AppLocalizationsEn } from '../src/l10n/app_localizations_en';
import { expect, type RegisteredUser, registerUser, test } from './fixtures';

// Screens of every language are kept for a person to look at; the folder is not committed.
const shotDir = fileURLToPath(new URL('../test-results/languages/', import.meta.url));
mkdirSync(shotDir, { recursive: true });

const afterSplash = { timeout: 15_000 };
const rtlLanguages = new Set(['ar', 'ur']);

const appLocalizationsEn: AppLocalizations = new AppLocalizationsEn('en');

// Catalogue keys that could never pass for words: with an underscore or an inner capital.
const keyNames = Object.getOwnPropertyNames(Object.getPrototypeOf(appLocalizationsEn)).filter(
  (k) => k !== 'constructor' && k.length > 4 && /_|[a-z][A-Z]/.test(k),
);

async function shot(page: Page, code: string, screen: string) {
  await page.screenshot({ path: `${shotDir}${code}-${screen}.png`, animations: 'disabled' });
}

/** Every visible text of the page holds no catalogue key and no leaked "undefined"/"NaN". */
async function expectNoRawKeys(page: Page) {
  const text = await page.locator('body').innerText();
  const words = new Set(text.split(/[^A-Za-z0-9_]+/));
  expect(keyNames.filter((k) => words.has(k))).toEqual([]);
  expect(text).not.toMatch(/\bundefined\b|\bNaN\b|\[object /);
}

async function expectNoSidewaysOverflow(page: Page) {
  const w = await page.evaluate(() => ({ view: window.innerWidth, content: document.documentElement.scrollWidth }));
  expect(w.content).toBeLessThanOrEqual(w.view);
}

async function expectDocumentLanguage(page: Page, code: string) {
  const html = page.locator('html');
  await expect(html).toHaveAttribute('lang', code);
  await expect(html).toHaveAttribute('dir', rtlLanguages.has(code) ? 'rtl' : 'ltr');
}

async function box(locator: Locator) {
  const b = await locator.boundingBox();
  expect(b, 'element has no box').not.toBeNull();
  return b as NonNullable<typeof b>;
}

/** `first` stands before `second` in the reading order of the language: right of it in right-to-left. */
async function expectReadingOrder(first: Locator, second: Locator, rtl: boolean) {
  const a = await box(first);
  const b = await box(second);
  if (rtl) expect(a.x).toBeGreaterThan(b.x);
  else expect(a.x).toBeLessThan(b.x);
}

/** Every "go on" chevron points towards the end of the line: to the left in right-to-left text. */
async function expectChevronsFollowReading(page: Page, rtl: boolean) {
  const wrong = await page.evaluate((rtlPage) => {
    const out: string[] = [];
    for (const el of document.querySelectorAll<SVGSVGElement>('svg[data-icon="chevron-right"]')) {
      if (el.getClientRects().length === 0) continue;
      const m = el.getScreenCTM();
      const mirrored = m !== null && m.a < 0;
      if (mirrored !== rtlPage) out.push(el.closest('li,a,button,[role="button"]')?.textContent ?? el.outerHTML);
    }
    return out;
  }, rtl);
  expect(wrong).toEqual([]);
}

/** The sign of an amount is drawn left of its digits, as in the language's own negative amounts, never at the far end. */
async function expectSignBesideDigits(amount: Locator) {
  const [signRight, digitLeft] = await amount.evaluate((el) => {
    const node = document.createTreeWalker(el, NodeFilter.SHOW_TEXT).nextNode() as Text;
    const at = (i: number) => {
      const r = document.createRange();
      r.setStart(node, i);
      r.setEnd(node, i + 1);
      return r.getBoundingClientRect();
    };
    return [at(node.data.search(/[-\u2212+]/)).right, at(node.data.search(/\d/)).left];
  });
  expect(signRight).toBeLessThanOrEqual(digitLeft + 0.5);
}

/** The amount 12.50 in the language's own digits and separators, as the page's engine writes it. */
function localNumber(page: Page, code: string) {
  return page.evaluate(
    (c) => new Intl.NumberFormat(c, { minimumFractionDigits: 2, maximumFractionDigits: 2 }).format(12.5),
    code,
  );
}

/** An expense of 12.50 € today, so the lists show an amount. */
async function seedExpense(page: Page, apiBase: string, user: RegisteredUser) {
  const res = await page.request.post(`${apiBase}/api/transactions`, {
    headers: { Authorization: `Bearer ${user.token}`, 'X-Profile-ID': user.defaultProfileId ?? '' },
    data: { type: 'expense', amount: 12.5, category: 'Transport', description: 'Taxi', merchant: 'Taxi' },
  });
  expect(res.ok(), `create answered ${res.status()}`).toBeTruthy();
}

/** First start: splash, then the onboarding's skip, to the sign-in screen. */
async function toSignIn(page: Page, l10n: AppLocalizations) {
  await page.goto('/');
  await expect(page).toHaveURL(/\/onboarding$/, afterSplash);
  await page.getByRole('button', { name: l10n.omitir }).click();
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByTestId('login_submit')).toHaveText(l10n.iniciarSesion);
}

async function signInToHome(page: Page, user: RegisteredUser) {
  await page.getByTestId('login_email').fill(user.email);
  await page.getByTestId('login_password').fill(user.password);
  await page.getByTestId('login_submit').click();
  await expect(page).toHaveURL(/\/profile-selection$/);
  await page.getByTestId('profile-card').first().click();
  await expect(page).toHaveURL(/\/$/, { timeout: 5_000 });
  await expect(page.getByTestId('home-screen')).toBeVisible();
}

/** Home, expenses (with a sheet and a dialog) and settings in the language in force, checked and captured. */
async function tour(page: Page, code: string, l10n: AppLocalizations) {
  const rtl = rtlLanguages.has(code);
  const amount = await localNumber(page, code);
  await expectDocumentLanguage(page, code);

  await page.getByTestId('tab-/').click();
  const row = page.getByTestId('home-recent-row').filter({ hasText: 'Taxi' });
  await expect(row).toContainText(amount);
  await expectSignBesideDigits(row.locator('p').last());
  await expect(page.getByTestId('home-expenses')).toContainText(amount);
  // The bottom bar starts at the reading side: its first tab at the right edge in right-to-left.
  const tabs = [page.getByTestId('tab-/'), page.getByTestId('tab-/settings')];
  await expectReadingOrder(tabs[0], tabs[1], rtl);
  const first = await box(tabs[0]);
  const width = page.viewportSize()?.width ?? 0;
  if (rtl) expect(first.x + first.width).toBeGreaterThan(width - 8);
  else expect(first.x).toBeLessThan(8);
  // No tab's label runs into its neighbour's.
  for (const tab of await page.locator('[data-testid^="tab-/"]').all()) {
    const t = await box(tab);
    const label = await box(tab.locator('.MuiBottomNavigationAction-label'));
    expect(label.x).toBeGreaterThanOrEqual(t.x - 0.5);
    expect(label.x + label.width).toBeLessThanOrEqual(t.x + t.width + 0.5);
  }
  await expectChevronsFollowReading(page, rtl);
  await expectNoRawKeys(page);
  await expectNoSidewaysOverflow(page);
  await shot(page, code, 'home');

  await page.getByTestId('tab-/expenses').click();
  await expect(page).toHaveURL(/\/expenses$/);
  const item = page.getByTestId('transaction-list-item').filter({ hasText: 'Taxi' });
  await expect(item.getByTestId('transaction-amount')).toContainText(amount);
  await expectSignBesideDigits(item.getByTestId('transaction-amount'));
  await expectReadingOrder(item.getByText('Taxi'), item.getByTestId('transaction-amount'), rtl);
  await expectChevronsFollowReading(page, rtl);
  await expectNoRawKeys(page);
  await expectNoSidewaysOverflow(page);
  await shot(page, code, 'expenses');

  // A bottom sheet: the row's icon stands before its text.
  await page.getByTestId('expenses-add').click();
  const manual = page.getByTestId('add-manual');
  await expect(manual).toBeVisible();
  await expectReadingOrder(manual.locator('svg').first(), manual.getByText(l10n.anadirManualmente), rtl);
  await shot(page, code, 'expenses-sheet');
  await page.keyboard.press('Escape');
  await expect(manual).toBeHidden();

  // A dialog: the title starts at the reading side and the main action ends the row of buttons.
  await page.getByTestId('expenses-filter').click();
  const dialog = page.getByRole('dialog');
  const apply = dialog.getByTestId('filter-apply');
  await expect(apply).toHaveText(l10n.aplicar);
  const cancel = dialog.getByRole('button', { name: l10n.cancelar });
  await expectReadingOrder(cancel, apply, rtl);
  const d = await box(dialog);
  const title = await box(dialog.getByText(l10n.filtrarGastos, { exact: true }));
  const titleGap = rtl ? d.x + d.width - (title.x + title.width) : title.x - d.x;
  expect(titleGap).toBeLessThan(32);
  await expectNoRawKeys(page);
  await shot(page, code, 'expenses-dialog');
  await cancel.click();
  await expect(dialog).toBeHidden();

  await page.getByTestId('tab-/settings').click();
  await expect(page.getByTestId('settings-page')).toBeVisible();
  await expect(page.getByRole('heading', { name: l10n.ajustes, exact: true })).toBeVisible();
  await expectNoRawKeys(page);
  await expectNoSidewaysOverflow(page);
  await shot(page, code, 'settings');
  // Further down: the profile, language and sign-out rows.
  await page.getByText(l10n.language, { exact: true }).scrollIntoViewIfNeeded();
  await expectChevronsFollowReading(page, rtl);
  await shot(page, code, 'settings-more');
}

test.afterEach(async ({ consoleLines, page }, info) => {
  if (info.status !== info.expectedStatus) console.log(`--- ${info.title} @ ${page.url()}\n${consoleLines.join('\n')}`);
});

test.describe('the sign-in screen in each language the device may ask for', () => {
  for (const code of LocaleController.supportedLocales) {
    test.describe(code, () => {
      test.use({ locale: code });
      test(`${code}: texts, lang and direction`, async ({ page }) => {
        const l10n = await loadAppLocalizations(code);
        await toSignIn(page, l10n);
        await expectDocumentLanguage(page, code);
        await expect(page.getByText(l10n.iniciaSesionEnTuCuenta)).toBeVisible();
        await expectNoRawKeys(page);
        await expectNoSidewaysOverflow(page);
        await shot(page, code, 'signin');
      });
    });
  }
});

test.describe('whole screens in scripts and directions of their own', () => {
  test('Arabic chosen on the settings screen mirrors the app and stays after a restart', async ({
    page,
    request,
    apiBase,
  }) => {
    test.setTimeout(60_000);
    const ar = await loadAppLocalizations('ar');
    const user = await registerUser(request);
    await seedExpense(page, apiBase, user);
    await toSignIn(page, appLocalizationsEn);
    await signInToHome(page, user);
    await page.getByTestId('tab-/settings').click();

    await page.getByText(appLocalizationsEn.language, { exact: true }).click();
    const sheet = page.locator('.MuiDrawer-paper');
    await sheet.getByText('العربية', { exact: true }).click();
    await expect(sheet).toBeHidden();
    await expectDocumentLanguage(page, 'ar');
    const tile = page.getByRole('button', { name: new RegExp(ar.language) });
    await expect(tile).toContainText('العربية');

    // The language sheet opens mirrored: the check mark of the chosen row sits left of its label.
    await tile.click();
    const chosen = sheet.getByRole('button', { name: 'العربية' });
    await expectReadingOrder(chosen.getByText('العربية'), chosen.locator('[data-icon="check"]'), true);
    await shot(page, 'ar', 'settings-language');
    await page.keyboard.press('Escape');
    await expect(sheet).toBeHidden();

    await tour(page, 'ar', ar);

    await page.reload();
    await expect(page).toHaveURL(/\/profile-selection$/, afterSplash);
    await expectDocumentLanguage(page, 'ar');
  });

  for (const code of ['hi', 'ja', 'ur', 'ta', 'zh']) {
    test.describe(code, () => {
      test.use({ locale: code });
      test(`${code} from the device: home, expenses and settings`, async ({ page, request, apiBase }) => {
        test.setTimeout(60_000);
        const l10n = await loadAppLocalizations(code);
        const user = await registerUser(request);
        await seedExpense(page, apiBase, user);
        await toSignIn(page, l10n);
        await signInToHome(page, user);
        await tour(page, code, l10n);
      });
    });
  }
});
