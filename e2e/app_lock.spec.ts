/*
 * Tests the app lock with a virtual authenticator attached to the browser over the DevTools
 * protocol, so no real fingerprint or key is needed. The same app is opened under two origins,
 * because WebAuthn accepts localhost but not an IP address. The first test expects the lock to be
 * refused on the IP address. The second turns it on, makes verification fail, and follows the way
 * out through sign-out and password. The authenticator has to be in place before the page loads.
 */
import type { CDPSession, Page } from '@playwright/test';
import { apiBase, expect, type RegisteredUser, registerUser, test } from './fixtures';

/**
 * Given to steps that may have to sit through the splash screen, which shows after a load.
 */
const afterSplash = { timeout: 15_000 };

/** Signs in on the screens at `origin` and opens the home screen with the first profile. */
async function signIn(page: Page, user: RegisteredUser, origin: string) {
  await page.goto(`${origin}/`);
  await page.getByRole('button', { name: 'Skip' }).click();
  await expect(page).toHaveURL(/\/login$/, afterSplash);
  await page.getByTestId('login_email').fill(user.email);
  await page.getByTestId('login_password').fill(user.password);
  await page.getByTestId('login_submit').click();
  await expect(page).toHaveURL(/\/profile-selection$/, afterSplash);
  await page.getByTestId('profile-card').first().click();
  await expect(page).toHaveURL(/\/$/, { timeout: 5_000 });
}

async function openSettings(page: Page) {
  await page.getByTestId('tab-/settings').click();
  await expect(page).toHaveURL(/\/settings$/);
}

async function addAuthenticator(cdp: CDPSession): Promise<string> {
  // The WebAuthn domain has to be enabled before an authenticator can be added. This one acts as
  // built into the device and answers without a touch, with the user already verified. Its id is
  // returned so that a test can change that later.
  await cdp.send('WebAuthn.enable');
  const { authenticatorId } = await cdp.send('WebAuthn.addVirtualAuthenticator', {
    options: {
      protocol: 'ctap2',
      transport: 'internal',
      hasResidentKey: true,
      hasUserVerification: true,
      isUserVerified: true,
      automaticPresenceSimulation: true,
    },
  });
  return authenticatorId;
}

test.describe('app lock', () => {
  test('on an IP address the tile says unavailable, even with an authenticator', async ({ page, request }) => {
    const user = await registerUser(request);
    // With a working authenticator present, the disabled switch can only be put down to the
    // address, not to missing hardware.
    await addAuthenticator(await page.context().newCDPSession(page));
    await signIn(page, user, apiBase);
    await openSettings(page);
    const tile = page.getByTestId('biometric-lock-tile');
    await expect(tile).toContainText('Not available on this device');
    await expect(tile.getByRole('switch')).toBeDisabled();
  });

  test('the lock screen signs out, and the password opens the app again without the lock', async ({
    page,
    request,
  }) => {
    test.setTimeout(90_000);
    // Same server under another host name, since a WebAuthn credential must belong to a domain.
    const local = apiBase.replace('127.0.0.1', 'localhost');
    const user = await registerUser(request);
    const cdp = await page.context().newCDPSession(page);
    const authenticatorId = await addAuthenticator(cdp);
    await signIn(page, user, local);
    await openSettings(page);
    const tile = page.getByTestId('biometric-lock-tile');
    // Turned on while verification still passes, as the app needs a successful check to set up the
    // lock. Failing it earlier would stop the test here.
    await tile.getByRole('switch').click();
    await expect(tile.getByRole('switch')).toBeChecked();

    // The device credential no longer passes: the lock screen offers the way out.
    await cdp.send('WebAuthn.setUserVerified', { authenticatorId, isUserVerified: false });
    // A reload starts the app afresh with its stored data kept, which brings up the lock.
    await page.reload();
    await expect(page.getByText('App locked')).toBeVisible(afterSplash);
    await expect(page.getByRole('button', { name: 'Unlock' })).toBeEnabled(afterSplash);
    await page.getByTestId('app-lock-sign-out').click();
    await expect(page).toHaveURL(/\/login$/, afterSplash);
    await expect(page.getByTestId('login_email')).toBeVisible();

    await page.getByTestId('login_email').fill(user.email);
    await page.getByTestId('login_password').fill(user.password);
    await page.getByTestId('login_submit').click();
    await expect(page).toHaveURL(/\/profile-selection$/, afterSplash);
    // Verification still fails at this point, so a lock that had survived the sign-out would show
    // again after this reload and could not be passed.
    await page.reload();
    await expect(page.getByRole('heading', { name: "Who's using the app?" })).toBeVisible(afterSplash);
    // Checked after the heading is visible: a count of zero would also hold on a page that has not
    // drawn yet.
    await expect(page.getByText('App locked')).toHaveCount(0);
  });
});
