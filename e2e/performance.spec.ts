/*
 * Browser tests that watch the network while the app starts. Each test attaches its listeners
 * before the navigation it measures, lets the start run to its final screen, and only then
 * compares the collected paths with the expected list. A repeated or unwanted request therefore
 * shows up as an extra entry.
 */
import { expect, registerUser, test } from './fixtures';

const afterSplash = { timeout: 12_000 };

test('a signed-in start asks for the session and the profiles once each, and serves compressed files', async ({
  page,
  request,
}) => {
  const user = await registerUser(request);
  await page.goto('/');
  await expect(page).toHaveURL(/\/onboarding$/, afterSplash);
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.getByTestId('login_email').fill(user.email);
  await page.getByTestId('login_password').fill(user.password);
  await page.getByTestId('login_password').press('Enter');
  await expect(page.getByTestId('profile-card').first()).toBeVisible();

  // The lists are created after the sign-in, so the requests of the first visit are not counted
  // and only the reload is measured.
  const asked: string[] = [];
  const encodings: string[] = [];
  page.on('request', (r) => {
    const path = new URL(r.url()).pathname;
    if (r.method() === 'GET' && (path === '/api/auth/verify' || path === '/api/profiles')) asked.push(path);
  });
  // A script served without the header is recorded as an empty string, so the comparison below
  // fails instead of skipping it.
  page.on('response', async (r) => {
    if (/\/assets\/index-[^/]+\.js$/.test(r.url())) encodings.push((await r.allHeaders())['content-encoding'] ?? '');
  });
  await page.reload();
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect(page).toHaveURL(/\/profile-selection/, afterSplash);
  await expect(page.getByTestId('profile-card').first()).toBeVisible();
  // The selection screen's own load runs once it is open: wait until nothing is in flight.
  await page.waitForLoadState('networkidle');
  // Sorting removes the dependence on which request left first, while a second request for either
  // path would still break the equality.
  expect(asked.sort()).toEqual(['/api/auth/verify', '/api/profiles']);
  expect(encodings).toEqual(['br']);
});

test('a start at a screen behind the splash does not fetch that screen during the splash', async ({ page }) => {
  const scripts: string[] = [];
  page.on('request', (r) => {
    if (r.resourceType() === 'script') scripts.push(new URL(r.url()).pathname);
  });
  await page.goto('/expenses');
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect(page).toHaveURL(/\/(onboarding|login)$/, afterSplash);
  expect(scripts.filter((s) => s.includes('expenses_page'))).toEqual([]);
});

test('the splash asks for the sign-in providers without loading the HTTP client', async ({ page }) => {
  const scripts: string[] = [];
  page.on('request', (r) => {
    if (r.resourceType() === 'script') scripts.push(new URL(r.url()).pathname);
  });
  // The wait is set up before the navigation, because a request sent before waitForRequest is
  // called would be missed.
  const providers = page.waitForRequest((r) => new URL(r.url()).pathname === '/api/auth/oauth/providers');
  await page.goto('/');
  await providers;
  await expect(page).toHaveURL(/\/onboarding$/, afterSplash);
  expect(scripts.filter((s) => s.includes('axios'))).toEqual([]);
});
