/*
 * Plays a parent and a child profile of one account in the browser while direct API calls, made
 * with the same account's token, prepare or change data behind the page. The first test takes two
 * of the child's expenses from pending to approved, one through the API and one on the screen, and
 * watches the pending card on the child's home. The second double-taps Save in the quick entry and
 * checks that the home stays open. Setup has a fixed order: account, then child, then expenses
 * under the child's id.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { apiBase, expect, type RegisteredUser, registerUser, signInToProfiles, test } from './fixtures';

/**
 * The token names the account and X-Profile-ID the profile acting in it. Without a profileId the
 * empty spread leaves that header out entirely.
 */
const headers = (user: RegisteredUser, profileId?: string) => ({
  Authorization: `Bearer ${user.token}`,
  ...(profileId ? { 'X-Profile-ID': profileId } : {}),
});

async function addChild(request: APIRequestContext, user: RegisteredUser): Promise<string> {
  const res = await request.post(`${apiBase}/api/profiles`, {
    headers: headers(user, user.defaultProfileId!),
    data: { name: 'Kid', type: 'child', permission_level: 'limited', requires_approval: true },
  });
  expect(res.ok(), `create answered ${res.status()}`).toBeTruthy();
  const p = (await res.json()).profile;
  return String(p.id ?? p._id);
}

/** An expense of the child, waiting for an administrator. */
async function childExpense(request: APIRequestContext, user: RegisteredUser, kidId: string, what: string) {
  const res = await request.post(`${apiBase}/api/transactions`, {
    headers: headers(user, kidId),
    data: { type: 'expense', amount: 4.5, description: what, category: 'Food' },
  });
  expect(res.ok(), `expense answered ${res.status()}`).toBeTruthy();
  const t = (await res.json()).transaction;
  // Guards the rest of the test: an expense that was not held back would leave nothing to approve.
  expect(t.status).toBe('pending');
  return String(t.id ?? t._id);
}

/**
 * Needs a screen that shows the tab bar, and a profile without a PIN, since none is typed. The
 * name must equal data-profile-name exactly: "Kid" does not match a card called "Kiddo".
 */
async function switchTo(page: Page, name: string) {
  await page.getByTestId('tab-/settings').click();
  await page.getByText('Switch Profile').click();
  await expect(page).toHaveURL(/\/profile-selection$/);
  await page.locator(`[data-testid="profile-card"][data-profile-name="${name}"]`).click();
  await expect(page).toHaveURL(/\/$/, { timeout: 5_000 });
}

test('a decision reaches the child home at refresh and at a profile change; a double-tapped Approve stays a success', async ({
  page,
  request,
}) => {
  test.setTimeout(60_000);
  const user = await registerUser(request, { name: 'Parent' });
  const kidId = await addChild(request, user);
  const first = await childExpense(request, user, kidId, 'Sweets');
  await signInToProfiles(page, user);
  await page.locator('[data-testid="profile-card"][data-profile-name="Kid"]').click();
  await expect(page).toHaveURL(/\/$/, { timeout: 5_000 });
  // A locator is looked up anew at each use, so this one still serves after the refresh and both
  // profile changes.
  const waiting = page.getByTestId('child-pending-card');
  await expect(waiting).toContainText('Sweets');

  // Approved elsewhere: the home's refresh reads the child's list again.
  await request.post(`${apiBase}/api/profiles/${user.defaultProfileId}/select`, { headers: headers(user), data: {} });
  const approved = await request.post(`${apiBase}/api/family/approvals/${first}/approve`, {
    headers: headers(user, user.defaultProfileId!),
  });
  expect(approved.ok()).toBeTruthy();
  await page.getByTestId('home-refresh').click();
  await expect(waiting).toBeHidden();

  // The administrator approves the next one on this device with a double tap: one success, no error.
  await childExpense(request, user, kidId, 'Comic');
  await switchTo(page, 'Parent');
  await page.getByTestId('tab-/settings').click();
  await page.getByText('Family', { exact: true }).click();
  await page.getByTestId('pending-banner').click();
  await expect(page).toHaveURL(/\/family\/approvals$/);
  // Sweets is already approved, so Comic alone is waiting and this matches a single button; with
  // two matches the double click would fail.
  const approve = page.getByRole('button', { name: 'Approve' });
  await approve.dblclick();
  await expect(page.getByText('Approved: Comic')).toBeVisible();
  // Checked after the success text, because a count of zero also passes before any answer has
  // arrived. The filter lets an alert that carries the success message through.
  await expect(page.getByRole('alert').filter({ hasText: /not|error|couldn/i })).toHaveCount(0);
  await expect(page.getByTestId('no-approvals')).toBeVisible();

  // Back on the child: the home reads its list for that profile and shows nothing waiting.
  await switchTo(page, 'Kid');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // Either element proves the home has its content; first() avoids a strict-mode error when both
  // are shown. Without this wait the zero count below could pass on a half-loaded screen.
  await expect(page.getByTestId('child-cards').or(page.getByTestId('quick-input')).first()).toBeVisible();
  await expect(waiting).toHaveCount(0);
});

test('a double-tapped Save at the bottom of the quick sheet does not open a tab', async ({ page, request }) => {
  const user = await registerUser(request);
  await signInToProfiles(page, user);
  await page.getByTestId('profile-card').first().click();
  await expect(page).toHaveURL(/\/$/, { timeout: 5_000 });
  // The quick entry is typed into once the home figures are in (the first load swaps the screen body).
  await expect(page.getByTestId('home-loading')).toHaveCount(0);
  await page.getByTestId('quick-input').fill('taxi 12');
  await expect(page.getByTestId('quick-preview')).toBeVisible();
  await page.getByTestId('quick-send').click();
  await expect(page.getByTestId('quick-confirm-sheet')).toBeVisible();
  // Both clicks go to the same point, so if the first one closes the sheet, the second lands on
  // whatever lies beneath it.
  await page.getByTestId('quick-save').dblclick();
  await expect(page.getByTestId('quick-confirm-sheet')).toBeHidden();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // Reads the address once, without retrying, so it comes after the waits for the closed sheet and
  // the visible home.
  expect(new URL(page.url()).pathname).toBe('/');
});
