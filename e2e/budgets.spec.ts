import type { Page } from '@playwright/test';
import { expect, registerUser, test } from './fixtures';
import { addExpense, enableNotifications, navigate, notes, recordNotificationsScript, restart, signIn } from './notes';

/** Opens home and waits until its budget-alert check has had the server's answer and handled it. */
async function openHomeAndCheck(page: Page, open: () => Promise<void>) {
  const answered = page.waitForResponse((r) => r.url().includes('/api/budgets/alerts'));
  await open();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await answered;
  // The crossings are handled in the same turn as the reply, before the next frames.
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
}

test.describe('budgets', () => {
  test('a food budget warns once at 80 % and once past 100 %, never again after a restart', async ({
    page,
    context,
    request,
  }) => {
    test.setTimeout(90_000);
    await context.grantPermissions(['notifications']);
    await page.addInitScript(recordNotificationsScript);
    const user = await registerUser(request);
    await signIn(page, user);
    await enableNotifications(page);

    await page.getByRole('button', { name: /^Budgets/ }).click();
    await expect(page).toHaveURL(/\/budgets$/);
    await expect(page.getByTestId('budgets-empty')).toBeVisible();
    await page.getByTestId('budget-new').click();
    await page.getByTestId('budget-category').locator('..').click();
    await page.getByRole('option', { name: 'Food' }).click();
    await page.getByTestId('budget-amount').fill('0');
    await page.getByTestId('budget-save').click();
    await expect(page.getByText('The amount must be greater than zero').first()).toBeVisible();
    await page.getByTestId('budget-amount').fill('100');
    await page.getByTestId('budget-save').click();
    const food = page.getByTestId('budget-row-food');
    await expect(food).toHaveAttribute('data-state', 'ok');

    await addExpense(request, user, { amount: 85, category: 'Food', description: 'Groceries' });
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(food).toHaveAttribute('data-state', 'warning');
    await expect(food).toContainText('85 %');
    await expect(food).toContainText('€85.00 / €100.00');

    await openHomeAndCheck(page, () => navigate(page, '/'));
    expect(await notes(page)).toEqual([{ title: 'Food: 85 % used', body: '€85.00 of €100.00.' }]);

    // Opening home again in the same month shows nothing new.
    await openHomeAndCheck(page, async () => {
      await navigate(page, '/settings');
      // Home must really close: a return while the settings screen still loads never leaves it.
      await expect(page.getByTestId('settingsLogout')).toBeVisible();
      await navigate(page, '/');
    });
    expect(await notes(page)).toHaveLength(1);

    await addExpense(request, user, { amount: 20, category: 'Food', description: 'Market' });
    await navigate(page, '/budgets');
    await expect(food).toHaveAttribute('data-state', 'exceeded');
    await expect(food).toContainText('Over budget');
    await openHomeAndCheck(page, () => navigate(page, '/'));
    expect((await notes(page)).map((n) => n.title)).toEqual(['Food: 85 % used', 'Food: 105 % of the budget']);

    // After a restart, the crossings already shown stay quiet.
    await openHomeAndCheck(page, () => restart(page));
    expect(await notes(page)).toEqual([]);
  });
});
