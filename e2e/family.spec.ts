/*
 * Follows a child's spending limit and approval from creation to the final figures, then checks
 * the same screens in Arabic with a dark scheme. In the first test one signed-in session plays
 * both roles: the parent creates the child, views the app as the child to record expenses, leaves
 * that view and approves. Every stage feeds the next, so the order is fixed, and the result is
 * compared with the dashboard from the API. The second test records nothing and looks at
 * direction, colours and width.
 */
import type { Page } from '@playwright/test';
import { apiBase, expect, type RegisteredUser, registerUser, test } from './fixtures';

/** Signs in on the screens and opens the home screen as the account's administrator. */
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
  // The URL can change before the home screen is drawn; waiting for the input lets callers act
  // straight away.
  await expect(page.getByTestId('quick-input')).toBeVisible();
}

/** Records an expense through the home screen's quick entry and its confirm sheet. */
async function quickExpense(page: Page, line: string) {
  await page.getByTestId('quick-input').fill(line);
  // The preview appears once the typed line has been understood, so sending waits for it.
  await expect(page.getByTestId('quick-preview')).toBeVisible();
  await page.getByTestId('quick-send').click();
  await expect(page.getByTestId('quick-confirm-sheet')).toBeVisible();
  // Returns without checking the outcome, because that differs by caller: a limit dialog for one
  // amount, a waiting card for another.
  await page.getByTestId('quick-save').click();
}

/**
 * Compares the document's full width with the window's: at 390 wide, content of 390 passes and 391
 * fails. It measures once without retrying, so callers first wait for the screen, and content
 * scrolling inside its own container doesn't count.
 */
async function expectNoSidewaysOverflow(page: Page) {
  const w = await page.evaluate(() => ({ view: window.innerWidth, content: document.documentElement.scrollWidth }));
  expect(w.content).toBeLessThanOrEqual(w.view);
}

test.describe('family', () => {
  test('limit and approval of a child: refusal, waiting expense, approval and the figures', async ({
    page,
    request,
  }) => {
    test.setTimeout(60_000);
    const user = await registerUser(request, { name: 'Parent' });
    await signIn(page, user);

    // The administrator opens the family screen from the settings and adds a child with rules.
    await page.getByTestId('tab-/settings').click();
    await page.getByText('Family', { exact: true }).click();
    await expect(page).toHaveURL(/\/family$/);
    await expect(page.getByTestId('family-summary')).toBeVisible();
    await expectNoSidewaysOverflow(page);
    await page.getByRole('button', { name: 'New profile' }).click();
    await expect(page).toHaveURL(/\/family\/profile$/);
    await page.getByRole('textbox', { name: 'Name' }).fill('Kid');
    await page.getByTestId('template-child').click();
    // The child template switches approval on by itself. The expense that waits further down
    // depends on it.
    await expect(page.getByTestId('approval-switch')).toBeChecked();
    await page.getByTestId('limit-switch').check();
    // This 50 is the bound behind the later steps: 80 is refused, 20 goes through to approval.
    await page.getByRole('textbox', { name: 'Monthly limit' }).fill('50');
    await expectNoSidewaysOverflow(page);
    await page.getByRole('button', { name: 'Create profile' }).click();
    await expect(page.getByText('Profile created')).toBeVisible();
    await expect(page).toHaveURL(/\/family$/);

    // The test id ends in a generated profile id, so the card is found by prefix and name. The
    // locator is evaluated afresh at each use and keeps working after leaving the family screen
    // and coming back.
    const kidCard = page.locator('[data-testid^="family-profile-"]').filter({ hasText: 'Kid' });
    await expect(kidCard).toContainText('Can see and log, with approval');
    await expect(kidCard).toContainText('Limit €50');

    // Viewing as the child: an expense over the limit is explained with the figures.
    await kidCard.getByRole('button', { name: 'View as' }).click();
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByTestId('impersonation_banner')).toContainText('Kid');
    // 80 is more than the remaining 50 − 0 = 50, so it is refused outright and never reaches the
    // approval queue.
    await quickExpense(page, 'pizza 80');
    const dialog = page.getByTestId('spending-limit-dialog');
    // Nothing spent yet: this one expense alone is over the limit, and the dialog says so.
    await expect(dialog).toContainText('Over the monthly spending limit');
    await expect(dialog).toContainText(
      "This expense alone is more than what is left of this profile's monthly limit of €50.00. Spent so far: €0.00. Remaining: €50.00.",
    );
    await dialog.getByRole('button', { name: 'Close' }).click();
    await expect(dialog).toBeHidden();

    // One under the limit waits for a grown-up.
    await quickExpense(page, 'pizza 20');
    // 20 fits within the 50 but still needs approval. A count of 1 also shows that the refused 80
    // was not queued.
    await expect(page.getByTestId('child-pending-card')).toContainText('1 expense is waiting for a grown-up');

    // The banner's exit returns to the family screen, where the approval is waiting.
    await page.getByTestId('fam_exitViewAs').click();
    await expect(page).toHaveURL(/\/family$/);
    await expect(page.getByTestId('impersonation_banner')).toBeHidden();
    await expect(page.getByTestId('pending-banner')).toContainText('1 expense is waiting for your approval');
    await expect(kidCard).toContainText('1 pending');
    await page.getByTestId('pending-banner').click();
    await expect(page).toHaveURL(/\/family\/approvals$/);
    const approval = page.locator('[data-testid^="approval-"]');
    // Exactly one match also lets the click below go without first(), since an action on several
    // matches is an error.
    await expect(approval).toHaveCount(1);
    await expect(approval).toContainText('Kid');
    await expect(approval).toContainText('\u2212€20.00');
    await expectNoSidewaysOverflow(page);
    await approval.getByRole('button', { name: 'Approve' }).click();
    await expect(page.getByText(/^Approved: /)).toBeVisible();
    await expect(page.getByText('Nothing waiting for approval')).toBeVisible();

    // Back on the family screen the month counts the approved expense.
    await page.getByRole('button', { name: 'Close' }).first().click();
    await expect(page).toHaveURL(/\/family$/);
    await expect(page.getByTestId('family-summary')).toContainText('€20');
    // An expense counts as spent once approved: 0 + 20 = 20 of the 50.
    await expect(kidCard).toContainText('€20 of €50 this month');
    await expect(kidCard).not.toContainText('pending');

    const reply = await request.get(`${apiBase}/api/family/dashboard`, {
      headers: { Authorization: `Bearer ${user.token}`, 'X-Profile-ID': user.defaultProfileId ?? '' },
    });
    const kid = (await reply.json()).profiles.find((p: { name: string }) => p.name === 'Kid');
    // Only the named fields are compared. If no profile is called Kid, the value is undefined and
    // the match fails.
    expect(kid).toMatchObject({ expenses: 20, pending_count: 0, monthly_spending_limit: 50 });
  });
});

test.describe('family screens in Arabic and dark mode', () => {
  // Both settings belong to the browser context, so they are in force before the first page loads.
  test.use({ locale: 'ar', colorScheme: 'dark' });

  test('the family screen and the profile form lay out right to left within the phone width', async ({
    page,
    request,
  }) => {
    const user = await registerUser(request, { name: 'Parent' });
    await page.goto('/');
    await expect(page).toHaveURL(/\/onboarding$/, { timeout: 12_000 });
    // The steps are written out here because signIn looks for the English "Skip".
    await page.getByRole('button', { name: 'تخطٍّ' }).click();
    await page.getByTestId('login_email').fill(user.email);
    await page.getByTestId('login_password').fill(user.password);
    await page.getByTestId('login_submit').click();
    await page.getByTestId('profile-card').first().click();
    await expect(page).toHaveURL(/\/$/, { timeout: 5_000 });
    await page.getByTestId('tab-/settings').click();
    await page.getByText('العائلة', { exact: true }).click();
    await expect(page).toHaveURL(/\/family$/);
    await expect(page.getByTestId('family-summary')).toBeVisible();
    // The computed direction is read, so it counts whether set on this element or inherited from
    // the document.
    expect(
      await page.evaluate(
        () => getComputedStyle(document.querySelector('[data-testid="family-page"]') as Element).direction,
      ),
    ).toBe('rtl');
    // Dark theme: the page is drawn light on dark.
    const [bg, fg] = await page.evaluate(() => {
      const s = getComputedStyle(document.body);
      return [s.backgroundColor, s.color];
    });
    // Computed colours come back as rgb text, which is why white is matched in that form.
    expect(bg).not.toBe(fg);
    expect(bg).not.toMatch(/rgb\(255, 255, 255\)/);
    await expectNoSidewaysOverflow(page);
    await page.getByRole('button', { name: 'ملف شخصي جديد' }).click();
    await expect(page).toHaveURL(/\/family\/profile$/);
    // With both switches on, the width is measured with whatever they reveal in the form. The
    // profile is never saved.
    await page.getByTestId('allowance-switch').check();
    await page.getByTestId('limit-switch').check();
    await expectNoSidewaysOverflow(page);
  });
});
