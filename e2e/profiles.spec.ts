/*
 * Walks through the life of profiles on the screens: creating them with different avatars,
 * protecting them with a PIN, switching, editing and deleting. The helpers cover the steps that
 * both tests share, from registration to a filled-in creation form, and each test continues from
 * the screen where the helper stops. The first test also opens a second session through the API,
 * to read what the server stored and to delete a profile. The second one follows a child's PIN and
 * the limits on editing its own profile.
 */
import type { Page } from '@playwright/test';
import { expect, test, uniqueEmail } from './fixtures';

/** A real 40 × 30 PNG, so the canvas path decodes it and re-encodes it as JPEG. */
const pngBytes = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAACgAAAAeCAIAAADRv8uKAAAAK0lEQVR4nO3NMQ0AAAgDsGlCE/4tgAw4mvRvputExGKxWCwWi8VisVj8N16ENGraoDR2lwAAAABJRU5ErkJggg==',
  'base64',
);

const password = 'Passw0rd!long';

/**
 * Goes through the real sign-up screens instead of the API and ends on the profile selection,
 * signed in. It expects the onboarding to appear, so it needs a browser without an earlier
 * session. The new account's first profile carries the given name.
 */
async function register(page: Page, name: string, email: string) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Skip' }).click();
  await expect(page).toHaveURL(/\/login$/);
  await page.getByRole('button', { name: 'Sign up' }).click();
  await expect(page).toHaveURL(/\/register$/);
  await page.getByTestId('register_name').fill(name);
  await page.getByTestId('register_email').fill(email);
  await page.getByTestId('register_password').fill(password);
  await page.getByTestId('register_confirm').fill(password);
  await page.getByTestId('register_terms').check();
  await page.getByTestId('register_submit').click();
  await expect(page).toHaveURL(/\/profile-selection$/);
  await expect(page.getByRole('heading', { name: "Who's using the app?" })).toBeVisible();
}

/**
 * Matches the whole name, so a search for Kid does not find Kiddo.
 */
const card = (page: Page, name: string) => page.locator(`[data-testid="profile-card"][data-profile-name="${name}"]`);

/**
 * The digits go to whatever element has the focus, so the first box must have it before typing
 * starts. When a PIN is typed twice, the second call relies on the focus having returned to the
 * first box.
 */
async function typePin(page: Page, pin: string) {
  const first = page.getByLabel('PIN digit 1 of 4');
  await expect(first).toBeFocused();
  await page.keyboard.type(pin);
}

/** Nothing sticks out sideways at the phone width. */
async function expectNoSidewaysOverflow(page: Page) {
  const w = await page.evaluate(() => ({ view: window.innerWidth, content: document.documentElement.scrollWidth }));
  expect(w.content).toBeLessThanOrEqual(w.view);
}

/**
 * Fills in name and type but does not save, so that the caller can still add an avatar or a PIN.
 * The type pattern is tied only to the start of the button's name, which leaves room for further
 * text after it.
 */
async function startCreation(page: Page, name: string, type: 'Adult' | 'Teen' | 'Child') {
  await page.getByTestId('add-profile-card').click();
  await expect(page).toHaveURL(/\/create-profile$/);
  await page.getByLabel('Profile name').fill(name);
  await page.getByRole('button', { name: new RegExp(`^${type}`) }).click();
  await expectNoSidewaysOverflow(page);
}

test.describe('profiles', () => {
  test('create, protect, choose avatars, switch, edit, delete and the five-profile limit', async ({
    page,
    request,
    apiBase,
  }) => {
    // One test runs through five creations, an edit, two PIN attempts and a deletion, so it gets a
    // full minute.
    test.setTimeout(60_000);
    const email = uniqueEmail('profiles');
    await register(page, 'Parent', email);
    await expect(card(page, 'Parent')).toBeVisible();
    await expectNoSidewaysOverflow(page);

    // A child with a predefined avatar.
    await startCreation(page, 'Kid', 'Child');
    // No level was chosen here: picking the type Child is enough to set it to Limited.
    await expect(page.getByLabel('Permission level')).toContainText('Limited');
    await page.getByTestId('avatar-circle').click();
    await page.locator('[data-avatar-key="child_3"]').click();
    await expect(page.getByTestId('avatar-preview-preset')).toHaveAttribute('data-avatar-key', 'child_3');
    await page.getByRole('button', { name: 'Create profile' }).click();
    await expect(card(page, 'Kid')).toBeVisible();
    await expect(card(page, 'Kid').getByTestId('profile-avatar')).toHaveAttribute('data-avatar-kind', 'preset');

    // A teen with an own photo from a file, protected by a PIN.
    await startCreation(page, 'Teen', 'Teen');
    await page.getByTestId('avatar-circle').click();
    await page.getByRole('tab', { name: 'Mis fotos' }).click();
    // The wait starts before the click and is awaited after it. Awaiting it first would block, as
    // the chooser opens only through the click.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Gallery' }).click();
    await (await chooser).setFiles({ name: 'avatar.png', mimeType: 'image/png', buffer: pngBytes });
    await expect(page.getByText('Selected image:')).toBeVisible();
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByTestId('avatar-preview-img')).toBeVisible();
    await page.getByRole('switch').click();
    await typePin(page, '1234');
    // The same PIN is asked for twice. Waiting for this text keeps the second round of digits from
    // being typed into the first entry.
    await expect(page.getByText('Confirm your PIN')).toBeVisible();
    await typePin(page, '1234');
    await expect(page.getByText('PIN set', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Create profile' }).click();
    await expect(card(page, 'Teen')).toBeVisible();
    // The card tells how its avatar is stored: preset for a key from the built-in set, base64 for
    // an own photo and, further down, url for a stock photo.
    await expect(card(page, 'Teen').getByTestId('profile-avatar')).toHaveAttribute('data-avatar-kind', 'base64');
    await expect(card(page, 'Teen').getByTestId('profile-status')).toBeVisible();

    // A third adult with a suggested stock photo.
    await startCreation(page, 'Guest', 'Adult');
    await page.getByTestId('avatar-circle').click();
    await page.getByRole('tab', { name: 'Buscar' }).click();
    await page.getByTestId('stock-results').locator('button').first().click();
    await expect(page.getByTestId('avatar-preview-img')).toHaveAttribute('src', /\/stock\/photos\/.*w=600/);
    await page.getByRole('button', { name: 'Create profile' }).click();
    await expect(card(page, 'Guest')).toBeVisible();
    await expect(card(page, 'Guest').getByTestId('profile-avatar')).toHaveAttribute('data-avatar-kind', 'url');

    // A fifth profile fills the account; the grid then has no add card and a sixth is refused.
    await startCreation(page, 'Extra', 'Adult');
    await page.getByRole('button', { name: 'Create profile' }).click();
    await expect(card(page, 'Extra')).toBeVisible();
    // Parent, Kid, Teen, Guest and Extra make five.
    await expect(page.getByTestId('add-profile-card')).toHaveCount(0);
    await page.getByRole('button', { name: 'Manage profiles' }).click();
    // The management view still offers creation with five profiles, so the form can be filled in
    // and the refusal comes only on saving.
    await page.getByRole('button', { name: 'Create new profile' }).click();
    await page.getByLabel('Profile name').fill('Sixth');
    await page.getByRole('button', { name: 'Create profile' }).click();
    await expect(page.getByText("You've reached the maximum number of profiles.")).toBeVisible();
    await page.goBack();

    // Editing a profile: the child gets a new name.
    await page.getByRole('button', { name: 'Manage profiles' }).click();
    await page.getByRole('button', { name: /^Kid/ }).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByLabel('Profile name').fill('Kiddo');
    await dialog.getByRole('button', { name: 'Save' }).click();
    // The message still names the profile as it was called before the edit, while the card already
    // shows the new name.
    await expect(page.getByText('Profile Kid updated successfully')).toBeVisible();
    await expect(card(page, 'Kiddo')).toBeVisible();

    // Switching to the protected profile: a wrong PIN is refused with its text, the right one opens it.
    await card(page, 'Teen').click();
    await expect(page.getByText('PIN for Teen')).toBeVisible();
    await typePin(page, '0000');
    await expect(page.getByText('Incorrect PIN.')).toBeVisible();
    // A wrong PIN leaves the selection screen open, so the card has to be clicked again to get a
    // new prompt.
    await expect(page).toHaveURL(/\/profile-selection$/);
    await card(page, 'Teen').click();
    await typePin(page, '1234');
    await expect(page.getByText('Profile Teen selected')).toBeVisible();
    await expect(page).toHaveURL(/\/$/, { timeout: 5000 });

    // Deleting a profile (the settings screen offers it) through a second session of the same account;
    // the selection screen shows the server's list at its next start.
    const login = await request.post(`${apiBase}/api/auth/login`, { data: { email, password } });
    const auth = { Authorization: `Bearer ${(await login.json()).token}` };
    const profiles = (await (await request.get(`${apiBase}/api/profiles`, { headers: auth })).json()).profiles as {
      id?: string;
      _id?: string;
      name: string;
      avatar?: string;
    }[];
    // The own photo reached the server re-encoded as a JPEG data URL (JPEG bytes begin with FF D8).
    expect(profiles.find((p) => p.name === 'Teen')?.avatar).toMatch(/^data:image\/jpeg;base64,\/9j\//);
    expect(profiles.find((p) => p.name === 'Kiddo')?.avatar).toBe('child_3');
    // Accepts either id field and prefers _id. A name that is not in the list would give the text
    // "undefined" and not an error.
    const idOf = (n: string) => {
      const p = profiles.find((x) => x.name === n);
      return String(p?._id ?? p?.id);
    };
    // The second session selects Parent before deleting and names the same profile in the header.
    // Parent has no PIN, so an empty body is enough.
    await request.post(`${apiBase}/api/profiles/${idOf('Parent')}/select`, { headers: auth, data: {} });
    const del = await request.delete(`${apiBase}/api/profiles/${idOf('Guest')}`, {
      headers: { ...auth, 'X-Profile-ID': idOf('Parent') },
    });
    expect(del.ok(), `delete answered ${del.status()}`).toBeTruthy();
    await page.goto('/');
    await expect(page).toHaveURL(/\/profile-selection$/);
    await expect(card(page, 'Kiddo')).toBeVisible();
    await expect(card(page, 'Guest')).toHaveCount(0);
    // Four profiles are left after the deletion, so there is room for another and the add card
    // returns.
    await expect(page.getByTestId('add-profile-card')).toBeVisible();
  });

  test('a PIN added in the edit dialog is stored on the server with Save, and a child cannot raise its own rights', async ({
    page,
  }) => {
    test.setTimeout(60_000);
    // Mum is the account's first profile and gets no PIN, unlike the child created next.
    await register(page, 'Mum', uniqueEmail('pins'));
    await startCreation(page, 'Leo', 'Child');
    await page.getByRole('button', { name: 'Create profile' }).click();
    await expect(card(page, 'Leo')).toBeVisible();

    // The administrator (without a PIN of her own) edits the child at once and gives it a PIN.
    await page.getByRole('button', { name: 'Manage profiles' }).click();
    await page.getByRole('button', { name: /^Leo/ }).click();
    const dialog = page.getByRole('dialog');
    // The starting state, checked so that the later "Security PIN set" is known to come from this
    // dialog.
    await expect(dialog.getByText('No security PIN')).toBeVisible();
    await dialog.getByRole('button', { name: 'Add photo' }).first().click();
    await expect(page.getByText('Select image')).toBeVisible();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Gallery' }).click();
    await (await chooser).setFiles({ name: 'leo.png', mimeType: 'image/png', buffer: pngBytes });
    // The button's label changes once the dialog has taken the picture, which makes it the sign to
    // wait for before going on.
    await expect(dialog.getByRole('button', { name: 'Change photo' }).first()).toBeVisible();
    await dialog.getByRole('button', { name: 'Add PIN' }).click();
    await typePin(page, '5678');
    await expect(page.getByText('Confirm your PIN')).toBeVisible();
    await typePin(page, '5678');
    await expect(dialog.getByText('Security PIN set')).toBeVisible();
    // The photo and the PIN are sent together with this one Save. The card shows its status mark
    // and the new avatar only afterwards.
    await dialog.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('Profile Leo updated successfully')).toBeVisible();
    await expect(card(page, 'Leo').getByTestId('profile-status')).toBeVisible();
    await expect(card(page, 'Leo').getByTestId('profile-avatar')).toHaveAttribute('data-avatar-kind', 'base64');

    // The server now asks for it.
    await card(page, 'Leo').click();
    await expect(page.getByText('PIN for Leo')).toBeVisible();
    // The prompt accepts the PIN typed in the edit dialog, so Save carried it over and not only
    // the name and photo.
    await typePin(page, '5678');
    await expect(page).toHaveURL(/\/$/, { timeout: 5000 });

    // Back on the selection as the child: editing itself needs its PIN and leaves type and level locked.
    await page.goto('/');
    await expect(page).toHaveURL(/\/profile-selection$/);
    await page.getByRole('button', { name: 'Manage profiles' }).click();
    await page.getByRole('button', { name: /^Leo/ }).click();
    await expect(page.getByText('Verification required')).toBeVisible();
    await typePin(page, '5678');
    // Filtered by its title, so that no other dialog on the page can be taken for the edit form.
    const self = page.getByRole('dialog').filter({ hasText: 'Edit profile: Leo' });
    await expect(self.getByLabel('Profile name')).toBeVisible();
    // The form itself is open and the name is visible, but the type and the spending limit stay
    // disabled, so knowing its own PIN does not let the child change them.
    await expect(self.getByRole('button', { name: 'Adult' })).toBeDisabled();
    await expect(self.getByLabel('Monthly spending limit')).toBeDisabled();
  });
});
