/*
 * Checks what happens to a user's work and stored data while requests are slow, refused or
 * hanging, and when a session ends. Server faults are switched on through a test endpoint and
 * lifted after each test, since they act on the server and not on the page. The tests read the
 * browser's own storage directly, because a screen that shows nothing does not prove that nothing
 * is kept. The last group fills the device as one user, ends the session in one of two ways, and
 * then searches the storage for traces of that user.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { apiBase, expect, type RegisteredUser, registerUser, test } from './fixtures';

const afterSplash = { timeout: 12_000 };

/**
 * The mode decides which fields are required: a delay needs its length and the paths it covers, a
 * hang or refusal needs paths, and none takes nothing. Methods can narrow a fault, as when reads
 * hang while the sign-in still gets through.
 */
type Fault =
  | { mode: 'none' }
  | { mode: 'latency'; ms: number; paths: string[]; methods?: string[] }
  | { mode: 'hang' | 'refuse'; paths: string[]; methods?: string[] };

/**
 * The check on the answer matters: if the fault were not accepted, a test would go on under normal
 * conditions and might pass without testing anything.
 */
async function fault(request: APIRequestContext, data: Fault) {
  const res = await request.post(`${apiBase}/api/__test__/faults`, { data });
  expect(res.ok(), `faults answered ${res.status()}`).toBeTruthy();
}

/**
 * Uses the token from registration, while the page gets its own by signing in. The tests can
 * therefore still ask the server after the page's session is over.
 */
const asUser = (user: RegisteredUser) => ({
  Authorization: `Bearer ${user.token}`,
  'X-Profile-ID': user.defaultProfileId ?? '',
});

/**
 * Writes straight to the server, before the page signs in, so the record arrives with the app's
 * first read.
 */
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

/**
 * Asks the server and not the screen: a record waiting in its undo window has already left the
 * list while the server still counts it.
 */
async function countOf(request: APIRequestContext, user: RegisteredUser): Promise<number> {
  const res = await request.get(`${apiBase}/api/transactions`, { headers: asUser(user) });
  expect(res.ok()).toBeTruthy();
  return ((await res.json()).transactions as unknown[]).length;
}

/**
 * Starts from the login screen and ends on home, so it also serves a second account on a device
 * where onboarding is already behind it.
 */
async function logIn(page: Page, user: RegisteredUser) {
  await page.getByTestId('login_email').fill(user.email);
  await page.getByTestId('login_password').fill(user.password);
  await page.getByTestId('login_submit').click();
  await expect(page).toHaveURL(/\/profile-selection$/, afterSplash);
  await page.getByTestId('profile-card').first().click();
  await expect(page).toHaveURL(/\/$/, { timeout: 5_000 });
}

/**
 * For a browser with empty storage, where the app opens on onboarding; later sign-ins in the same
 * test call logIn directly.
 */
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

/**
 * Expects the sign-out to go through without a question. When an unsent write is waiting, a dialog
 * appears, and signOut further down handles that case.
 */
async function signOutFromSettings(page: Page) {
  await page.getByRole('button', { name: 'Settings' }).last().click();
  await expect(page).toHaveURL(/\/settings$/);
  await page.getByTestId('settingsLogout').click();
  await expect(page).toHaveURL(/\/login$/);
}

const snack = (page: Page) => page.locator('.MuiSnackbar-root');
/**
 * Matches any list item that contains the title, so the titles used in a test must not be part of
 * one another.
 */
const row = (page: Page, title: string) => page.getByTestId('transaction-list-item').filter({ hasText: title });

/** Opens the record's details and deletes it: its undo window starts. */
async function deleteFromDetails(page: Page, title: string) {
  await row(page, title).click();
  await page.getByTestId('details-delete').click();
  await expect(row(page, title)).toHaveCount(0);
  // Returning once the offer is visible tells the caller that the delete has been accepted by the
  // page and is still waiting.
  await expect(snack(page).getByRole('button', { name: 'UNDO' })).toBeVisible();
  // It stands above the add button, which stays free to tap.
  await expect
    .poll(async () => {
      // Coordinates grow downwards, so the bar's lower edge must not pass the button's top. A bar
      // at 600 with height 48 ends at 648 and clears a button starting at 660. Polling lets the
      // bar finish sliding in, and a missing box counts as not yet.
      const bar = await snack(page).boundingBox();
      const add = await page.getByTestId('expenses-add').boundingBox();
      return bar && add ? bar.y + bar.height <= add.y : false;
    })
    .toBe(true);
}

/** A signed-in account with one record whose delete waits in its undo window. */
async function withDeleteWaiting(page: Page, request: APIRequestContext): Promise<RegisteredUser> {
  const user = await registerUser(request);
  // Created before the sign-in, so the list already holds the record when Expenses opens.
  await addExpense(request, user, 'Bakery');
  await signIn(page, user);
  await openExpenses(page);
  await deleteFromDetails(page, 'Bakery');
  return user;
}

/** The keys of one IndexedDB store of the page's origin. */
function storedKeys(page: Page, db: string, store: string): Promise<string[]> {
  // The function runs in the page and cannot see this file's variables, so both names are passed
  // in as an argument.
  return page.evaluate(
    ([dbName, storeName]) =>
      new Promise<string[]>((resolve, reject) => {
        const open = indexedDB.open(dbName);
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const conn = open.result;
          // A store that does not exist is reported as no keys, which lets callers poll from
          // before the app has written anything.
          if (!conn.objectStoreNames.contains(storeName)) {
            conn.close();
            resolve([]);
            return;
          }
          const req = conn.transaction(storeName, 'readonly').objectStore(storeName).getAllKeys();
          req.onsuccess = () => {
            // Closing the connection matters because an open one can hold up the app's own upgrade
            // or deletion of the database.
            conn.close();
            resolve(req.result.map(String));
          };
          req.onerror = () => reject(req.error);
        };
      }),
    [db, store] as const,
  );
}

// Runs after a failed test as well, so a hang or refusal does not carry over to the next one.
test.afterEach(async ({ request }) => {
  await fault(request, { mode: 'none' });
});

test.describe('work kept while things load', () => {
  test('the quick entry keeps what is typed while the home figures are still loading', async ({ page, request }) => {
    const user = await registerUser(request);
    await page.goto('/');
    await expect(page).toHaveURL(/\/onboarding$/, afterSplash);
    await page.getByRole('button', { name: 'Skip' }).click();
    // Set after onboarding and before the sign-in. The sign-in's own path is not listed, so it is
    // answered at once and home opens with its figures still three seconds away.
    await fault(request, { mode: 'latency', ms: 3_000, paths: ['/api/dashboard', '/api/transactions'] });
    await logIn(page, user);

    await expect(page.getByTestId('home-loading')).toBeVisible();
    await page.getByTestId('quick-input').fill('taxi 12');
    // Typed while the figures were still on their way.
    await expect(page.getByTestId('home-loading')).toBeVisible();
    await expect(page.getByTestId('home-summary')).toBeVisible();
    // The entry has to survive the moment when the loading view is replaced by the summary, as a
    // rebuilt input would come back empty.
    await expect(page.getByTestId('quick-input')).toHaveValue('taxi 12');
  });
});

test.describe('deletes in their undo window', () => {
  test('the undo offer stays only as long as the delete waits, also with the pointer resting on it', async ({
    page,
    request,
  }) => {
    const user = await withDeleteWaiting(page, request);
    // The snackbar component pauses its own hide timer while the pointer is over it, so this is
    // the case in which the offer could outlive the delete.
    await snack(page).hover();
    // The server's count falling to 0 marks the end of the undo window; from then on the offer has
    // nothing left to undo.
    await expect.poll(() => countOf(request, user), { timeout: 10_000 }).toBe(0);
    await expect(snack(page)).toHaveCount(0);
    await expect(row(page, 'Bakery')).toHaveCount(0);
  });

  test('a sign-out sends the waiting delete under the session it was made in', async ({ page, request }) => {
    const user = await withDeleteWaiting(page, request);
    // The sign-out happens inside the undo window, so the delete has to leave while the page's
    // token is still accepted.
    await signOutFromSettings(page);
    await expect.poll(() => countOf(request, user), { timeout: 10_000 }).toBe(0);
  });

  test('leaving the page sends the waiting delete', async ({ page, request }) => {
    const user = await withDeleteWaiting(page, request);
    // Going to a blank page unloads the app and ends its timers, so a delete that waited for its
    // timer would never be sent.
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
    // The record and the repeat offer must first be seen for the first account; otherwise their
    // absence for the second would prove nothing.
    await expect(row(page, 'Alpha groceries')).toBeVisible();
    await expect(page.getByTestId('repeat-last')).toBeVisible();
    await signOutFromSettings(page);

    // The second account's reads do not come back while it looks.
    await fault(request, { mode: 'hang', paths: ['/api/transactions', '/api/dashboard'], methods: ['GET'] });
    // The hang covers reads of the two listed paths, so the sign-in itself still succeeds.
    await logIn(page, second);
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await expect(page.getByText('Alpha groceries')).toHaveCount(0);
    await openExpenses(page);
    // With the second account's own list held back, a row found here could only be a leftover of
    // the first.
    await expect(page.getByTestId('transaction-list-item')).toHaveCount(0);
    await expect(page.getByTestId('repeat-last')).toHaveCount(0);
    await expect(page.getByText('Alpha groceries')).toHaveCount(0);
  });

  test('a session ended elsewhere clears user data and widget figures; the list copy stays under its user alone', async ({
    page,
    request,
  }) => {
    const user = await registerUser(request);
    await addExpense(request, user, 'Alpha groceries');
    let bearer: string | undefined;
    page.on('request', (r) => {
      // Keeps the first token seen on a transactions request. It belongs to the session the page
      // opened, which is the one to be ended below, not the one from registration.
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
    // The group alone could be an empty entry, so the records themselves are checked too.
    expect((await storedKeys(page, 'tallyra_records', 'records')).length).toBeGreaterThan(0);
    // The balance figure must be there first, so that its removal later means something.
    await expect
      .poll(async () => (await storedKeys(page, 'tallyra_home_widget', 'data')).includes('ta_balance'))
      .toBe(true);

    // Ended on the server, as a sign-out elsewhere would; the next request finds it gone.
    const res = await request.post(`${apiBase}/api/auth/logout`, { headers: { Authorization: bearer ?? '' } });
    expect(res.ok()).toBeTruthy();
    // Changing the tab makes the app send a request, and the refusal of that request is how it
    // learns that the session is gone.
    await page.getByTestId('tab-/').click();
    await expect(page).toHaveURL(/\/login$/);

    // The clean-up runs after the redirect has started, so the keys are polled until the last of
    // them has gone.
    await expect
      .poll(async () => {
        const prefs = await storedKeys(page, 'tallyra_preferences', 'preferences');
        return prefs.filter((k) => k.startsWith('offline:cache:') || k === 'user_data' || k === 'user_id');
      })
      .toEqual([]);
    // Kept for the same user's next sign-in, under that user's key.
    const userId = String(user.user.id);
    const groups = await storedKeys(page, 'tallyra_records', 'groups');
    // Without this an empty list would pass the next check, although the copy should have been
    // kept.
    expect(groups.length).toBeGreaterThan(0);
    // The colon after the id belongs to the match: for id 42 a key starting with cache:42: passes,
    // while one for 421 does not.
    expect(groups.filter((g) => !g.startsWith(`cache:${userId}:`))).toEqual([]);
    await expect
      .poll(async () => (await storedKeys(page, 'tallyra_home_widget', 'data')).includes('ta_balance'))
      .toBe(false);
    const secure = await storedKeys(page, 'tallyra_secure', 'values');
    // Neither the token nor a cached entry may remain in the encrypted store.
    expect(secure.filter((k) => k.startsWith('cache_') || k === 'auth_token')).toEqual([]);
  });
});

/**
 * Contains an invented name that would not turn up in storage by chance, so a hit means the
 * conversation itself was kept.
 */
const question = 'Any savings tips for Quillfeather?';

/** Everything the page's origin keeps, as [where, key, text] rows; the encrypted store's values opened. */
function deviceDump(page: Page): Promise<[string, string, string][]> {
  // The whole reading happens in the page, as these stores belong to its origin; helpers have to
  // be defined inside for the same reason.
  return page.evaluate(async () => {
    const rows: [string, string, string][] = [];
    // Turns a database request into a promise, so the reads below can be awaited one after the
    // other.
    const req = <T>(r: IDBRequest<T>) =>
      new Promise<T>((resolve, reject) => {
        r.onsuccess = () => resolve(r.result);
        r.onerror = () => reject(r.error);
      });
    const text = (v: unknown): string => {
      if (typeof v === 'string') return v;
      // Binary values are reduced to their length, 16 bytes giving bytes:16, so a text search
      // cannot find what is inside them.
      if (v instanceof ArrayBuffer || ArrayBuffer.isView(v)) return `bytes:${(v as ArrayBuffer).byteLength}`;
      if (typeof CryptoKey !== 'undefined' && v instanceof CryptoKey) return 'crypto-key';
      // JSON.stringify gives undefined for a value it cannot express, and String then still yields
      // some text.
      return JSON.stringify(v) ?? String(v);
    };
    // Lists the databases that exist instead of opening known names, so a store added later is
    // searched too and none is created by looking.
    for (const info of await indexedDB.databases()) {
      if (!info.name) continue;
      const db = await req(indexedDB.open(info.name));
      for (const storeName of Array.from(db.objectStoreNames)) {
        const store = db.transaction(storeName, 'readonly').objectStore(storeName);
        // Both reads return their results in key order within the same transaction, so position i
        // in one belongs to position i in the other.
        const keys = await req(store.getAllKeys());
        const values = await req(store.getAll());
        keys.forEach((k, i) => {
          rows.push([`${info.name}/${storeName}`, String(k), text(values[i])]);
        });
        // The values of this store are encrypted and would hide a leftover from the text search,
        // so they are added a second time in plain form.
        if (info.name === 'tallyra_secure' && storeName === 'values') {
          const keyStore = db.transaction('keys', 'readonly').objectStore('keys');
          const cryptoKey = (await req(keyStore.get('data_key_v1'))) as CryptoKey | undefined;
          // Without a key the loop does not start. The values are already in memory, so waiting
          // for the decryption does not depend on an open transaction.
          for (let i = 0; cryptoKey && i < keys.length; i++) {
            const sealed = values[i] as { iv: Uint8Array; data: ArrayBuffer };
            // The entry's own key is passed as additional data. It has to equal what was used when
            // sealing, or the decryption is rejected and the dump fails.
            const plain = await crypto.subtle.decrypt(
              {
                name: 'AES-GCM',
                iv: sealed.iv as Uint8Array<ArrayBuffer>,
                additionalData: new TextEncoder().encode(String(keys[i])),
              },
              cryptoKey,
              sealed.data,
            );
            rows.push(['secure', String(keys[i]), new TextDecoder().decode(plain)]);
          }
        }
      }
      // An open connection left by this reading could block the app when it changes the database;
      // the dump is taken many times during polling.
      db.close();
    }
    for (let i = 0; i < localStorage.length; i++) {
      const k = localStorage.key(i) ?? '';
      rows.push(['localStorage', k, localStorage.getItem(k) ?? '']);
    }
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      // Cached responses are read as text, since an answer kept by the browser could hold the
      // user's records as well. A missing entry gives an empty text.
      for (const r of await cache.keys())
        rows.push([`cache/${name}`, r.url, await ((await cache.match(r))?.text() ?? '')]);
    }
    return rows;
  });
}

type Marks = { userId: string; profileId: string; texts: string[] };

/**
 * The texts are what useTheDevice leaves behind plus the account's own e-mail and name, so both
 * places have to change together.
 */
function marksOf(user: RegisteredUser): Marks {
  return {
    userId: String(user.user.id),
    profileId: user.defaultProfileId ?? '',
    texts: [user.email, user.name, 'Alpha groceries', question],
  };
}

/** The rows that hold anything of the user's: ids, e-mail, name, their records and questions. */
function rowsOf(dump: [string, string, string][], m: Marks) {
  // A plain substring search in key and value, so an id inside a longer key or within stored JSON
  // is found too.
  const needles = [m.userId, m.profileId, ...m.texts];
  return dump.filter(([, key, value]) => needles.some((n) => key.includes(n) || value.includes(n)));
}

/**
 * Counted apart from rowsOf, because a photo holds image bytes that a search for names and ids
 * would not recognise.
 */
const photosIn = (dump: [string, string, string][]) =>
  dump.filter(([where]) => where === 'tallyra_receipt_queue/photos').length;

/**
 * The user leaves one of each on the device: a list copy, home, widget and report figures, a write the
 * server could not take, a receipt waiting for review with its photo, and a conversation. The server
 * keeps refusing that write until the test lifts the fault.
 */
async function useTheDevice(page: Page, request: APIRequestContext, user: RegisteredUser) {
  // Must come before the refusal below, as it posts to the same path and would be turned away.
  await addExpense(request, user, 'Alpha groceries');
  await signIn(page, user);
  await expect(page.getByTestId('home-summary')).toBeVisible();

  await openExpenses(page);
  await expect(row(page, 'Alpha groceries')).toBeVisible();

  await page.getByTestId('tab-/reports').click();
  await expect(page.getByTestId('rep-summary-ring')).toBeVisible();
  // Waits for the figures to reach storage, since leaving the screen earlier might leave nothing
  // to find.
  await expect
    .poll(async () => (await deviceDump(page)).some(([where]) => where === 'tallyra_report_figures/records'))
    .toBe(true);

  // Refuses POST alone, so the list and the figures can still be read while new records cannot be
  // saved.
  await fault(request, { mode: 'refuse', paths: ['/api/transactions'], methods: ['POST'] });
  await page.getByTestId('tab-/').click();
  await page.getByTestId('quick-input').fill('taxi 12');
  await expect(page.getByTestId('quick-preview')).toBeVisible();
  await page.getByTestId('quick-send').click();
  await page.getByTestId('quick-save').click();
  // The app reports the entry as saved although the server refused it, which means the write is
  // now waiting on the device.
  await expect(page.getByText('Saved: €12.00 at Taxi')).toBeVisible();

  // A small screenshot gives a genuine PNG, so no image file has to be kept beside the tests.
  const photo = await page.screenshot({ clip: { x: 0, y: 0, width: 64, height: 64 } });
  await page.getByTestId('tab-/expenses').click();
  await page.getByTestId('expenses-add').click();
  await page.getByTestId('add-receipt').click();
  await expect(page).toHaveURL(/\/expenses\/receipt$/);
  // The wait is registered before the click, because the chooser event fires during it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('rcp_pickGallery').click();
  await (await chooser).setFiles([{ name: 'receipt.png', mimeType: 'image/png', buffer: photo }]);
  // The photo has to be stored before the screen is left; later checks expect exactly one.
  await expect.poll(async () => photosIn(await deviceDump(page))).toBe(1);

  // Changes the address without a page load, which would send the app back to the splash.
  // pushState does not announce itself, so the event is dispatched by hand for the router to
  // notice.
  await page.evaluate(() => {
    history.pushState({}, '', '/financial-assistant');
    dispatchEvent(new PopStateEvent('popstate'));
  });
  await page.getByRole('button', { name: 'Start conversation' }).click();
  const input = page.getByRole('textbox', { name: 'What can I help you with today?' });
  await input.fill(question);
  await page.getByRole('button', { name: 'Send message' }).click();
  // The question is awaited in storage, not on screen, since the stored copy is what the tests
  // look for.
  await expect
    .poll(async () =>
      (await deviceDump(page)).some(
        ([where, , v]) => where.startsWith('tallyra_conversations/') && v.includes(question),
      ),
    )
    .toBe(true);
}

async function signOut(page: Page) {
  // The assistant was the last screen open, so this goes back to a tab whose header offers the
  // Settings button.
  await page.getByTestId('tab-/expenses').click();
  await page.getByRole('button', { name: 'Settings' }).last().click();
  await expect(page).toHaveURL(/\/settings$/);
  await page.getByTestId('settingsLogout').click();
  // The write not yet sent is named before it is discarded.
  await expect(page.getByTestId('signOutPendingWarning')).toBeVisible();
  // Looked up inside the dialog, as the settings screen behind it has a log-out control of its
  // own.
  await page.getByRole('dialog').getByRole('button', { name: 'Log out' }).click();
  await expect(page).toHaveURL(/\/login$/);
}

/** The token the app sends last, for ending its session from outside. */
function recordBearer(page: Page): () => string {
  let last = '';
  page.on('request', (r) => {
    const auth = r.headers().authorization;
    // Other requests may carry an authorization header too, so those outside the API path are
    // ignored.
    if (auth && new URL(r.url()).pathname.startsWith('/api/')) last = auth;
  });
  return () => last;
}

/** Ends the session on the server, as an expiry or a sign-out elsewhere does; the next request finds it gone. */
async function endSessionElsewhere(page: Page, request: APIRequestContext, bearer: () => string) {
  // Fails early when no token has been seen; the logout would otherwise be sent without a session
  // to end.
  expect(bearer()).not.toBe('');
  const res = await request.post(`${apiBase}/api/auth/logout`, { headers: { Authorization: bearer() } });
  expect(res.ok()).toBeTruthy();
  await page.getByTestId('tab-/expenses').click();
  await expect(page).toHaveURL(/\/login$/);
}

test.describe('what a user leaves on the device', () => {
  // Applies to each test in this group, as filling the device takes many steps before the checks
  // can begin.
  test.setTimeout(120_000);

  test('after a sign-out and another account signing in, nothing of the first is left on the device', async ({
    page,
    request,
  }) => {
    const a = await registerUser(request, { name: 'Alma Quist' });
    // The names differ so that the second account's own rows cannot match the first one's marks.
    const b = await registerUser(request, { name: 'Bruno Vell' });
    await useTheDevice(page, request, a);
    await signOut(page);
    // Lifted so the second account works normally; a first user's write still waiting could now
    // reach the server, and the check below would find it stored.
    await fault(request, { mode: 'none' });
    await logIn(page, b);
    await expect(page.getByTestId('home-summary')).toBeVisible();

    const marks = marksOf(a);
    // Removal may go on after the new home screen is shown, so the storage is read again until no
    // row matches.
    await expect.poll(async () => rowsOf(await deviceDump(page), marks)).toEqual([]);
    expect(photosIn(await deviceDump(page))).toBe(0);
  });

  test("a session that ends by itself keeps the user's data only under their own keys, for their next sign-in", async ({
    page,
    request,
  }) => {
    const a = await registerUser(request, { name: 'Alma Quist' });
    const b = await registerUser(request, { name: 'Bruno Vell' });
    // Attached ahead of the sign-in inside useTheDevice, so the token of that session is caught.
    const bearer = recordBearer(page);
    await useTheDevice(page, request, a);
    // The refusal is still in force here, so the taxi entry stays unsent and is there to be kept.
    await endSessionElsewhere(page, request, bearer);

    const marks = marksOf(a);
    // A row counts as the user's own when its key names their user or profile id; another account
    // can then tell that it is not its own.
    const ownKey = (key: string) => key.includes(marks.userId) || key.includes(marks.profileId);
    // Rows that mention the user under a general key are the ones that must disappear, for example
    // a profile stored under user_data.
    await expect.poll(async () => rowsOf(await deviceDump(page), marks).filter(([, key]) => !ownKey(key))).toEqual([]);
    // Keeps the place and the part of the key before the first colon. A key cache:42:x in the
    // groups store becomes "tallyra_records/groups cache", so the list below needs no ids.
    const kept = rowsOf(await deviceDump(page), marks).map(([where, key]) => `${where} ${key.split(':')[0]}`);
    // The write not yet sent, the list copy, the report figures, the receipt waiting with its photo, the conversation.
    for (const k of [
      'tallyra_preferences/preferences offline',
      'tallyra_records/groups cache',
      'tallyra_report_figures/groups report_figures',
      'tallyra_preferences/preferences receipt_queue_v1',
    ]) {
      expect(kept).toContain(k);
    }
    // Matched by database name alone, so it does not matter which of its stores holds the
    // conversation.
    expect(kept.some((k) => k.startsWith('tallyra_conversations/'))).toBe(true);
    expect(photosIn(await deviceDump(page))).toBe(1);
    const dump = await deviceDump(page);
    // The secure rows are the decrypted entries, so an empty result means the dump could open
    // nothing there: no token is found.
    expect(dump.filter(([where]) => where === 'secure')).toEqual([]);
    expect(dump.filter(([where, key]) => where === 'tallyra_home_widget/data' && key === 'ta_balance')).toEqual([]);

    // The same user back: the receipt still waits for review, the write goes out.
    await fault(request, { mode: 'none' });
    // The fault is lifted first, so the write kept from the earlier session can be sent once its
    // owner is signed in again.
    await logIn(page, a);
    await page.getByTestId('tab-/expenses').click();
    await expect(page.getByTestId('transaction-list-item').filter({ hasText: 'Taxi' })).toBeVisible();
    await page.getByTestId('expenses-add').click();
    await page.getByTestId('add-receipt').click();
    // The receipt kept for review opens.
    await expect(page.getByTestId('rcp_review')).toBeVisible();

    // Its session ends again, and another account signs in: what was kept goes.
    await endSessionElsewhere(page, request, bearer);
    await logIn(page, b);
    await expect(page.getByTestId('home-summary')).toBeVisible();
    // Data that was kept for its owner's return has to go as soon as a different account takes
    // over the device.
    await expect.poll(async () => rowsOf(await deviceDump(page), marks)).toEqual([]);
    expect(photosIn(await deviceDump(page))).toBe(0);
  });
});
