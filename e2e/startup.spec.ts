/*
 * Covers what appears when the app starts: the normal frame, the two screens that replace it on
 * failure, and the theme and language taken from the device. Failures are provoked by scripts
 * added before navigation, so they are in place when the app's own code first runs. The remaining
 * tests emulate the device's colour scheme and locale and read the result from the document.
 */
import { blockIndexedDbScript, expect, test } from './fixtures';

/**
 * Shared by both failure screens. It differs from the dark theme's rgb(18, 18, 18), so finding it
 * shows that the colour does not come from the theme.
 */
const darkBackground = 'rgb(11, 16, 32)';

test.describe('start-up', () => {
  test('the app starts at a phone viewport', async ({ page, consoleLines }) => {
    await page.goto('/');
    // Attached is enough here: the frame has to be in the document, whatever the splash is showing
    // at that moment.
    await expect(page.getByTestId('app-frame')).toBeAttached();
    await expect(page).toHaveTitle('Tallyra');
    await expect(page.getByTestId('app-unavailable')).toHaveCount(0);
    await expect(page.getByTestId('error-screen')).toHaveCount(0);

    const width = await page.evaluate(() => ({
      viewport: window.innerWidth,
      content: document.documentElement.scrollWidth,
    }));
    // Pins the viewport the width checks rely on; a project set to another size would fail here
    // first.
    expect(width.viewport).toBe(390);
    expect(width.content).toBeLessThanOrEqual(width.viewport);
    expect(consoleLines.filter((l) => l.startsWith('Failed to set up dependencies'))).toEqual([]);
  });

  test('a registry set-up that fails shows only the fallback screen with the error', async ({ page, consoleLines }) => {
    // Must come before goto, because an init script takes effect from the next navigation on.
    await page.addInitScript(blockIndexedDbScript);
    await page.goto('/');

    const screen = page.getByTestId('app-unavailable');
    await expect(screen.getByRole('heading', { name: 'The app could not start' })).toBeVisible();
    await expect(screen).toContainText('IndexedDB blocked by the test');
    await expect(screen).toHaveCSS('background-color', darkBackground);
    await expect(screen.locator('svg[data-icon="alert-triangle"]')).toBeVisible();
    // No button of any kind may be shown, so neither an action on this screen nor one of the app's
    // own can appear.
    await expect(page.getByRole('button')).toHaveCount(0);
    await expect(page.getByTestId('app-frame')).toHaveCount(0);

    const setupLog = consoleLines.find((l) => l.startsWith('Failed to set up dependencies: '));
    // The cause has to reach the console too; if no such line was logged, find gives undefined and
    // this fails.
    expect(setupLog).toContain('IndexedDB blocked by the test');
  });

  test('a view that throws while rendering is replaced by the error screen', async ({ page }) => {
    // The root frame asks for the colour scheme while rendering: make that lookup throw.
    await page.addInitScript(() => {
      Object.defineProperty(window, 'matchMedia', {
        configurable: true,
        // A getter throws as soon as the property is read, before anything is called, so code that
        // merely checks whether matchMedia exists fails as well.
        get() {
          throw new Error('matchMedia broken by the test');
        },
      });
    });
    await page.goto('/');

    const screen = page.getByTestId('error-screen');
    await expect(screen).toBeVisible();
    await expect(screen).toContainText('An error occurred while displaying this screen:');
    await expect(screen).toContainText('matchMedia broken by the test');
    await expect(screen).toHaveCSS('background-color', darkBackground);
    await expect(screen.locator('p')).toHaveCSS('color', 'rgb(255, 255, 255)');
    const box = await screen.boundingBox();
    // The screen spans the full phone width; without a box the value is undefined and the check
    // fails.
    expect(box?.width).toBe(390);
  });
});

test.describe('following the device', () => {
  test('switches between light and dark when the device does, without reloading', async ({ page }) => {
    await page.emulateMedia({ colorScheme: 'light' });
    await page.goto('/');
    const body = page.locator('body');
    await expect(body).toHaveCSS('background-color', 'rgb(248, 249, 250)');
    // A mark on the window object would be lost in a reload, so finding it after the switch shows
    // that the same document changed its colours.
    await page.evaluate(() => {
      (window as unknown as { marker: number }).marker = 1;
    });
    await page.emulateMedia({ colorScheme: 'dark' });
    await expect(body).toHaveCSS('background-color', 'rgb(18, 18, 18)');
    expect(await page.evaluate(() => (window as unknown as { marker?: number }).marker)).toBe(1);
  });

  test.describe('on a dark device set to Spanish', () => {
    // Applies to this describe alone; the page is created with these settings, so the app meets
    // them on its first load.
    test.use({ colorScheme: 'dark', locale: 'es-ES' });

    test('takes the dark theme and the device language when nothing is chosen', async ({ page }) => {
      await page.goto('/');
      await expect(page.getByTestId('app-frame')).toBeAttached();
      // The region is dropped: a device set to es-ES gives the page language es.
      await expect(page.locator('html')).toHaveAttribute('lang', 'es');
      await expect(page.locator('body')).toHaveCSS('background-color', 'rgb(18, 18, 18)');
      await expect(page).toHaveTitle('Tallyra');
    });
  });
});
