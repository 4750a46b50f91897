/*
 * Exercises a household whose administrator has a PIN: adding and editing profiles from the
 * selection screen, the administrator editing herself while the child is active, and opening
 * profiles while the server refuses requests. Each test builds its household through the API
 * first, adding profiles before the administrator gets a PIN and signing in last, so the screens
 * load the finished household. PINs are then typed on the page, and the first test also asks the
 * server whether the child's PIN was stored. The fault mode outlives the call that sets it, so the
 * test using it must switch it off again.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { apiBase, expect, type RegisteredUser, registerUser, signInToProfiles, test } from './fixtures';

/**
 * Leaving out profileId sends the account's token with no acting profile, which is how the select
 * and check-pin calls below are made.
 */
const auth = (user: RegisteredUser, profileId?: string) => ({
  Authorization: `Bearer ${user.token}`,
  ...(profileId ? { 'X-Profile-ID': profileId } : {}),
});

/** Adds a profile through the API, as the account's administrator (opened under the API token). */
async function addProfile(
  request: APIRequestContext,
  user: RegisteredUser,
  data: { name: string; type: string; permission_level: string; pin?: string },
): Promise<string> {
  const res = await request.post(`${apiBase}/api/profiles`, { headers: auth(user, user.defaultProfileId!), data });
  expect(res.ok(), `create answered ${res.status()}`).toBeTruthy();
  const p = (await res.json()).profile;
  return String(p.id ?? p._id);
}

/** Gives the administrator a PIN through the API. */
async function protectAdmin(request: APIRequestContext, user: RegisteredUser, pin: string) {
  const id = user.defaultProfileId!;
  // Selected while the profile still has no PIN, so the body is empty. The next call then names
  // this profile twice, as the one acting and as the one receiving the PIN.
  await request.post(`${apiBase}/api/profiles/${id}/select`, { headers: auth(user), data: {} });
  const res = await request.put(`${apiBase}/api/profiles/${id}/pin`, { headers: auth(user, id), data: { pin } });
  expect(res.ok(), `PIN answered ${res.status()}`).toBeTruthy();
}

async function requiresPin(request: APIRequestContext, user: RegisteredUser, id: string): Promise<boolean> {
  const res = await request.get(`${apiBase}/api/profiles/${id}/check-pin`, { headers: auth(user) });
  // The strict comparison gives a real boolean: an answer without the field counts as no PIN.
  return (await res.json()).requiresPin === true;
}

const card = (page: Page, name: string) => page.locator(`[data-testid="profile-card"][data-profile-name="${name}"]`);

/**
 * Keystrokes go to whatever has the focus, so the first digit box must hold it before typing
 * starts. No button is pressed afterwards; callers expect the dialog to move on after the fourth
 * digit.
 */
async function typePin(page: Page, pin: string) {
  await expect(page.getByLabel('PIN digit 1 of 4')).toBeFocused();
  await page.keyboard.type(pin);
}

/**
 * The pattern ties only the start of the button's name, so text after the profile name does not
 * matter. It is also a prefix match: "Kid" would find "Kiddo" too, so the names on screen must not
 * begin alike.
 */
async function openEditor(page: Page, name: string) {
  await page.getByRole('button', { name: 'Manage profiles' }).click();
  await page.getByRole('button', { name: new RegExp(`^${name}`) }).click();
}

/**
 * The mode stays in force for later requests, so every "refuse" needs a matching "none". This
 * route itself has to keep answering while the others are refused.
 */
async function fault(request: APIRequestContext, mode: 'refuse' | 'none') {
  const res = await request.post(`${apiBase}/api/__test__/faults`, { data: { mode } });
  expect(res.ok()).toBeTruthy();
}

test.describe('household with a PIN-protected administrator', () => {
  test('adds and edits profiles from the selection screen with the administrator PIN', async ({ page, request }) => {
    test.setTimeout(60_000);
    const user = await registerUser(request, { name: 'Mum' });
    const kidId = await addProfile(request, user, { name: 'Kid', type: 'child', permission_level: 'limited' });
    await protectAdmin(request, user, '2468');
    await signInToProfiles(page, user);
    await expect(card(page, 'Mum')).toBeVisible();

    // Nobody is active: adding a profile asks for the administrator's PIN and then goes through.
    await page.getByTestId('add-profile-card').click();
    await expect(page.getByText('Administrator verification')).toBeVisible();
    await typePin(page, '2468');
    await expect(page).toHaveURL(/\/create-profile$/);
    await page.getByLabel('Profile name').fill('Grandpa');
    await page.getByRole('button', { name: 'Create profile' }).click();
    await expect(card(page, 'Grandpa')).toBeVisible();

    // Editing the child: the administrator's PIN opens the form, the rights can be changed, and the save lands.
    await openEditor(page, 'Kid');
    await expect(page.getByText('Administrator verification')).toBeVisible();
    await typePin(page, '2468');
    // Looked up afresh at each use, so it also finds the dialog when it is opened a second time;
    // that works because Cancel keeps the name Kid.
    const dialog = page.getByRole('dialog').filter({ hasText: 'Edit profile: Kid' });
    await expect(dialog.getByLabel('Monthly spending limit')).toBeEnabled();
    await dialog.getByLabel('Profile name').fill('Kiddo');

    // A PIN chosen in the form is sent only with Save: Cancel leaves the child without one.
    await dialog.getByRole('button', { name: 'Add PIN' }).click();
    await typePin(page, '1357');
    // Waiting for the confirmation step keeps the second round of digits from being typed into the
    // first one.
    await expect(page.getByText('Confirm your PIN')).toBeVisible();
    await typePin(page, '1357');
    await expect(dialog.getByText('Security PIN set')).toBeVisible();
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog).toBeHidden();
    // The form already said the PIN was set, so only the server can tell whether anything was
    // stored.
    expect(await requiresPin(request, user, kidId)).toBe(false);
    await expect(card(page, 'Kid')).toBeVisible();

    // Cancel dropped the name as well as the PIN, so the second round enters both again before
    // saving.
    await openEditor(page, 'Kid');
    await typePin(page, '2468');
    await dialog.getByLabel('Profile name').fill('Kiddo');
    await dialog.getByRole('button', { name: 'Add PIN' }).click();
    await typePin(page, '1357');
    await expect(page.getByText('Confirm your PIN')).toBeVisible();
    await typePin(page, '1357');
    await dialog.getByRole('button', { name: 'Save' }).click();
    // The message carries the name from before the edit, while the card below shows the new one.
    await expect(page.getByText('Profile Kid updated successfully')).toBeVisible();
    await expect(card(page, 'Kiddo')).toBeVisible();
    expect(await requiresPin(request, user, kidId)).toBe(true);
  });

  test('with the child active, the administrator edits herself with her own PIN', async ({ page, request }) => {
    test.setTimeout(60_000);
    const user = await registerUser(request, { name: 'Mum' });
    await addProfile(request, user, { name: 'Kid', type: 'child', permission_level: 'limited' });
    await protectAdmin(request, user, '2468');
    await signInToProfiles(page, user);
    // Kid has no PIN, so one click makes the child the active profile before the editor is opened.
    await card(page, 'Kid').click();
    await expect(page).toHaveURL(/\/$/, { timeout: 5_000 });

    await page.getByTestId('tab-/settings').click();
    await page.getByText('Switch Profile').click();
    await expect(page).toHaveURL(/\/profile-selection$/);
    await openEditor(page, 'Mum');
    // The prompt differs from "Administrator verification" in the first test: here the profile
    // being edited is the one whose PIN is asked for.
    await expect(page.getByText('Verification required')).toBeVisible();
    await typePin(page, '2468');
    const dialog = page.getByRole('dialog').filter({ hasText: 'Edit profile: Mum' });
    await dialog.getByLabel('Profile name').fill('Mother');
    await dialog.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('Profile Mum updated successfully')).toBeVisible();
    await expect(card(page, 'Mother')).toBeVisible();
  });

  test('opening the app without the server: a cached profile without a PIN opens, a PIN profile says what it needs', async ({
    page,
    request,
  }) => {
    test.setTimeout(60_000);
    const user = await registerUser(request, { name: 'Dad' });
    await addProfile(request, user, { name: 'Kid', type: 'child', permission_level: 'limited' });
    await protectAdmin(request, user, '2468');
    await signInToProfiles(page, user);
    // The list has to arrive once while the server still answers; after the reload the cards can
    // come only from what the app kept.
    await expect(card(page, 'Kid')).toBeVisible();

    await fault(request, 'refuse');
    try {
      await page.reload();
      await expect(card(page, 'Dad')).toBeVisible({ timeout: 12_000 });
      await card(page, 'Dad').click();
      await expect(
        page.getByText('This profile has a PIN, and a PIN can only be checked with a connection.', { exact: false }),
      ).toBeVisible();
      // Follows the message on purpose: the address was already this one before the click, so
      // checked earlier it would prove nothing.
      await expect(page).toHaveURL(/\/profile-selection$/);
      await card(page, 'Kid').click();
      await expect(page).toHaveURL(/\/$/, { timeout: 5_000 });
      await expect(page.getByTestId('quick-input')).toBeVisible();
    } finally {
      // Runs even when a step above fails, because tests in the same worker share the server and a
      // leftover "refuse" would reach the next one.
      await fault(request, 'none');
    }
  });
});
