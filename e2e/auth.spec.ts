/*
 * Walks the ways into an account in a real browser: registration, password sign-in, password reset
 * and sign-in through a provider, plus the layout of those screens in Arabic. Most tests start
 * with toLogin and then use logIn, which submits the form without judging the outcome, so the same
 * helper serves accepted and refused attempts. Accounts come from registerUser or are made on the
 * screens with a unique address. Each full page load passes through the splash again, so the first
 * check after one gets the longer afterSplash timeout.
 */
import type { Page } from '@playwright/test';
import { expect, registerUser, test, uniqueEmail } from './fixtures';

// The splash screen takes about three seconds before it moves on.
const afterSplash = { timeout: 12_000 };

/** A first start: splash, then "Skip" on the onboarding, to the sign-in screen. */
async function toLogin(page: Page) {
  await page.goto('/');
  await expect(page).toHaveURL(/\/onboarding$/, afterSplash);
  await page.getByRole('button', { name: 'Skip' }).click();
  await expect(page).toHaveURL(/\/login$/);
}

async function logIn(page: Page, email: string, password: string) {
  // fill replaces what is in a field, so this can be called again on a form that kept its values
  // after a refusal. It submits with Enter rather than the button and does not wait for an answer.
  await page.getByTestId('login_email').fill(email);
  await page.getByTestId('login_password').fill(password);
  await page.getByTestId('login_password').press('Enter');
}

test.afterEach(async ({ consoleLines, page }, info) => {
  // Prints the page's console lines and its address when a test ends otherwise than expected.
  // Comparing with expectedStatus keeps tests that are marked to fail quiet.
  if (info.status !== info.expectedStatus) console.log(`--- ${info.title} @ ${page.url()}\n${consoleLines.join('\n')}`);
});

test.describe('sign-in and registration', () => {
  test('a new user passes the onboarding, registers, signs out and signs in again', async ({ page }) => {
    let bearer: string | undefined;
    page.on('request', (r) => {
      // Keeps the first authorization header seen and ignores later ones. The listener is set
      // before the first page load so that none is missed.
      bearer ??= r.headers().authorization;
    });
    await page.goto('/');
    await expect(page.getByTestId('splash')).toBeVisible();
    await expect(page).toHaveURL(/\/onboarding$/, afterSplash);

    // Three steps lead to the page with the demo field.
    for (let i = 0; i < 3; i++) await page.getByTestId('onboarding_next').click();
    // The input is Spanish ("ayer" is yesterday) while the screens are in English, so the preview
    // has to understand the word and show it as "Yesterday".
    await page.getByTestId('onboarding_demo').fill('ayer taxi 12');
    const preview = page.getByTestId('onboarding_preview');
    await expect(preview).toContainText('Yesterday');
    await expect(preview).toContainText(/\u2212\D*12/);
    await page.getByRole('button', { name: 'Log my first expense' }).click();
    await expect(page).toHaveURL(/\/register$/);

    const email = uniqueEmail('reg');
    const password = 'correct horse';
    await page.getByTestId('register_name').fill('Ana Pérez');
    await page.getByTestId('register_email').fill(email);
    await page.getByTestId('register_password').fill(password);
    await page.getByTestId('register_confirm').fill(password);
    const submit = page.getByTestId('register_submit');
    // All four fields are filled at this point, so the unticked terms box is what still holds the
    // button back.
    await expect(submit).toBeDisabled();
    await page.getByTestId('register_terms').check();
    await submit.click();
    await expect(page.getByText('Account created successfully!')).toBeVisible();
    // A new account has no active profile yet: the redirect keeps it on the profile screens.
    await expect(page).toHaveURL(/\/(profile-selection|create-profile)/);
    // The session token is stored nowhere in readable form: not in web storage, not in IndexedDB.
    await expect.poll(() => bearer).toMatch(/^Bearer \S+\.\S+\.\S+$/);
    const stored = await readableStorage(page);
    // Guards the next line: had nothing been read, the token would be "not found" for the wrong
    // reason. The slice removes the word Bearer, so the bare token is searched for.
    expect(stored.length).toBeGreaterThan(0);
    expect(stored).not.toContain(bearer?.slice('Bearer '.length));

    // Signing out from the profile screen's management sheet returns to sign-in.
    await page.goto('/profile-selection');
    await expect(page).toHaveURL(/\/(profile-selection|create-profile)/, afterSplash);
    await signOutFromProfiles(page);
    await expect(page).toHaveURL(/\/login$/);
    // Signed out for good: even after a fresh load, an inner address ends at sign-in.
    await page.goto('/settings');
    await expect(page).toHaveURL(/\/login$/, afterSplash);

    await logIn(page, email, password);
    await expect(page).toHaveURL(/\/(profile-selection|create-profile)/);
  });

  test('a wrong password shows the text of the server code and keeps the form', async ({ page, request }) => {
    const user = await registerUser(request);
    await toLogin(page);
    // Long enough to pass the form's own length check, so the refusal comes from the server.
    await logIn(page, user.email, 'wrong password!');
    await expect(page.getByTestId('login_error')).toHaveText('Incorrect email or password.');
    await expect(page.getByTestId('login_email')).toHaveValue(user.email);
    // Typing removes the inline error at once.
    await page.getByTestId('login_password').type('x');
    await expect(page.getByTestId('login_error')).toHaveCount(0);
  });

  test('the sign-in form checks the address and the password length on the device', async ({ page }) => {
    await toLogin(page);
    // Both fields are wrong at once and both messages must show. The address starts with a space,
    // and the password has 7 characters, one short of the minimum of 8.
    await logIn(page, ' ana@example.com', 'short77');
    await expect(page.getByText('Enter a valid email')).toBeVisible();
    await expect(page.getByText('Password must be at least 8 characters')).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);
  });

  test('forgot password: the link opens the reset screen, the new password signs in', async ({
    page,
    request,
    apiBase,
  }) => {
    const user = await registerUser(request);
    await toLogin(page);
    await page.getByRole('button', { name: 'Forgot your password?' }).click();
    await expect(page).toHaveURL(/\/forgot-password$/);
    // Two spaces follow the address, as a keyboard's word completion may leave them; the form must
    // still accept it.
    await page.getByTestId('forgot_email').fill(`${user.email}  `);
    await page.getByTestId('forgot_submit').click();
    await expect(page.getByTestId('forgot_sent')).toContainText(`We have sent a recovery link to ${user.email}`);

    // The server's test route hands out the link that would otherwise go by mail. The address is
    // encoded because characters such as + have another meaning in a query.
    const res = await request.get(`${apiBase}/api/__test__/last-reset-link?email=${encodeURIComponent(user.email)}`);
    expect(res.ok()).toBeTruthy();
    const link = new URL((await res.json()).link as string);
    expect(link.pathname).toBe('/reset-password');

    // Takes the path and query and drops the link's origin, so the page opens at the address the
    // tests run against.
    await page.goto(`${link.pathname}${link.search}`);
    await expect(page.getByTestId('rp_password')).toBeVisible(afterSplash);
    // Long enough at 14 characters and the same in both fields, so the leading space is the one
    // thing left to refuse.
    await page.getByTestId('rp_password').fill(' leading space');
    await page.getByTestId('rp_confirm').fill(' leading space');
    await page.getByTestId('rp_save').click();
    await expect(page.getByText('The password cannot begin or end with a space')).toBeVisible();

    const fresh = 'brand new secret';
    await page.getByTestId('rp_password').fill(fresh);
    await page.getByTestId('rp_confirm').fill(fresh);
    await page.getByTestId('rp_save').click();
    await expect(page.getByText('Password changed. Log in with your new password.')).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);

    // The old password is tried first, while the form is still there; after the good one the app
    // leaves this screen. Together the two attempts show that the password was replaced, not
    // added.
    await logIn(page, user.email, user.password);
    await expect(page.getByTestId('login_error')).toHaveText('Incorrect email or password.');
    await logIn(page, user.email, fresh);
    await expect(page).toHaveURL(/\/(profile-selection|create-profile)/);

    // The link is used up: a second use shows the expired-link text with a way to ask again.
    await page.goto(`${link.pathname}${link.search}`);
    // The form still opens with a used link; the refusal comes when the new password is saved.
    await expect(page.getByTestId('rp_password')).toBeVisible(afterSplash);
    await page.getByTestId('rp_password').fill('another secret');
    await page.getByTestId('rp_confirm').fill('another secret');
    await page.getByTestId('rp_save').click();
    await expect(page.getByTestId('rp_error')).toHaveText(
      'The reset link is invalid or has expired. Request a new one.',
    );
  });

  test('a reset link with a token that is too short shows the invalid-link view', async ({ page }) => {
    // 19 characters are too few for a token, so the invalid-link view shows in place of the form.
    await page.goto(`/reset-password?token=${'x'.repeat(19)}`);
    await expect(page.getByTestId('reset_invalid')).toBeVisible(afterSplash);
    await page.getByRole('button', { name: 'Request a new link' }).click();
    await expect(page).toHaveURL(/\/forgot-password$/);
  });
});

test.describe('sign-in through a provider', () => {
  test('allowing on the provider page signs in', async ({ page }) => {
    await toLogin(page);
    await page.getByTestId('oauth-github').click();
    // A new address each time, so a run does not meet an account from an earlier one.
    await page.locator('#email').fill(uniqueEmail('oauth'));
    await page.getByRole('button', { name: 'Allow' }).click();
    await expect(page).toHaveURL(/\/(profile-selection|create-profile)/, afterSplash);
  });

  test('cancelling on the provider page shows the cancelled text', async ({ page }) => {
    await toLogin(page);
    await page.getByTestId('oauth-google').click();
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByTestId('oauth_callback')).toContainText('Sign-in was cancelled.', afterSplash);
    await page.getByRole('button', { name: 'Back to sign in' }).click();
    await expect(page).toHaveURL(/\/login$/);
  });

  test('a used or foreign code is refused with the expired-link text', async ({ page }) => {
    // A code that this device never asked for is not exchanged at all.
    let exchanges = 0;
    page.on('request', (r) => {
      if (r.url().includes('/api/auth/oauth/exchange')) exchanges++;
    });
    await page.goto('/oauth?code=someone-elses-code');
    await expect(page.getByTestId('oauth_callback')).toContainText(
      'The sign-in link has expired. Please try again.',
      afterSplash,
    );
    // Counted after the error text has appeared, when the screen has already made its decision;
    // checked earlier, zero would mean little.
    expect(exchanges).toBe(0);

    // A code that the server no longer accepts.
    await toLogin(page);
    await page.getByTestId('oauth-github').click();
    // Stands in for the server's answer to the exchange. It must be in place before Allow is
    // pressed, since the app exchanges the code as soon as the provider sends it back.
    await page.route('**/api/auth/oauth/exchange', (route) =>
      route.fulfill({
        status: 400,
        contentType: 'application/json',
        body: JSON.stringify({ error: 'Expired', code: 'oauth_code_invalid' }),
      }),
    );
    await page.locator('#email').fill(uniqueEmail('oauth'));
    await page.getByRole('button', { name: 'Allow' }).click();
    await expect(page.getByTestId('oauth_callback')).toContainText(
      'The sign-in link has expired. Please try again.',
      afterSplash,
    );
    // The address still carries the code, which shows that the provider did send one and the
    // refusal belongs to the exchange.
    await expect(page).toHaveURL(/\/oauth\?code=/);
  });
});

/** Everything the page keeps in web storage and IndexedDB, as text. */
function readableStorage(page: Page): Promise<string> {
  // Runs in the page and joins both web storages with every record of every IndexedDB database
  // into one text, so a single search covers them all. A failed open or read rejects and fails the
  // test, rather than passing as empty storage.
  return page.evaluate(async () => {
    const parts = [JSON.stringify({ ...localStorage }), JSON.stringify({ ...sessionStorage })];
    for (const info of await indexedDB.databases()) {
      // The type allows a database entry without a name, and there is nothing to open then.
      if (!info.name) continue;
      const db = await new Promise<IDBDatabase>((ok, fail) => {
        const req = indexedDB.open(info.name as string);
        req.onsuccess = () => ok(req.result);
        req.onerror = () => fail(req.error);
      });
      for (const storeName of Array.from(db.objectStoreNames)) {
        const all = await new Promise<unknown[]>((ok, fail) => {
          const req = db.transaction(storeName).objectStore(storeName).getAll();
          req.onsuccess = () => ok(req.result);
          req.onerror = () => fail(req.error);
        });
        for (const v of all) {
          // Strings go in as they are, so JSON escapes cannot hide a match. JSON.stringify gives
          // undefined for a value it cannot express, hence the fallback.
          parts.push(typeof v === 'string' ? v : (JSON.stringify(v) ?? ''));
          // As JSON, a buffer becomes {} and a typed array a list of numbers; neither would reveal
          // a token stored as bytes. The bytes are therefore decoded as text as well.
          if (v instanceof ArrayBuffer || ArrayBuffer.isView(v)) {
            parts.push(new TextDecoder().decode(v as ArrayBuffer));
          }
        }
      }
      db.close();
    }
    return parts.join('\n');
  });
}

async function signOutFromProfiles(page: Page) {
  await page
    .getByRole('button', { name: /manage profiles|gestionar/i })
    .first()
    .click();
  await page.getByText('Log out').click();
}

test.describe('in a right-to-left language, dark, at 360 px', () => {
  test.use({ locale: 'ar', colorScheme: 'dark', viewport: { width: 360, height: 740 } });

  test('the sign-in screens run right to left and fit the width', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/onboarding$/, afterSplash);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    for (const path of ['/onboarding', '/login', '/register', '/forgot-password']) {
      // The path is changed inside the running app, so the splash is not shown again for every
      // screen.
      await page.evaluate((l) => {
        history.pushState(null, '', l);
        dispatchEvent(new PopStateEvent('popstate'));
      }, path);
      await expect(page).toHaveURL(new RegExp(`${path}$`));
      // Content wider than the window makes scrollWidth exceed innerWidth, which is sideways
      // scrolling. The path given to expect names the failing screen.
      const fits = await page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth);
      expect(fits, path).toBe(true);
    }
    // The e-mail field's icon sits at the inline start, which is the right in Arabic.
    await page.evaluate(() => {
      history.pushState(null, '', '/login');
      dispatchEvent(new PopStateEvent('popstate'));
    });
    const field = await page.getByTestId('login_email').boundingBox();
    const icon = await page.locator('svg[data-icon="mail"]').first().boundingBox();
    // boundingBox gives null for an element that is not visible, so both boxes must exist before
    // their left edges are compared.
    expect(icon && field && icon.x > field.x).toBe(true);
  });
});
