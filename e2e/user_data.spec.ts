import type { APIRequestContext, Page } from '@playwright/test';
import { apiBase, expect, type RegisteredUser, registerUser, test } from './fixtures';

const afterSplash = { timeout: 12_000 };

type Fault =
  | { mode: 'none' }
  | { mode: 'latency'; ms: number; paths: string[]; methods?: string[] }
  | { mode: 'hang'; paths: string[]; methods?: string[] };

async function fault(request: APIRequestContext, data: Fault) {
  const res = await request.post(`${apiBase}/api/__test__/faults`, { data });
  expect(res.ok(), `faults answered ${res.status()}`).toBeTruthy();
}

const asUser = (user: RegisteredUser) => ({
  Authorization: `Bearer ${user.token}`,
  'X-Profile-ID': user.defaultProfileId ?? '',
});

async function addExpense(request: APIRequestContext, user: RegisteredUser, description: string) {
  const res = await request.post(`${apiBase}/api/transactions`, {
    headers: asUser(user),
    data: {
      type: 'expense',
      amount: 7.5,
      currency: 'EUR',
      category: 'Food',
      description,
      date: new Date().toISOString(),
      source: 'manual',
    },
  });
  expect(res.ok(), `create answered ${res.status()}`).toBeTruthy();
}

async function countOf(request: APIRequestContext, user: RegisteredUser): Promise<number> {
  const res = await request.get(`${apiBase}/api/transactions`, { headers: asUser(user) });
  expect(res.ok()).toBeTruthy();
  return ((await res.json()).transactions as unknown[]).length;
}

async function logIn(page: Page, user: RegisteredUser) {
  await page.getByTestId('login_email').fill(user.email);
  await page.getByTestId('login_password').fill(user.password);
  await page.getByTestId('login_submit').click();
  await expect(page).toHaveURL(/\/profile-selection$/, afterSplash);
  await page.getByTestId('profile-card').first().click();
  await expect(page).toHaveURL(/\/$/, { timeout: 5_000 });
}

async function signIn(page: Page, user: RegisteredUser) {
  await page.goto('/');
  await expect(page).toHaveURL(/\/onboarding$/, afterSplash);
  await page.getByRole('button', { name: 'Skip' }).click();
  await logIn(page, user);
}

async function openExpenses(page: Page) {
  await page.getByTestId('tab-/expenses').click();
  await expect(page).toHaveURL(/\/expenses$/);
}

async function signOutFromSettings(page: Page) {
  await page.getByRole('button', { name: 'Settings' }).last().click();
  await expect(page).toHaveURL(/\/settings$/);
  await page.getByTestId('settingsLogout').click();
  await expect(page).toHaveURL(/\/login$/);
}

const snack = (page: Page) => page.locator('.MuiSnackbar-root');
const row = (page: Page, title: string) => page.getByTestId('transaction-list-item').filter({ hasText: title });

/** Opens the record's details and deletes it: its undo window starts. */
async function deleteFromDetails(page: Page, title: string) {
  await row(page, title).click();
  await page.getByTestId('details-delete').click();
  await expect(row(page, title)).toHaveCount(0);
  await expect(snack(page).getByRole('button', { name: 'UNDO' })).toBeVisible();
}

/** A signed-in account with one record whose delete waits in its undo window. */
async function withDeleteWaiting(page: Page, request: APIRequestContext): Promise<RegisteredUser> {
  const user = await registerUser(request);
  await addExpense(request, user, 'Bakery');
  await signIn(page, user);
  await openExpenses(page);
  await deleteFromDetails(page, 'Bakery');
  return user;
}

/** The keys of one IndexedDB store of the page's origin. */
function storedKeys(page: Page, db: string, store: string): Promise<string[]> {
  return page.evaluate(
    ([dbName, storeName]) =>
      new Promise<string[]>((resolve, reject) => {
        const open = indexedDB.open(dbName);
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const conn = open.result;
          if (!conn.objectStoreNames.contains(storeName)) {
            conn.close();
            resolve([]);
            return;
          }
          const req = conn.transaction(storeName, 'readonly').objectStore(storeName).getAllKeys();
          req.onsuccess = () => {
            conn.close();
            resolve(req.result.map(String));
          };
          req.onerror = () => reject(req.error);
        };
      }),
    [db, store] as const,
  );
}

test.afterEach(async ({ request }) => {
  await fault(request, { mode: 'none' });
});

test.describe('work kept while things load', () => {
  test('the quick entry keeps what is typed while the home figures are still loading', async ({ page, request }) => {
    const user = await registerUser(request);
    await page.goto('/');
    await expect(page).toHaveURL(/\/onboarding$/, afterSplash);
    await page.getByRole('button', { name: 'Skip' }).click();
    await fault(request, { mode: 'latency', ms: 3_000, paths: ['/api/dashboard', '/api/transactions'] });
    await logIn(page, user);

    await expect(page.getByTestId('home-loading')).toBeVisible();
    await page.getByTestId('quick-input').fill('taxi 12');
    // Typed while the figures were still on their way.
    await expect(page.getByTestId('home-loading')).toBeVisible();
    await expect(page.getByTestId('home-summary')).toBeVisible();
    await expect(page.getByTestId('quick-input')).toHaveValue('taxi 12');
  });
});

test.describe('deletes in their undo window', () => {
  test('the undo offer stays only as long as the delete waits, also with the pointer resting on it', async ({
    page,
    request,
  }) => {
    const user = await withDeleteWaiting(page, request);
    await snack(page).hover();
    await expect.poll(() => countOf(request, user), { timeout: 10_000 }).toBe(0);
    await expect(snack(page)).toHaveCount(0);
    await expect(row(page, 'Bakery')).toHaveCount(0);
  });

  test('a sign-out sends the waiting delete under the session it was made in', async ({ page, request }) => {
    const user = await withDeleteWaiting(page, request);
    await signOutFromSettings(page);
    await expect.poll(() => countOf(request, user), { timeout: 10_000 }).toBe(0);
  });

  test('leaving the page sends the waiting delete', async ({ page, request }) => {
    const user = await withDeleteWaiting(page, request);
    await page.goto('about:blank');
    await expect.poll(() => countOf(request, user), { timeout: 10_000 }).toBe(0);
  });
});

test.describe('one account data not seen by the next', () => {
  test('after a sign-out the next account sees none of the previous list, even before its own arrives', async ({
    page,
    request,
  }) => {
    const first = await registerUser(request);
    const second = await registerUser(request);
    await addExpense(request, first, 'Alpha groceries');
    await signIn(page, first);
    await openExpenses(page);
    await expect(row(page, 'Alpha groceries')).toBeVisible();
    await expect(page.getByTestId('repeat-last')).toBeVisible();
    await signOutFromSettings(page);

    // The second account's reads do not come back while it looks.
    await fault(request, { mode: 'hang', paths: ['/api/transactions', '/api/dashboard'], methods: ['GET'] });
    await logIn(page, second);
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await expect(page.getByText('Alpha groceries')).toHaveCount(0);
    await openExpenses(page);
    await expect(page.getByTestId('transaction-list-item')).toHaveCount(0);
    await expect(page.getByTestId('repeat-last')).toHaveCount(0);
    await expect(page.getByText('Alpha groceries')).toHaveCount(0);
  });

  test('a session ended elsewhere clears the list copy, user data and widget figures from the device', async ({
    page,
    request,
  }) => {
    const user = await registerUser(request);
    await addExpense(request, user, 'Alpha groceries');
    let bearer: string | undefined;
    page.on('request', (r) => {
      if (r.url().includes('/api/transactions')) bearer ??= r.headers().authorization;
    });
    await signIn(page, user);
    await expect(page.getByTestId('home-summary')).toBeVisible();
    await openExpenses(page);
    await expect(row(page, 'Alpha groceries')).toBeVisible();
    // The list copy is kept record by record in its own database, one group per owner.
    await expect
      .poll(async () => (await storedKeys(page, 'tallyra_records', 'groups')).some((k) => k.startsWith('cache:')))
      .toBe(true);
    expect((await storedKeys(page, 'tallyra_records', 'records')).length).toBeGreaterThan(0);
    await expect
      .poll(async () => (await storedKeys(page, 'tallyra_home_widget', 'data')).includes('ta_balance'))
      .toBe(true);

    // Ended on the server, as a sign-out elsewhere would; the next request finds it gone.
    const res = await request.post(`${apiBase}/api/auth/logout`, { headers: { Authorization: bearer ?? '' } });
    expect(res.ok()).toBeTruthy();
    await page.getByTestId('tab-/').click();
    await expect(page).toHaveURL(/\/login$/);

    await expect
      .poll(async () => {
        const prefs = await storedKeys(page, 'tallyra_preferences', 'preferences');
        return prefs.filter((k) => k.startsWith('offline:cache:') || k === 'user_data' || k === 'user_id');
      })
      .toEqual([]);
    await expect.poll(() => storedKeys(page, 'tallyra_records', 'groups')).toEqual([]);
    expect(await storedKeys(page, 'tallyra_records', 'records')).toEqual([]);
    await expect
      .poll(async () => (await storedKeys(page, 'tallyra_home_widget', 'data')).includes('ta_balance'))
      .toBe(false);
    const secure = await storedKeys(page, 'tallyra_secure', 'values');
    expect(secure.filter((k) => k.startsWith('cache_') || k === 'auth_token')).toEqual([]);
  });
});
