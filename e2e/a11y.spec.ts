/*
 * Runs axe over the app's screens in both colour schemes, and checks keyboard focus and text
 * wrapping directly in the browser. The tests that need data register a user and seed it through
 * the API before the browser signs in, so the screens have rows, a budget and a goal to draw. The
 * tour of screens gathers what axe reports and fails once at the end with the whole list. Later
 * tests rely on the seeded names and amounts, so a change to the seed has to be carried into their
 * locators.
 */
import AxeBuilder from '@axe-core/playwright';
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { apiBase, expect, type RegisteredUser, registerUser, test } from './fixtures';
import { navigate, signIn } from './notes';

// What a person reading, or a screen reader naming, depends on: contrast, names and labels, list markup.
const rules = [
  'color-contrast',
  'button-name',
  'link-name',
  'label',
  'select-name',
  'input-button-name',
  'aria-input-field-name',
  'aria-toggle-field-name',
  'aria-progressbar-name',
  'aria-command-name',
  'aria-meter-name',
  'aria-tooltip-name',
  'role-img-alt',
  'svg-img-alt',
  'image-alt',
  'list',
  'listitem',
];

/**
 * Posts as the given user, under that user's default profile, and returns the parsed answer.
 */
async function post(request: APIRequestContext, user: RegisteredUser, path: string, data: unknown) {
  const res = await request.post(`${apiBase}${path}`, {
    headers: { Authorization: `Bearer ${user.token}`, 'X-Profile-ID': user.defaultProfileId ?? '' },
    data,
  });
  // The message carries path and status, so a refused seed request fails here and not later as a
  // screen that lacks its data.
  expect(res.ok(), `${path} answered ${res.status()}`).toBeTruthy();
  return res.json();
}

/** A month of income and spending, an account, a budget over its limit, a goal behind, a monthly charge. */
async function seed(request: APIRequestContext, user: RegisteredUser) {
  // Counts back in steps of 24 hours from now. The three equal subscription charges at 0, 31 and
  // 62 days give /recurring a monthly pattern, and later locators look there for "detected-"
  // entries.
  const daysAgo = (d: number) => new Date(Date.now() - d * 86_400_000).toISOString();
  const rows = [
    { type: 'income', amount: 2400, category: 'Salary', description: 'Salary', date: daysAgo(3) },
    { type: 'expense', amount: 62.4, category: 'Food', description: 'Groceries', date: daysAgo(2) },
    { type: 'expense', amount: 40, category: 'Entertainment', description: 'Cinema', date: daysAgo(1) },
    ...[0, 31, 62].map((d) => ({
      type: 'expense',
      amount: 12.99,
      category: 'Subscriptions',
      description: 'Netflix Premium Family Plan',
      date: daysAgo(d),
    })),
  ];
  // Rows are posted one after another, so the first refusal stops the seed. The currency comes
  // before the spread, so a row could set its own.
  for (const r of rows) await post(request, user, '/api/transactions', { currency: 'EUR', ...r });
  await post(request, user, '/api/accounts', {
    name: 'Main account for the household',
    type: 'card',
    currency: 'EUR',
    initialBalance: 100,
  });
  await post(request, user, '/api/budgets', {
    categoryKey: 'entertainment',
    amount: 35,
    alerts: { at80: true, at100: true },
  });
  // The goal is behind by arithmetic: 1,000 is still to be saved, which at 83.33 a month takes
  // about twelve months, while the deadline is 1 January of next year and so at most a year away.
  await post(request, user, '/api/savings/create', {
    name: 'Trip to the coast',
    target_amount: 1200,
    current_amount: 200,
    deadline: new Date(new Date().getFullYear() + 1, 0, 1).toISOString(),
    currency: 'EUR',
    priority: 1,
    monthly_plan: { enabled: true, amount: 83.33, day: 1 },
  });
}

/** Past every finite transition and animation (a fading screen's colours are not the ones a person reads). */
async function settled(page: Page) {
  // Endless animations are left out of the count, since a spinner would keep it above zero until
  // the poll timed out. An animation without an effect still counts as unfinished.
  await expect
    .poll(() =>
      page.evaluate(
        () => document.getAnimations().filter((a) => a.effect?.getComputedTiming().iterations !== Infinity).length,
      ),
    )
    .toBe(0);
}

/**
 * Waits for the screen to settle and then runs the listed rules. One broken rule can hit several
 * elements, so the result has a line per element: rule id, selector and the second line of axe's
 * summary, which holds the first concrete reason.
 */
async function violations(page: Page): Promise<string[]> {
  await settled(page);
  const result = await new AxeBuilder({ page }).withRules(rules).analyze();
  return result.violations.flatMap((v) =>
    v.nodes.map((n) => `${v.id}: ${n.target.join(' ')} ${n.failureSummary?.split('\n')[1]?.trim() ?? ''}`),
  );
}

// Registers one test per theme, because contrast can pass in one palette and fail in the other.
for (const colorScheme of ['light', 'dark'] as const) {
  test(`the main screens read and name their controls in the ${colorScheme} theme`, async ({ page, request }) => {
    test.setTimeout(120_000);
    await page.emulateMedia({ colorScheme });
    const user = await registerUser(request);
    await seed(request, user);
    const found: string[] = [];
    // A missing screen fails at once, but violations are only collected, each prefixed with where
    // it was found, so one run reports on the whole tour.
    const check = async (where: string, shown: Locator) => {
      await expect(shown).toBeVisible();
      for (const v of await violations(page)) found.push(`${where} ${v}`);
    };

    // The sign-in steps are written out here instead of calling signIn, because the introduction,
    // the login form and the profile selection are themselves screens to check.
    await page.goto('/');
    await check('introduction', page.getByTestId('onboarding_next'));
    await page.getByTestId('onboarding_skip').click();
    await check('sign-in', page.getByTestId('login_submit'));
    await page.getByTestId('login_email').fill(user.email);
    await page.getByTestId('login_password').fill(user.password);
    await page.getByTestId('login_submit').click();
    await check('/profile-selection', page.getByTestId('profile-card').first());
    await page.getByTestId('profile-card').first().click();
    await expect(page).toHaveURL(/\/$/);

    // Each path is paired with an element that appears once the screen has drawn its content.
    // Without that wait axe could examine a loading state and find nothing wrong with it.
    const screens: [string, (p: Page) => Locator][] = [
      ['/', (p) => p.getByTestId('home-recent-row').first()],
      ['/expenses', (p) => p.getByTestId('transaction-list-item').first()],
      ['/reports', (p) => p.getByTestId('rep-income-amount')],
      ['/savings', (p) => p.getByTestId('goal-card')],
      ['/savings/forecast', (p) => p.getByTestId('forecast-net')],
      ['/budgets', (p) => p.getByTestId('budget-row-entertainment')],
      ['/recurring', (p) => p.locator('[data-testid^="detected-"]').first()],
      ['/accounts', (p) => p.getByText('Main account for the household')],
      ['/settings', (p) => p.getByTestId('settings-notifications')],
      ['/settings/notifications', (p) => p.getByRole('switch').first()],
      ['/family', (p) => p.getByTestId('family-summary')],
      ['/reports/products', (p) => p.getByTestId('products-month')],
      ['/bank-connections', (p) => p.getByText('Sandbox Aggregator').first()],
      ['/bank-connections/pick', (p) => p.getByTestId('bank-country')],
      ['/gamification', (p) => p.getByTestId('gamification-level')],
    ];
    for (const [path, shown] of screens) {
      await navigate(page, path);
      await check(path, shown(page));
    }
    // The goal is reached through its card because its address is not known in advance.
    await openGoal(page);
    await check('goal', page.getByTestId('goal-contribute'));
    await navigate(page, '/reports');
    await page.getByRole('tab').nth(1).click();
    // The ring is one named picture with nothing to reach by Tab inside it.
    const ring = page.getByRole('img', { name: 'Expense distribution by category' });
    await check('/reports categories', ring);
    // Counts descendants that carry a tabindex other than -1. Such an element would be a Tab stop
    // inside something announced as a single image.
    expect(await ring.locator('[tabindex]:not([tabindex="-1"])').count()).toBe(0);
    // The tab bar is the navigation landmark and marks the tab of the screen shown.
    await expect(page.getByRole('navigation').getByRole('button', { name: 'Reports' })).toHaveAttribute(
      'aria-current',
      'page',
    );
    // The check above proves that Reports is marked; this one proves that no second tab is marked
    // with it.
    await expect(page.locator('nav [aria-current]')).toHaveCount(1);
    // Comparing with an empty list, not a count, prints the collected violations when the test
    // fails.
    expect(found).toEqual([]);
  });
}

/** The goal's screen, opened from its card as a person would. */
async function openGoal(page: Page) {
  // Expects a signed-in page with a seeded goal, and leaves the page on the goal's detail once its
  // monthly figure is visible.
  await navigate(page, '/savings');
  await page.getByTestId('goal-card').getByRole('button').first().click();
  // The goal's own figures drawn (the floating button may be stepping aside on a small screen).
  await expect(page.getByTestId('goal-detail').getByText(/\/mo$/).first()).toBeVisible();
}

test('the introduction tabs through the page shown only', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('onboarding_next')).toBeVisible();
  // Records the test id that holds focus after each of six Tab presses, with an empty string for
  // an element that has none. The demo button must not appear, since it would mean that focus had
  // entered a page not on show.
  const reached: string[] = [];
  for (let i = 0; i < 6; i++) {
    await page.keyboard.press('Tab');
    reached.push(await page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? ''));
  }
  expect(reached).toContain('onboarding_next');
  expect(reached).not.toContain('onboarding_demo');
});

test('Expenses rows are one Tab stop each, show where focus is, and open by Enter', async ({ page, request }) => {
  const user = await registerUser(request);
  await seed(request, user);
  await signIn(page, user);
  await navigate(page, '/expenses');
  const rows = page.getByTestId('transaction-list-item');
  // The third row being visible shows that the list is drawn, so the first two rows can be used
  // for focus.
  await expect(rows.nth(2)).toBeVisible();
  await rows.nth(0).focus();
  // One press has to go from the first row straight to the second, so a focusable control inside a
  // row would break this.
  await page.keyboard.press('Tab');
  await expect(rows.nth(1)).toBeFocused();
  // The outline is read while the row holds focus from the keyboard. Focus set by script or mouse
  // may be styled differently, so the Tab press above matters.
  const ring = await rows
    .nth(1)
    .evaluate((el) => ({ style: getComputedStyle(el).outlineStyle, width: getComputedStyle(el).outlineWidth }));
  expect(ring).toEqual({ style: 'solid', width: '2px' });
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('transaction-details')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('transaction-details')).toBeHidden();
  // Closing the details has to give focus back to the row that opened them, or a keyboard user
  // would start again from the top.
  await expect(rows.nth(1)).toBeFocused();
});

test.describe('at 360 px with text 1.3 times larger', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  /** Whether a text is cut: wider than the box that shows it. */
  const cut = (target: Locator) => target.evaluate((el) => el.scrollWidth > el.clientWidth + 1);

  test('names wrap whole, figures stay on one line, the Contribute button covers nothing', async ({
    page,
    request,
  }) => {
    test.setTimeout(60_000);
    // What Android's font size setting does to the page.
    await page.addInitScript(() => {
      // Init scripts run before the page's own markup is parsed, so the style waits for
      // DOMContentLoaded, when document.head is there. The script has to be added before signIn
      // loads the first page, because it applies to later loads only.
      document.addEventListener('DOMContentLoaded', () => {
        const style = document.createElement('style');
        style.textContent = 'html { -webkit-text-size-adjust: 130%; text-size-adjust: 130%; }';
        document.head.append(style);
      });
    });
    const user = await registerUser(request);
    await seed(request, user);
    await signIn(page, user);

    // These are the long seeded names, looked up inside their row where the same text could appear
    // elsewhere on the screen.
    const names: [string, Locator][] = [
      ['/recurring', page.locator('[data-testid^="detected-"]').getByText('Netflix Premium Family Plan')],
      ['/accounts', page.getByText('Main account for the household')],
      ['/budgets', page.getByTestId('budget-row-entertainment').getByText('Entertainment')],
    ];
    for (const [path, name] of names) {
      await navigate(page, path);
      await expect(name).toBeVisible();
      // The check allows one pixel for rounding: in a box 200 px wide, content of 201 px passes
      // and 202 px counts as cut.
      expect(await cut(name), `${path}: the name is cut`).toBe(false);
    }

    await openGoal(page);
    const detail = page.getByTestId('goal-detail');
    const contribute = page.getByTestId('goal-contribute');
    // A figure (one token with digits, such as "€1,200.00/mo") is never broken over two lines.
    await expect(detail.getByText(/\/mo$/).first()).toBeVisible();
    // Keeps paragraphs that contain a digit and no inner whitespace. A sentence with a number in
    // it may wrap, so it is not examined.
    const broken = await detail.evaluate((root) =>
      [...root.querySelectorAll('p')]
        .filter((p) => /\d/.test(p.textContent ?? '') && !/\s/.test(p.textContent?.trim() ?? ' '))
        .filter((p) => {
          // A range over the text yields a rectangle per line fragment. Tops are rounded and made
          // unique, so fragments side by side count once, while tops of 100 and 124 mean that the
          // figure wrapped.
          const range = document.createRange();
          range.selectNodeContents(p);
          return new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size > 1;
        })
        .map((p) => p.textContent),
    );
    expect(broken).toEqual([]);
    // What the floating button covers (nothing once it has stepped aside): at rest, and scrolled to the end.
    const covered = () =>
      page.evaluate(() => {
        const fab = document.querySelector('[data-testid="goal-contribute"]');
        if (!fab) return [];
        const f = fab.getBoundingClientRect();
        const root = document.querySelector('[data-testid="goal-detail"]') as HTMLElement;
        return [...root.querySelectorAll('button, input, [role="button"], p')]
          .filter((el) => !fab.contains(el) && !el.closest('header'))
          .filter((el) => {
            // Two boxes overlap when each starts before the other ends, on both axes. The
            // comparisons are strict, so an element ending at 500 px does not collide with a
            // button starting at 500 px. Zero-width elements are skipped as not drawn.
            const r = el.getBoundingClientRect();
            return r.width > 0 && r.top < f.bottom && r.bottom > f.top && r.left < f.right && r.right > f.left;
          })
          .map((el) => el.textContent);
      });
    await expect.poll(covered).toEqual([]);
    // Scrolled on until the pending card has left its band, the button is back and covers nothing.
    await expect
      .poll(async () => {
        // Scrolls again on each attempt, as content may still be growing and one wheel turn may
        // not reach the end.
        await page.mouse.wheel(0, 2000);
        return contribute.count();
      })
      .toBe(1);
    // Asked again now that the button is back: an absent button also gives an empty list, so the
    // result before scrolling could not settle this.
    await expect.poll(covered).toEqual([]);
  });
});
