/*
 * Opens the app in Arabic, Hindi and Japanese and looks for English words left on its screens. For
 * each language a new user is registered, one expense is booked over the API, and the sign-in runs
 * through the interface with a button name taken from that language's loaded texts. The test then
 * visits the form's calendar, the challenges and an assistant chat, and expects an empty list of
 * Latin words at each stop. This works because the three languages use other scripts, so a run of
 * Latin letters points to untranslated text.
 */
import type { Locator, Page } from '@playwright/test';
import { type AppLocalizations, loadAppLocalizations } from '../src/l10n/app_localizations';
import { expect, type RegisteredUser, registerUser, test } from './fixtures';

// Words in Latin letters a screen of these languages may show: the product, the PIN, the points and the
// merchant the test records.
const keptWords = new Set(['Tallyra', 'PIN', 'XP', 'Taxi', 'lidl']);
// MUI's and the browser's own English labels, which no screen of another language may carry.
const libraryEnglish = /Previous month|Next month|calendar view|year view|pick date|Choose date|\bsend\b|\bloading\b/i;

/** The words in Latin letters of a region's visible text, labels and tooltips, outside the kept ones. */
async function englishIn(region: Locator, skip = ''): Promise<string[]> {
  let text = await region.innerText();
  if (skip) for (const t of await region.locator(skip).allInnerTexts()) text = text.replace(t, ' ');
  // The callback runs inside the browser, out of reach of this function's variables, so the
  // selector is handed over as an argument.
  const labels = await region.evaluate((root, skipSelector) => {
    const skipped = skipSelector ? [...root.querySelectorAll(skipSelector)] : [];
    const out: string[] = [];
    // The root is added by hand because `querySelectorAll` returns descendants only.
    for (const el of [root, ...root.querySelectorAll('[aria-label], [title], [placeholder]')]) {
      if (skipped.some((s) => s.contains(el))) continue;
      for (const name of ['aria-label', 'title', 'placeholder']) out.push(el.getAttribute(name) ?? '');
    }
    return out.join('\n');
  }, skip);
  // The line break keeps the last word of the text from merging with the first label.
  const all = `${text}\n${labels}`;
  // Runs shorter than three letters are ignored, and kept words match by exact case: "Taxi 12 km
  // Next" yields only "Next".
  const found = (all.match(/[A-Za-z]{3,}/g) ?? []).filter((w) => !keptWords.has(w));
  const library = all.match(libraryEnglish);
  if (library) found.push(library[0]);
  return [...new Set(found)];
}

/**
 * The description and merchant are both a kept word, so the record's own text does not fail the
 * check.
 */
async function seedExpense(page: Page, apiBase: string, user: RegisteredUser) {
  const res = await page.request.post(`${apiBase}/api/transactions`, {
    headers: { Authorization: `Bearer ${user.token}`, 'X-Profile-ID': user.defaultProfileId ?? '' },
    data: { type: 'expense', amount: 12.5, category: 'Transport', description: 'Taxi', merchant: 'Taxi' },
  });
  expect(res.ok(), `create answered ${res.status()}`).toBeTruthy();
}

async function signIn(page: Page, l10n: AppLocalizations, user: RegisteredUser) {
  await page.goto('/');
  await page.getByRole('button', { name: l10n.omitir }).click();
  await page.getByTestId('login_email').fill(user.email);
  await page.getByTestId('login_password').fill(user.password);
  await page.getByTestId('login_submit').click();
  await page.getByTestId('profile-card').first().click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
}

for (const code of ['ar', 'hi', 'ja']) {
  test.describe(code, () => {
    test.use({ locale: code });

    test(`${code}: the manual form's calendar, the challenges screen and an assistant reply hold no English`, async ({
      page,
      request,
      apiBase,
    }) => {
      test.setTimeout(60_000);
      const l10n = await loadAppLocalizations(code);
      const user = await registerUser(request);
      await seedExpense(page, apiBase, user);
      await signIn(page, l10n, user);

      await page.getByTestId('tab-/expenses').click();
      await page.getByTestId('expenses-add').click();
      await page.getByTestId('add-manual').click();
      await expect(page.getByTestId('manual-form')).toBeVisible();
      await page.getByTestId('form-date').click();
      const calendar = page.locator('.MuiDateCalendar-root');
      // Finding the button by its translated name also proves the calendar is drawn before its
      // text is read.
      await expect(calendar.getByRole('button', { name: l10n.a11y_calendarNextMonth })).toBeVisible();
      expect(await englishIn(page.locator('body'))).toEqual([]);
      await page.keyboard.press('Escape');
      // The second Escape is meant for the form, so the calendar has to be gone first.
      await expect(calendar).toBeHidden();
      await page.keyboard.press('Escape');

      // The challenges' descriptions come from the server, in the language the app asks for.
      await page.getByTestId('tab-/settings').click();
      await page.getByText(l10n.retosFinancieros, { exact: true }).click();
      await expect(page.getByTestId('gamification-header')).toBeVisible();
      // Without a listed challenge the word check would pass on a screen that has not loaded its
      // descriptions.
      await expect(page.locator('[data-testid^="challenge-"]').first()).toBeVisible();
      expect(await englishIn(page.locator('body'))).toEqual([]);

      await page.getByTestId('tab-/').click();
      await page
        .getByRole('link', { name: l10n.navAssistant })
        .or(page.getByRole('button', { name: l10n.navAssistant }))
        .first()
        .click();
      await expect(page).toHaveURL(/\/financial-assistant$/);
      // The suggested budget question opens a conversation: the question, then the assistant's reply.
      await page.getByRole('button', { name: l10n.crearPresupuesto }).click();
      const bubbles = page.getByTestId('chat-bubble');
      await expect(bubbles).toHaveCount(2);
      // The reply is checked alone first, so a failure here points at the assistant's text and not
      // at the screen around it.
      expect(await englishIn(bubbles.last())).toEqual([]);
      expect(await englishIn(page.locator('body'))).toEqual([]);
    });
  });
}
