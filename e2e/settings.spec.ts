/*
 * Walks through the settings screens as a newly registered user: currency and theme,
 * notifications, the app lock, layout at a narrow width, and account deletion. Each test registers
 * its own account through the interface and reaches settings from the home screen. What should
 * last is checked after a reload, which leads through the splash and the profile choice again. The
 * deletion test also looks into the page's IndexedDB to see that the local list copy goes with the
 * account.
 */
import type { Page } from '@playwright/test';
import { apiBase, expect, test, uniqueEmail } from './fixtures';

/**
 * Shared by registration and the deletion test, which has to type the same password again to
 * confirm and then to try signing in.
 */
const password = 'Passw0rd!long';
/**
 * For the first check after a load or reload, when the splash still has to finish.
 */
const afterSplash = { timeout: 15_000 };

/** Registers through the screens and opens the home screen with the first profile. */
async function registerAndOpenHome(page: Page, email: string, origin = '', name = 'Parent') {
  // With an empty origin the path resolves against the configured base URL; the app lock test
  // passes a full origin instead.
  await page.goto(`${origin}/`);
  await page.getByRole('button', { name: 'Skip' }).click();
  await expect(page).toHaveURL(/\/login$/, afterSplash);
  await page.getByRole('button', { name: 'Sign up' }).click();
  await page.getByTestId('register_name').fill(name);
  await page.getByTestId('register_email').fill(email);
  await page.getByTestId('register_password').fill(password);
  await page.getByTestId('register_confirm').fill(password);
  await page.getByTestId('register_terms').check();
  await page.getByTestId('register_submit').click();
  await expect(page).toHaveURL(/\/profile-selection$/);
  // The first profile carries the name given at registration, so that name finds its card.
  await page.locator(`[data-testid="profile-card"][data-profile-name="${name}"]`).click();
  await expect(page).toHaveURL(/\/$/, { timeout: 5000 });
  await expect(page.getByTestId('home-screen')).toBeVisible();
}

/** A reload starts the app again: splash, then the profile choice, then home. */
async function restart(page: Page, name = 'Parent') {
  await page.reload();
  await expect(page).toHaveURL(/\/profile-selection$/, afterSplash);
  await page.locator(`[data-testid="profile-card"][data-profile-name="${name}"]`).click();
  await expect(page).toHaveURL(/\/$/, { timeout: 5000 });
}

/**
 * Expects a screen that shows the Settings button, such as home; the heading check makes sure the
 * screen is drawn before a caller goes on.
 */
async function openSettings(page: Page) {
  await page.getByRole('button', { name: 'Settings' }).last().click();
  await expect(page).toHaveURL(/\/settings$/);
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
}

/**
 * The test id sits inside the select, so its parent takes the click that opens the list. The
 * options are looked up on the whole page, not inside the field.
 */
async function choose(page: Page, testId: string, option: string) {
  await page.getByTestId(testId).locator('..').click();
  await page.getByRole('option', { name: option }).click();
}

/**
 * A document that fits has a scroll width equal to the window's. At 360 px, one element reaching
 * to 380 would make the content 380 and fail the check.
 */
async function expectNoSidewaysOverflow(page: Page) {
  const w = await page.evaluate(() => ({ view: window.innerWidth, content: document.documentElement.scrollWidth }));
  expect(w.content).toBeLessThanOrEqual(w.view);
}

/**
 * Returns the computed colour as a string, so two readings can be compared without knowing the
 * theme's actual colours.
 */
const bodyBackground = (page: Page) => page.evaluate(() => getComputedStyle(document.body).backgroundColor);

// Prints the collected console lines and the last address when a test ends otherwise than
// expected, and stays silent for the rest.
test.afterEach(async ({ consoleLines, page }, info) => {
  if (info.status !== info.expectedStatus) console.log(`--- ${info.title} @ ${page.url()}\n${consoleLines.join('\n')}`);
});

test.describe('settings', () => {
  test('currency and theme: saved on the server, followed by the home screen, kept after a reload', async ({
    page,
  }) => {
    test.setTimeout(60_000);
    await registerAndOpenHome(page, uniqueEmail('settings'));
    await expect(page.getByTestId('home-balance')).toContainText('€');
    // Taken before the theme changes, as the reference that the dark colour has to differ from.
    const lightBackground = await bodyBackground(page);

    await openSettings(page);
    await expectNoSidewaysOverflow(page);
    // The wait is set up before the choice, because the save may leave as soon as the option is
    // clicked and would otherwise be missed.
    const saved = page.waitForRequest((r) => r.url().endsWith('/api/settings') && r.method() === 'PUT');
    await choose(page, 'settings-currency', '$ US Dollar');
    const body = (await saved).postDataJSON();
    expect(body.currency).toBe('USD');
    // The settings record that is sent must not carry a pin field at all, whatever its value.
    expect(Object.keys(body)).not.toContain('pin');

    await choose(page, 'settings-theme', 'Dark');
    // The colour may change a moment after the click, so it is polled; reading darkBackground
    // before this passes could still give the light value.
    await expect.poll(() => bodyBackground(page)).not.toBe(lightBackground);
    const darkBackground = await bodyBackground(page);
    await expectNoSidewaysOverflow(page);

    await page.getByRole('button', { name: 'Dashboard' }).first().click();
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByTestId('home-balance')).toContainText('$');
    // Both signs are checked, so a balance that shows the new currency beside the old one would
    // fail.
    await expect(page.getByTestId('home-balance')).not.toContainText('€');

    await restart(page);
    await expect(page.getByTestId('home-balance')).toContainText('$');
    // The same colour as before the reload shows that the theme was kept and not worked out afresh
    // from the device.
    expect(await bodyBackground(page)).toBe(darkBackground);
  });

  test('notification switches and the daily reminder time are saved at once', async ({ page, context }) => {
    test.setTimeout(60_000);
    // Granted before the main switch is touched, so turning it on does not depend on a permission
    // prompt that nobody would answer.
    await context.grantPermissions(['notifications']);
    await registerAndOpenHome(page, uniqueEmail('notif'));
    await openSettings(page);
    await page.getByTestId('settings-notifications').click();
    await expect(page).toHaveURL(/\/settings\/notifications$/);
    await expectNoSidewaysOverflow(page);

    // With the main switch off every kind shows off and cannot be changed.
    const main = page.getByTestId('nt-switch-enable');
    await expect(main).not.toBeChecked();
    await expect(page.getByTestId('nt-switch-recurring')).not.toBeChecked();
    await expect(page.getByTestId('nt-switch-recurring')).toBeDisabled();
    await expect(page.getByTestId('nt-daily-time')).toBeDisabled();

    // Turning on the main switch reveals the kinds' own defaults: recurring is on, approvals are
    // off. The two changes below go against the defaults or add to them, so the reload can tell
    // saved values from initial ones.
    await main.check();
    await expect(page.getByTestId('nt-switch-recurring')).toBeChecked();
    await expect(page.getByTestId('nt-switch-approvals')).not.toBeChecked();
    await page.getByTestId('nt-switch-budget80').uncheck();
    await page.getByTestId('nt-switch-daily').check();
    await page.getByTestId('nt-daily-time').click();
    await page.getByTestId('daily-time-input').fill('07:30');
    await page.getByTestId('daily-time-ok').click();
    await expect(page.getByText('Every day at 07:30')).toBeVisible();

    // No save button was pressed on the notifications screen, so what is found after this restart
    // was stored by the changes themselves.
    await restart(page);
    await openSettings(page);
    await page.getByTestId('settings-notifications').click();
    await expect(page.getByTestId('nt-switch-enable')).toBeChecked();
    await expect(page.getByTestId('nt-switch-daily')).toBeChecked();
    await expect(page.getByTestId('nt-switch-budget80')).not.toBeChecked();
    await expect(page.getByText('Every day at 07:30')).toBeVisible();

    await page.getByRole('button', { name: 'Close' }).first().click();
    await expect(page).toHaveURL(/\/settings$/);
  });

  test('the app lock: unavailable without a platform authenticator, then on and asked for at start', async ({
    page,
  }) => {
    test.setTimeout(90_000);
    // WebAuthn refuses IP addresses as relying parties; localhost is a secure context too.
    const local = apiBase.replace('127.0.0.1', 'localhost');
    const email = uniqueEmail('lock');
    // The whole test stays on the localhost origin: a reload keeps it, and the credential made
    // later is bound to it.
    await registerAndOpenHome(page, email, local);
    await openSettings(page);
    // A locator is looked up afresh at each use, so this one still works after the restarts below.
    const tile = page.getByTestId('biometric-lock-tile');
    await expect(tile).toContainText('Not available on this device');
    await expect(tile.getByRole('switch')).toBeDisabled();

    // The DevTools protocol supplies a simulated authenticator, which needs a Chromium browser.
    // Internal transport with user verification makes it count as one built into the device, and
    // presence is simulated so that no touch is awaited.
    const cdp = await page.context().newCDPSession(page);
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
    // The tile was drawn as unavailable before the authenticator existed; a new start lets the app
    // look again.
    await restart(page);
    await openSettings(page);
    await expect(tile).toContainText('Ask for fingerprint or face on open');
    await tile.getByRole('switch').click();
    await expect(tile.getByRole('switch')).toBeChecked();

    // A failed check at start keeps the lock screen; a passed one opens the app.
    await cdp.send('WebAuthn.setUserVerified', { authenticatorId, isUserVerified: false });
    await page.reload();
    await expect(page.getByText('App locked')).toBeVisible(afterSplash);
    // The profile choice must not be present at all behind the lock, not merely covered by it.
    await expect(page.getByRole('heading', { name: "Who's using the app?" })).toHaveCount(0);
    // The button waits while the first prompt runs; once it is enabled that prompt has failed.
    await expect(page.getByRole('button', { name: 'Unlock' })).toBeEnabled(afterSplash);
    await expect(page.getByText('App locked')).toBeVisible();
    // The credential was there all along; switching verification back on is the one thing that
    // changes between the refused and the accepted check.
    await cdp.send('WebAuthn.setUserVerified', { authenticatorId, isUserVerified: true });
    await page.getByRole('button', { name: 'Unlock' }).click();
    await expect(page.getByRole('heading', { name: "Who's using the app?" })).toBeVisible(afterSplash);
  });

  test('right to left and dark at 360 px: the settings screens fit the width', async ({ page }) => {
    test.setTimeout(60_000);
    await registerAndOpenHome(page, uniqueEmail('rtl'));
    // Narrowed after registration, so the settings screens and not the sign-up form are what this
    // test measures.
    await page.setViewportSize({ width: 360, height: 740 });
    await page.emulateMedia({ colorScheme: 'dark' });
    await openSettings(page);
    // The theme follows the system until one is chosen.
    await choose(page, 'settings-theme', 'System');
    // Read while the emulated device is dark. If the System choice follows the device, switching
    // that to light must change the colour.
    const dark = await bodyBackground(page);
    await page.emulateMedia({ colorScheme: 'light' });
    await expect.poll(() => bodyBackground(page)).not.toBe(dark);
    // Back to dark, so the right-to-left checks that follow run in the dark theme as well.
    await page.emulateMedia({ colorScheme: 'dark' });
    await page.getByRole('button', { name: /^Language/ }).click();
    await page.getByText('العربية').click();
    // Waiting for the direction to flip keeps the width check from measuring the old left-to-right
    // layout.
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.getByTestId('settings-page')).toBeVisible();
    await expectNoSidewaysOverflow(page);
    await page.getByTestId('settings-notifications').click();
    await expect(page).toHaveURL(/\/settings\/notifications$/);
    await expectNoSidewaysOverflow(page);
    await page.goBack();
    await page.getByTestId('settings-delete-account').click();
    await expect(page).toHaveURL(/\/delete-account$/);
    await expectNoSidewaysOverflow(page);
  });

  test('deleting the account: a wrong password is refused, the right one deletes it for good', async ({ page }) => {
    test.setTimeout(60_000);
    const email = uniqueEmail('delete');
    await registerAndOpenHome(page, email);
    // The list copy is written once Expenses has loaded; the deletion must remove it.
    await page.getByTestId('tab-/expenses').click();
    await expect(page.getByTestId('expenses-empty')).toBeVisible();
    // Establishes that one copy exists; without this the later expectation of 0 would also hold if
    // nothing had ever been stored.
    await expect.poll(() => listCopyGroups(page)).toBe(1);
    await openSettings(page);
    await page.getByTestId('settings-delete-account').click();
    await expect(page).toHaveURL(/\/delete-account$/);
    await expectNoSidewaysOverflow(page);

    const button = page.getByTestId('delete-account-button');
    // Neither the checkbox nor the password has been given yet, and the button has to refuse a
    // click in that state.
    await expect(button).toBeDisabled();
    await page.getByTestId('delete-confirm-checkbox').check();
    await page.getByTestId('delete-confirm-field').fill('not the password');
    await button.click();
    await expect(page.getByTestId('delete-account-error')).toHaveText('Incorrect email or password.');
    // A refused password leaves the person on the same screen, so the second attempt only has to
    // replace the field's text.
    await expect(page).toHaveURL(/\/delete-account$/);

    await page.getByTestId('delete-confirm-field').fill(password);
    await button.click();
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByText('Your account and data have been deleted.')).toBeVisible();
    await expect.poll(() => listCopyGroups(page)).toBe(0);

    // Signing in with credentials that worked before must now fail, which shows that the account
    // is gone on the server and not just from this device.
    await page.getByTestId('login_email').fill(email);
    await page.getByTestId('login_password').fill(password);
    await page.getByTestId('login_password').press('Enter');
    await expect(page.getByTestId('login_error')).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);
  });
});

/** How many owners' list copies the device keeps (one group of records each). */
function listCopyGroups(page: Page): Promise<number> {
  // Runs in the page because IndexedDB belongs to its origin; evaluate waits for the promise and
  // hands back the number.
  return page.evaluate(
    () =>
      new Promise<number>((resolve, reject) => {
        // Opened without a version, the database comes at its current one, and an empty one is
        // made if none exists. Call this after the app has set up its own.
        const open = indexedDB.open('tallyra_records');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          // Without the store there is nothing to count, and asking for a transaction on it would
          // throw.
          if (!db.objectStoreNames.contains('groups')) return resolve(0);
          const req = db.transaction('groups').objectStore('groups').count();
          req.onsuccess = () => resolve(req.result);
          req.onerror = () => reject(req.error);
        };
      }),
  );
}
