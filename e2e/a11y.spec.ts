import AxeBuilder from '@axe-core/playwright';
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { apiBase, expect, type RegisteredUser, registerUser, test } from './fixtures';
import { navigate } from './notes';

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

async function post(request: APIRequestContext, user: RegisteredUser, path: string, data: unknown) {
  const res = await request.post(`${apiBase}${path}`, {
    headers: { Authorization: `Bearer ${user.token}`, 'X-Profile-ID': user.defaultProfileId ?? '' },
    data,
  });
  expect(res.ok(), `${path} answered ${res.status()}`).toBeTruthy();
  return res.json();
}

/** A month of income and spending, an account, a budget over its limit, a goal behind, a monthly charge. */
async function seed(request: APIRequestContext, user: RegisteredUser): Promise<string> {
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
  const goal = await post(request, user, '/api/savings/create', {
    name: 'Trip to the coast',
    target_amount: 1200,
    current_amount: 200,
    deadline: new Date(new Date().getFullYear() + 1, 0, 1).toISOString(),
    currency: 'EUR',
    priority: 1,
    monthly_plan: { enabled: false, amount: 0, day: 1 },
  });
  return String(goal.goal?.id ?? goal.id);
}

/** Past every finite transition and animation (a fading screen's colours are not the ones a person reads). */
async function settled(page: Page) {
  await expect
    .poll(() =>
      page.evaluate(
        () => document.getAnimations().filter((a) => a.effect?.getComputedTiming().iterations !== Infinity).length,
      ),
    )
    .toBe(0);
}

async function violations(page: Page): Promise<string[]> {
  await settled(page);
  const result = await new AxeBuilder({ page }).withRules(rules).analyze();
  return result.violations.flatMap((v) =>
    v.nodes.map((n) => `${v.id}: ${n.target.join(' ')} ${n.failureSummary?.split('\n')[1]?.trim() ?? ''}`),
  );
}

for (const colorScheme of ['light', 'dark'] as const) {
  test(`the main screens read and name their controls in the ${colorScheme} theme`, async ({ page, request }) => {
    test.setTimeout(120_000);
    await page.emulateMedia({ colorScheme });
    const user = await registerUser(request);
    const goalId = await seed(request, user);
    const found: string[] = [];
    const check = async (where: string, shown: Locator) => {
      await expect(shown).toBeVisible();
      for (const v of await violations(page)) found.push(`${where} ${v}`);
    };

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

    const screens: [string, (p: Page) => Locator][] = [
      ['/', (p) => p.getByTestId('home-recent-row').first()],
      ['/expenses', (p) => p.getByTestId('transaction-list-item').first()],
      ['/reports', (p) => p.getByTestId('rep-income-amount')],
      ['/savings', (p) => p.getByTestId('goal-card')],
      [`/savings/goal/${goalId}`, (p) => p.getByTestId('goal-detail')],
      ['/savings/forecast', (p) => p.getByTestId('forecast-net')],
      ['/budgets', (p) => p.getByTestId('budget-row-entertainment')],
      ['/recurring', (p) => p.locator('[data-testid^="detected-"]').first()],
      ['/accounts', (p) => p.getByText('Main account for the household')],
      ['/settings', (p) => p.getByTestId('settings-notifications')],
      ['/settings/notifications', (p) => p.getByRole('switch').first()],
      ['/family', (p) => p.getByRole('main').or(p.locator('body')).first()],
      ['/reports/products', (p) => p.getByTestId('products-month')],
      ['/bank-connections', (p) => p.getByText('Sandbox Aggregator').first()],
      ['/bank-connections/pick', (p) => p.getByTestId('bank-country')],
      ['/gamification', (p) => p.getByTestId('gamification-level')],
    ];
    for (const [path, shown] of screens) {
      await navigate(page, path);
      await check(path, shown(page));
    }
    await navigate(page, '/reports');
    await page.getByRole('tab').nth(1).click();
    await check('/reports categories', page.getByTestId('rep-category-ring'));
    expect(found).toEqual([]);
  });
}
