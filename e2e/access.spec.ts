/*
 * Checks that text is readable, buttons are tall enough and the right tab is lit, in both colour
 * schemes on a phone-sized screen. Two helpers measure inside the browser: one computes a contrast
 * ratio from computed styles, the other lists buttons that are too low. Neither waits for the page
 * to settle, so the test first waits for the element or opacity it depends on. Signing in already
 * makes some of these checks on the login form and stops at the profile selection, where the test
 * continues.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, type RegisteredUser, registerUser, test } from './fixtures';

/** WCAG contrast of an element's text colour against the nearest opaque background behind it. */
async function textContrast(target: Locator): Promise<number> {
  return target.evaluate((el) => {
    // Pulls the numbers out of a computed colour: "rgb(255, 255, 255)" gives three, "rgba(0, 0, 0,
    // 0)" gives four with alpha last.
    const rgb = (s: string) => (s.match(/[\d.]+/g) ?? []).map(Number);
    const lum = ([r, g, b]: number[]) => {
      const [R, G, B] = [r, g, b].map((v) => {
        const x = v / 255;
        // Undoes the sRGB encoding, linear near black and a power curve above it, since luminance
        // is a weighted sum of linear light.
        return x <= 0.03928 ? x / 12.92 : ((x + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * R + 0.7152 * G + 0.0722 * B;
    };
    const style = getComputedStyle(el);
    const opacity = Number(style.opacity);
    let node: Element | null = el;
    // White stands in when no ancestor has an opaque background, as on a bare browser page.
    let bg = [255, 255, 255];
    while (node) {
      const c = rgb(getComputedStyle(node).backgroundColor);
      // Three numbers mean fully opaque. A translucent background is passed over and the search
      // moves on to the parent.
      if (c.length === 3 || (c.length === 4 && c[3] === 1)) {
        bg = c.slice(0, 3);
        break;
      }
      node = node.parentElement;
    }
    // Blends the element's own opacity into its text colour: black at opacity 0.6 on white becomes
    // 255 * 0.4 = 102 per channel. The opacity of ancestors is not included, which is why the test
    // waits for the fade-in to end.
    const fg = rgb(style.color).map((v, i) => (i < 3 ? v * opacity + bg[i] * (1 - opacity) : v));
    // The lighter value goes on top whichever side it came from, so the ratio is at least 1. Black
    // on white gives 1.05 / 0.05 = 21.
    const [hi, lo] = [lum(fg), lum(bg)].sort((a, b) => b - a);
    return (hi + 0.05) / (lo + 0.05);
  });
}

/** Heights of the visible buttons of the page that are lower than 48 px, with their names. */
async function lowButtons(page: Page): Promise<string[]> {
  // Skips chips and undrawn buttons. The limit of 47.5 lets a 48 px button survive fractional
  // layout, while one of 47 px is returned as "name: 47", so a failure names its culprit.
  return page.evaluate(() =>
    [...document.querySelectorAll('button, [role="button"]')]
      .filter((b) => !b.classList.contains('MuiChip-root'))
      .map((b) => ({ b, r: b.getBoundingClientRect() }))
      .filter(({ r }) => r.width > 0 && r.height > 0 && r.height < 47.5)
      .map(({ b, r }) => `${b.getAttribute('aria-label') ?? b.textContent?.trim()}: ${Math.round(r.height)}`),
  );
}

/**
 * Leaves the page on the profile selection without choosing a profile, because the caller measures
 * the heading there first.
 */
async function signIn(page: Page, user: RegisteredUser) {
  await page.goto('/');
  await expect(page).toHaveURL(/\/onboarding$/, { timeout: 12_000 });
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.getByTestId('login_email').fill(user.email);
  await page.getByTestId('login_password').fill(user.password);
  // The eye button says what it does.
  await page.getByRole('button', { name: 'Show password' }).click();
  await expect(page.getByTestId('login_password')).toHaveAttribute('type', 'text');
  await expect(page.getByRole('button', { name: 'Hide password' })).toBeVisible();
  // Measured with the whole login form on screen, before submitting replaces it.
  expect(await lowButtons(page)).toEqual([]);
  await page.getByTestId('login_submit').click();
  await expect(page).toHaveURL(/\/profile-selection$/);
}

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`access in the ${colorScheme} theme`, () => {
    test.use({ colorScheme, viewport: { width: 390, height: 844 } });

    test('readable heading and hints, 48 px tap targets, labelled buttons, the right tab lit', async ({
      page,
      request,
    }) => {
      const user = await registerUser(request);
      await signIn(page, user);
      const heading = page.getByRole('heading', { name: "Who's using the app?" });
      await expect(heading).toBeVisible();
      // Past the screen's fade-in, the colours are the ones a person reads.
      await expect.poll(() => heading.evaluate((el) => getComputedStyle(el.closest('[class]')!).opacity)).toBe('1');
      expect(await textContrast(heading)).toBeGreaterThanOrEqual(4.5);
      expect(await textContrast(page.getByText('Select your profile', { exact: true }))).toBeGreaterThanOrEqual(4.5);
      await page.getByTestId('profile-card').first().click();
      await expect(page).toHaveURL(/\/$/, { timeout: 5_000 });

      await expect(page.getByRole('button', { name: 'Refresh' })).toBeVisible();
      // A guessed line: its orange hint reads at 4.5:1.
      await page.getByTestId('quick-input').fill('cena 50');
      const hint = page.getByTestId('quick-preview-status');
      await expect(hint).toHaveText('Category guessed from a keyword · check it');
      expect(await textContrast(hint)).toBeGreaterThanOrEqual(4.5);
      // A recognised merchant: its green hint too.
      await page.getByTestId('quick-input').fill('mercadona 12');
      await expect(hint).toHaveText('Merchant recognised · category is certain');
      expect(await textContrast(hint)).toBeGreaterThanOrEqual(4.5);
      // Emptied first, so the home screen's buttons are measured without a typed line in the
      // field.
      await page.getByTestId('quick-input').fill('');
      expect(await lowButtons(page)).toEqual([]);

      // Screens opened from the settings entries light Home, as every screen no other tab claims.
      const selected = page.locator('.MuiBottomNavigationAction-root.Mui-selected');
      for (const [entry, url] of [
        ['Accounts', /\/accounts$/],
        ['Family', /\/family$/],
      ] as const) {
        // The second round starts from /accounts, so the Settings button has to be reachable from
        // there too.
        await page.getByRole('button', { name: 'Settings' }).click();
        await page.getByText(entry, { exact: true }).click();
        await expect(page).toHaveURL(url);
        // A text check on a locator needs a single match, so this also fails if two tabs are lit
        // at once.
        await expect(selected).toHaveText('Dashboard');
      }
    });
  });
}
