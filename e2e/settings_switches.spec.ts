/*
 * Checks that three settings switches survive a restart and reach a second device, and that saving
 * another setting does not reset them. Flipping a switch sends a save to the server, and the test
 * waits for the answer before it flips the next. A second browser context, signed in to the same
 * account, then stands for the other device.
 */
import type { Page, Request } from '@playwright/test';
import { expect, registerUser, signInToProfiles, test } from './fixtures';

async function openHome(page: Page) {
  await page.getByTestId('profile-card').first().click();
  await expect(page).toHaveURL(/\/$/, { timeout: 5_000 });
}

async function openSettings(page: Page) {
  await page.getByTestId('tab-/settings').click();
  await expect(page).toHaveURL(/\/settings$/);
}

/**
 * The test id is on the switch's wrapper, while the checked state lives on the input inside it.
 */
const switchOf = (page: Page, testId: string) => page.getByTestId(testId).locator('input');

async function expectSwitches(page: Page, values: { conversion: boolean; twoFactor: boolean; showEmpty: boolean }) {
  // Both branches return Playwright's retrying assertion, so a switch that is redrawn once the
  // settings arrive gets time to settle.
  const check = async (testId: string, on: boolean) =>
    on ? expect(switchOf(page, testId)).toBeChecked() : expect(switchOf(page, testId)).not.toBeChecked();
  await check('settings-conversion', values.conversion);
  await check('settings-2fa', values.twoFactor);
  await check('settings-show-empty', values.showEmpty);
}

/**
 * Compares the exact path, so a longer address below settings does not match; used for requests
 * directly and for responses through their request.
 */
const isSettingsSave = (r: Request) => r.method() === 'PUT' && new URL(r.url()).pathname === '/api/settings';

test('settings switches are kept after a restart and on a new device, and a save sends them as they are', async ({
  page,
  browser,
  request,
}) => {
  test.setTimeout(60_000);
  const user = await registerUser(request);
  await signInToProfiles(page, user);
  await openHome(page);
  await openSettings(page);
  // The starting values of a new account. All three are flipped below, so falling back to defaults
  // would show up in each of them.
  await expectSwitches(page, { conversion: false, twoFactor: false, showEmpty: true });
  for (const id of ['settings-conversion', 'settings-2fa', 'settings-show-empty']) {
    // Waiting for the answer keeps two saves from overlapping, where the later one might carry an
    // older state.
    const saved = page.waitForResponse((r) => isSettingsSave(r.request()));
    await switchOf(page, id).click();
    await saved;
  }
  await expectSwitches(page, { conversion: true, twoFactor: true, showEmpty: false });

  // A restart shows them as chosen, and the next save (the theme) carries them unchanged.
  await page.reload();
  await expect(page).toHaveURL(/\/profile-selection$/, { timeout: 12_000 });
  await openHome(page);
  await openSettings(page);
  await expectSwitches(page, { conversion: true, twoFactor: true, showEmpty: false });
  // Listens for the request and not the response, since the body that was sent is what matters
  // here.
  const save = page.waitForRequest(isSettingsSave);
  await page.getByTestId('settings-theme').locator('..').click();
  await page.getByRole('option', { name: 'Dark' }).click();
  const body = (await save).postDataJSON();
  expect([body.enable_currency_conversion, body.use_2fa, body.show_empty_data, body.theme_mode]).toEqual([
    true,
    true,
    false,
    'dark',
  ]);

  // Another device of the same account starts from the server's record, not from defaults.
  const other = await browser.newContext();
  // The new context shares no storage with the first, so the values can only come from the server;
  // finally closes it even when a check fails.
  try {
    const second = await other.newPage();
    await signInToProfiles(second, user);
    await openHome(second);
    await openSettings(second);
    await expectSwitches(second, { conversion: true, twoFactor: true, showEmpty: false });
  } finally {
    await other.close();
  }
});
