/*
 * Gives browser tests shared steps for signing in, moving around the app, booking expenses and
 * reading the notifications a page posted. The recording script swaps the page's `Notification`
 * class for a subclass that fills a list on `window`, and `notes` reads that list back, so the
 * script has to run in the page first. Running it again starts an empty list. `restart` expects a
 * user who is already signed in, because it waits for the profile choice and not for the login
 * form.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { apiBase, expect, type RegisteredUser } from './fixtures';

/** Records every notification the page posts (title and body) in `window.__notes`, keeping the real API. */
export const recordNotificationsScript = () => {
  const Real = window.Notification;
  const w = window as unknown as { __notes: { title: string; body: string }[] };
  w.__notes = [];
  class Recorded extends Real {
    constructor(title: string, options?: NotificationOptions) {
      super(title, options);
      // Runs after `super`, so a notification whose constructor throws is not recorded.
      w.__notes.push({ title, body: options?.body ?? '' });
    }
  }
  // Read from the real class at each access, so a permission granted later is seen.
  Object.defineProperty(Recorded, 'permission', { get: () => Real.permission });
  Object.defineProperty(Recorded, 'requestPermission', { value: Real.requestPermission.bind(Real) });
  Object.defineProperty(window, 'Notification', { configurable: true, writable: true, value: Recorded });
};

export async function notes(page: Page): Promise<{ title: string; body: string }[]> {
  return page.evaluate(() => (window as unknown as { __notes: { title: string; body: string }[] }).__notes);
}

export async function signIn(page: Page, user: RegisteredUser) {
  await page.goto('/');
  // The longer limit leaves time for the splash screen.
  await expect(page).toHaveURL(/\/onboarding$/, { timeout: 12_000 });
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.getByTestId('login_email').fill(user.email);
  await page.getByTestId('login_password').fill(user.password);
  await page.getByTestId('login_submit').click();
  await expect(page).toHaveURL(/\/profile-selection$/);
  await page.getByTestId('profile-card').first().click();
  await expect(page).toHaveURL(/\/$/, { timeout: 5_000 });
}

/** A reload starts at the splash screen and asks for the profile again. */
export async function restart(page: Page) {
  await page.reload();
  await expect(page).toHaveURL(/\/profile-selection$/, { timeout: 12_000 });
  await page.getByTestId('profile-card').first().click();
  await expect(page).toHaveURL(/\/$/, { timeout: 5_000 });
}

/** In-app navigation (a reload would start again at the splash screen). */
export async function navigate(page: Page, path: string) {
  await page.evaluate((p) => {
    // `pushState` alone fires no event, so a `popstate` is sent by hand to make the app notice the
    // new path.
    window.history.pushState({}, '', p);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

export async function openSettings(page: Page) {
  await page.getByRole('button', { name: 'Settings' }).last().click();
  await expect(page).toHaveURL(/\/settings$/);
}

/** Settings → Notifications → main switch on, then home again. */
export async function enableNotifications(page: Page) {
  await openSettings(page);
  await page.getByTestId('settings-notifications').click();
  await page.getByTestId('nt-switch-enable').check();
  // Confirms the switch stayed on before leaving the screen.
  await expect(page.getByTestId('nt-switch-enable')).toBeChecked();
  await navigate(page, '/settings');
  await expect(page).toHaveURL(/\/settings$/);
}

/** An expense booked through the API for the user's default profile. */
export async function addExpense(
  request: APIRequestContext,
  user: RegisteredUser,
  e: { amount: number; category: string; description: string; date?: string },
) {
  // Fails the calling test at once if the booking is refused; without a date the expense is dated
  // now.
  const res = await request.post(`${apiBase}/api/transactions`, {
    headers: { Authorization: `Bearer ${user.token}`, 'X-Profile-ID': user.defaultProfileId ?? '' },
    data: {
      type: 'expense',
      amount: e.amount,
      currency: 'EUR',
      category: e.category,
      description: e.description,
      date: e.date ?? new Date().toISOString(),
    },
  });
  expect(res.ok(), `expense answered ${res.status()}`).toBeTruthy();
}
