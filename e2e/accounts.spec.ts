/*
 * Follows one user through the life of an account: creating it, booking an expense to it,
 * archiving it, trying to delete it, and adding a second account in another currency. The steps
 * form a single test because each balance builds on the one before, so their order matters.
 * Helpers sign in and move between screens within the running app. Screenshots are saved along the
 * way for a person to look at and are not compared with anything.
 */
import type { Page } from '@playwright/test';
import { expect, type RegisteredUser, registerUser, test } from './fixtures';

/**
 * Ends on the home screen with the first profile chosen. The first wait is longer because the app
 * opens on its splash screen.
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

async function shot(page: Page, name: string) {
  // A fixed pause lets sheets and transitions finish, as a screenshot does not wait for them. The
  // picture goes to the running test's own output folder.
  await page.waitForTimeout(400);
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

/** In-app navigation (a reload would start again at the splash screen). */
async function navigate(page: Page, path: string) {
  // pushState changes the address without telling the page, so the popstate event is sent by hand
  // for the router to notice the new path.
  await page.evaluate((p) => {
    window.history.pushState({}, '', p);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

test.describe('accounts', () => {
  test('create a card account, book an expense to it, see its balance, archive it', async ({ page, request }) => {
    test.setTimeout(60_000);
    const user = await registerUser(request);
    await signIn(page, user);
    await openExpenses(page);

    // With no account yet, the form offers to create one.
    await page.getByTestId('expenses-add').click();
    await page.getByTestId('add-manual').click();
    await page.getByRole('button', { name: 'New account' }).click();
    await expect(page).toHaveURL(/\/accounts$/);
    await expect(page.getByTestId('accounts-empty')).toBeVisible();

    await page.getByTestId('account-new').click();
    // Saved with the name still empty on purpose: the sheet has to stay open with a message, and
    // the next steps fill in that same sheet.
    await page.getByTestId('account-save').click();
    await expect(page.locator('.MuiSnackbar-root')).toContainText('Please fill in the required fields');
    await page.getByTestId('account-name').fill('Visa');
    await page.getByTestId('account-type-card').click();
    // Typed with a dot for thousands and a comma for decimals. The balance of €1,250.00 below
    // shows that it was not read as 1.25.
    await page.getByTestId('account-initial').fill('1.250,00');
    await shot(page, 'account-sheet-light');
    await page.getByTestId('account-save').click();
    // Finds the row by its text, not its id, which is not known here. Locators are resolved on
    // each use, so this one still works after the row has moved to the archived section.
    const visa = page.locator('[data-testid^="account-row-"]').filter({ hasText: 'Visa' });
    await expect(visa).toContainText('EUR · 0 transactions');
    await expect(visa.getByTestId('account-balance')).toHaveText('€1,250.00');

    // An expense booked to it.
    await navigate(page, '/expenses');
    await page.getByTestId('expenses-add').click();
    await page.getByTestId('add-manual').click();
    await page.getByTestId('form-description').fill('Groceries');
    await page.getByTestId('form-amount').fill('50');
    await page.getByLabel('Accounts').click();
    await page.getByRole('option', { name: 'Visa · EUR' }).click();
    await page.getByTestId('form-save').click();
    await expect(page.getByTestId('transaction-list-item').filter({ hasText: 'Groceries' })).toBeVisible();

    await navigate(page, '/accounts');
    await expect(visa).toContainText('EUR · 1 transaction');
    // 1,250 minus the expense of 50 leaves 1,200. The total shows the same figure because this is
    // the only account so far.
    await expect(visa.getByTestId('account-balance')).toHaveText('€1,200.00');
    await expect(page.getByTestId('accounts-total')).toContainText('€1,200.00');
    await shot(page, 'accounts-light');

    // Archived by hand: it moves to the archived section and leaves the total.
    await visa.click();
    await page.getByTestId('account-archive').click();
    // The archive control takes effect with the save, so both clicks are needed.
    await page.getByTestId('account-save').click();
    await expect(page.getByText('ARCHIVED')).toBeVisible();
    // The empty notice refers to active accounts: it returns although the archived row is still on
    // the page.
    await expect(page.getByTestId('accounts-empty')).toBeVisible();
    await expect(page.getByTestId('accounts-total')).toContainText('€0.00');
    await expect(visa).toContainText('Card');

    // Deleting an account that has transactions archives it on the server; nothing is lost.
    await visa.click();
    await page.getByTestId('account-delete').click();
    await page.getByTestId('ac_deleteConfirm').click();
    // The row is still there after the confirmed delete, because the account has a transaction
    // booked to it.
    await expect(visa).toBeVisible();

    // A dollar account joins the euro total at today's rate once conversion is on.
    await page.getByTestId('account-new').click();
    await page.getByTestId('account-name').fill('Dollars');
    await page.getByRole('combobox', { name: 'Currency' }).click();
    await page.getByRole('option', { name: 'USD' }).click();
    // Expects 54 dollars to convert to 50 euros, a rate of 1.08 dollars per euro, so the figures
    // below depend on the rate in use.
    await page.getByTestId('account-initial').fill('54');
    await page.getByTestId('account-save').click();
    const dollars = page.locator('[data-testid^="account-row-"]').filter({ hasText: 'Dollars' });
    await expect(dollars.getByTestId('account-balance')).toContainText('54.00');
    // Until conversion is on, the dollar account stays out of the total and the text says so.
    await expect(page.getByTestId('accounts-total')).toContainText('only accounts in EUR');
    await page.getByRole('switch', { name: 'Convert currencies' }).click();
    // The archived card account adds nothing, so the total is the converted dollar account alone.
    await expect(page.getByTestId('accounts-total')).toContainText('€50.00');
    await expect(dollars.getByTestId('account-balance')).toContainText('≈ €50.00');
    await page.emulateMedia({ colorScheme: 'dark' });
    await shot(page, 'accounts-dark');
  });
});
