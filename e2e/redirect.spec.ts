/*
 * Checks where the app sends a visitor, depending on whether they are signed in and which profile
 * is open. Full page loads go through the splash, while most routes are tried inside the running
 * app by changing the address, so that the guard is tested without a restart. Accounts and extra
 * profiles are made over the API and then used on the real sign-in screens. The last test ends a
 * session on the server and follows how the page reacts.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { apiBase, expect, type RegisteredUser, registerUser, test } from './fixtures';

const afterSplash = { timeout: 12_000 };

/** Navigates inside the running app (no reload), the way a link or the back button would. */
async function inApp(page: Page, location: string) {
  // The function runs inside the page and cannot see variables of the test, so the address is
  // passed as an argument. pushState changes the address silently; the popstate event makes the
  // router act on it.
  await page.evaluate((l) => {
    history.pushState(null, '', l);
    dispatchEvent(new PopStateEvent('popstate'));
  }, location);
}

async function startSignedOut(page: Page) {
  await page.goto('/');
  await expect(page).toHaveURL(/\/onboarding$/, afterSplash);
  await page.getByRole('button', { name: 'Skip' }).click();
  await expect(page).toHaveURL(/\/login$/);
}

/**
 * The level decides the type: 'limited' makes a child profile, any other level a member.
 */
async function addProfile(request: APIRequestContext, user: RegisteredUser, name: string, level: string) {
  const res = await request.post(`${apiBase}/api/profiles`, {
    headers: { Authorization: `Bearer ${user.token}`, 'X-Profile-ID': user.defaultProfileId ?? '' },
    data: { name, type: level === 'limited' ? 'child' : 'member', permission_level: level },
  });
  expect(res.ok(), `profile creation answered ${res.status()}`).toBeTruthy();
}

/** Signs in on the screens and opens the app as the named profile. */
async function signInAs(page: Page, user: RegisteredUser, profileName: string) {
  // Starts with a full load, so it expects a browser context that is not signed in yet.
  await startSignedOut(page);
  await page.getByTestId('login_email').fill(user.email);
  await page.getByTestId('login_password').fill(user.password);
  await page.getByTestId('login_submit').click();
  await expect(page).toHaveURL(/\/profile-selection$/);
  await page.getByTestId('profile-card').filter({ hasText: profileName }).click();
  await expect(page).toHaveURL(/\/$/, { timeout: 5_000 });
}

test.describe('redirect', () => {
  test('signed out, private routes send to sign-in and the public ones open', async ({ page }) => {
    await startSignedOut(page);
    // The address really changes to the private route each time, so finding /login afterwards
    // means that the guard sent the visitor back.
    for (const route of ['/settings', '/profile-selection', '/create-profile', '/family', '/']) {
      await inApp(page, route);
      await expect(page).toHaveURL(/\/login$/);
    }
    await inApp(page, '/forgot-password');
    await expect(page).toHaveURL(/\/forgot-password$/);
  });

  test('a cold start passes the splash; only the named links survive it', async ({ page }) => {
    // A deep link that is not carried over: after the splash the visitor lands on the onboarding
    // and the goal is forgotten.
    await page.goto('/savings/goal/abc');
    await expect(page).toHaveURL(/\/splash$/);
    await expect(page).toHaveURL(/\/onboarding$/, afterSplash);

    const token = 'k'.repeat(24);
    await page.goto(`/reset-password?token=${token}&x=1`);
    // Path and query travel as one encoded value: "?" becomes %3F, "=" becomes %3D and "&" becomes
    // %26. Without the encoding, x=1 would be read as a parameter of the splash itself instead of
    // the reset link.
    await expect(page).toHaveURL(/\/splash\?next=%2Freset-password%3Ftoken%3Dk+%26x%3D1$/);
    await expect(page).toHaveURL(`${apiBase}/reset-password?token=${token}&x=1`, afterSplash);
    await expect(page.getByTestId('rp_password')).toBeVisible();

    // A "next" that points anywhere else is not followed.
    await page.goto('/splash?next=%2F%2Fevil.example%2Foauth%3Fcode%3D1');
    // The value decodes to an address starting with two slashes, which a browser resolves to
    // another host. It is dropped, and the visitor gets the normal start.
    await expect(page).toHaveURL(/\/onboarding$/, afterSplash);
  });

  test('signed in, sign-in routes lead home and the tabs and guarded routes follow the profile', async ({
    page,
    request,
  }) => {
    const user = await registerUser(request, { name: 'Rosa Admin' });
    // Registered as the administrator's second profile, so the same account can be opened with
    // fewer rights.
    await addProfile(request, user, 'Kiddo', 'limited');
    await signInAs(page, user, 'Kiddo');

    // A limited profile: four tabs, no reports, no assistant, no family screens.
    await expect(page.getByRole('button', { name: 'Reports' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Settings' })).toBeVisible();
    for (const route of [
      '/login',
      '/register',
      '/reports',
      '/reports/products',
      '/financial-assistant',
      '/family',
      '/family/profile/7',
      '/family-dashboard',
      // A trailing slash, a query or a hash opens the same screen, and is judged as it.
      '/financial-assistant/',
      '/assistant/?from=link',
      '/family-dashboard/#top',
    ]) {
      await inApp(page, route);
      // The route is given as the message, so a failure in this loop names the address that was
      // not sent home.
      await expect(page, route).toHaveURL(`${apiBase}/`);
    }
    await page.getByRole('button', { name: 'Settings' }).click();
    await expect(page).toHaveURL(/\/settings$/);
    // Unlike the routes above, the splash is not sent home for a signed-in profile.
    await inApp(page, '/splash');
    await expect(page).toHaveURL(/\/splash$/);
  });

  test('an administrator reaches the reports; an unknown path lands home', async ({ page, request }) => {
    const user = await registerUser(request, { name: 'Rosa Admin' });
    await signInAs(page, user, 'Rosa Admin');
    await page.getByRole('button', { name: 'Reports' }).click();
    await expect(page).toHaveURL(/\/reports$/);
    await expect(page.getByTestId('rep-period')).toBeVisible();
    // The profile may open every screen tried here, so landing home comes from the unknown path
    // and not from missing rights.
    await inApp(page, '/nowhere/at/all');
    await expect(page).toHaveURL(`${apiBase}/`);
  });

  test('a revoked session while signed in ends it and returns to sign-in', async ({ page, request }) => {
    const user = await registerUser(request);
    let bearer: string | undefined;
    page.on('request', (r) => {
      // Keeps the first authorization header the page sends to the profiles endpoint. The token in
      // user comes from registerUser and not from signing in on the page, so the page's own header
      // is what identifies the session to end. The listener is attached before signing in, because
      // that request goes out during it.
      if (r.url().includes('/api/profiles')) bearer ??= r.headers().authorization;
    });
    await startSignedOut(page);
    await page.getByTestId('login_email').fill(user.email);
    await page.getByTestId('login_password').fill(user.password);
    await page.getByTestId('login_submit').click();
    await expect(page.getByTestId('profile-card').first()).toBeVisible();

    // The session is revoked on the server (as a sign-out elsewhere would): the next request is refused.
    expect(bearer).toMatch(/^Bearer \S+\.\S+\.\S+$/);
    // The check above also fails for an undefined header, so the empty fallback is never sent.
    const res = await request.post(`${apiBase}/api/auth/logout`, { headers: { Authorization: bearer ?? '' } });
    expect(res.ok()).toBeTruthy();
    // Choosing a profile makes the page talk to the server with the ended session, which is what
    // brings the refusal to light.
    await page.getByTestId('profile-card').first().click();
    await expect(page).toHaveURL(/\/login$/);
    // Asking for the home screen once more shows that the app has dropped the session itself, and
    // did not just change the address once.
    await inApp(page, '/');
    await expect(page).toHaveURL(/\/login$/);
  });
});
