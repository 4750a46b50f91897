/*
 * Tests how the app behaves when the server or the network fails: queued expenses and their
 * replay, refused writes, list copies kept on the device, and code that cannot be fetched. In the
 * queue tests `start` loads the list once, `fault` makes the transaction paths misbehave, expenses
 * are added, and `comeBack` or the Retry button sets off the replay. `transactionsOf` asks the
 * server outside the page, so what is stored can be compared with what the screen shows. The fault
 * stays set on the server between calls, so tests change it step by step and the first group
 * clears it after each test.
 */
import type { APIRequestContext, Page, Request } from '@playwright/test';
import { apiBase, expect, type RegisteredUser, registerUser, signInToProfiles, test } from './fixtures';

const afterSplash = { timeout: 12_000 };

/**
 * `methods` narrows a fault to some requests, and `count` limits how many get the status: with
 * `count: 1` one create is refused and the next goes through.
 */
type Fault =
  | { mode: 'none' }
  | { mode: 'refuse' | 'hang' | 'drop'; methods?: string[] }
  | { mode: 'status'; status: number; methods?: string[]; count?: number };

/** Switches the stand-in's fault for the transaction paths only: sign-in and profiles keep working. */
async function fault(request: APIRequestContext, settings: Fault) {
  const data = settings.mode === 'none' ? settings : { ...settings, paths: ['/api/transactions'] };
  const res = await request.post(`${apiBase}/api/__test__/faults`, { data });
  expect(res.ok(), `faults answered ${res.status()}`).toBeTruthy();
}

async function transactionsOf(request: APIRequestContext, user: RegisteredUser) {
  const res = await request.get(`${apiBase}/api/transactions`, {
    headers: { Authorization: `Bearer ${user.token}`, 'X-Profile-ID': user.defaultProfileId ?? '' },
  });
  expect(res.ok()).toBeTruthy();
  return (await res.json()).transactions as Record<string, unknown>[];
}

/**
 * Serves both the first sign-in and a reload, as each leads to the profile choice. Waiting for the
 * quick entry bar makes sure the home screen is drawn, not just its address set.
 */
async function chooseProfile(page: Page) {
  await expect(page).toHaveURL(/\/profile-selection$/, afterSplash);
  await page.getByTestId('profile-card').first().click();
  await expect(page).toHaveURL(/\/$/, { timeout: 5_000 });
  await expect(page.getByTestId('quick-input')).toBeVisible();
}

async function signIn(page: Page, user: RegisteredUser) {
  await signInToProfiles(page, user);
  await chooseProfile(page);
}

async function openExpenses(page: Page) {
  await page.getByTestId('tab-/expenses').click();
  await expect(page).toHaveURL(/\/expenses$/);
}

/**
 * The path is compared whole, so a query string does not matter, while a path with a record id
 * after it does not count as a list read.
 */
const isListRead = (r: Request) => r.method() === 'GET' && new URL(r.url()).pathname === '/api/transactions';

/**
 * Signs in and opens the expenses screen once with the server up, so the device holds a list copy.
 * The screen starts its load a frame after it shows, so the empty state alone does not mean loaded:
 * wait for the screen's own read and for every list read to end before any fault is switched on.
 */
async function start(page: Page, request: APIRequestContext) {
  const user = await registerUser(request);
  await signIn(page, user);
  // `started` remembers the reads seen since the listener was attached, and `reading` holds those
  // still running. A list read that began earlier is in neither, so its response cannot be taken
  // for the screen's own.
  const started = new Set<Request>();
  const reading = new Set<Request>();
  page.on('request', (r) => {
    if (!isListRead(r)) return;
    started.add(r);
    reading.add(r);
  });
  // A failed read leaves the set too, otherwise the wait for zero below would never end. Deleting
  // a request that was not recorded does nothing.
  const done = (r: Request) => reading.delete(r);
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  // Set up before the screen opens, since a response that arrives before the wait exists would be
  // missed.
  const loaded = page.waitForResponse((r) => started.has(r.request()) && r.ok());
  await openExpenses(page);
  await loaded;
  // A response is reported before its body has fully arrived, and further reads may overlap, so
  // the first good answer is not enough.
  await expect.poll(() => reading.size).toBe(0);
  await expect(page.getByTestId('expenses-empty')).toBeVisible();
  return user;
}

/**
 * Usable only while creates are failing, because it ends by expecting the new row to be marked
 * "not sent".
 */
async function addByForm(page: Page, description: string, amount: string) {
  await page.getByTestId('expenses-add').click();
  await page.getByTestId('add-manual').click();
  await expect(page.getByTestId('manual-form')).toBeVisible();
  await page.getByTestId('form-description').fill(description);
  await page.getByTestId('form-amount').fill(amount);
  await page.getByTestId('form-save').click();
  await expect(page.getByTestId('manual-form')).toBeHidden();
  await expect(row(page, description)).toContainText('not sent');
}

const banner = (page: Page) => page.getByTestId('offline-banner');
const rows = (page: Page) => page.getByTestId('transaction-list-item');
/**
 * `hasText` matches part of the text, so "Purchase 1" also finds "Purchase 10"; callers with such
 * titles add `first()`.
 */
const row = (page: Page, title: string) => rows(page).filter({ hasText: title });

/** What the app does on its own when the device comes back: the page turns visible and goes online. */
async function comeBack(page: Page) {
  await page.evaluate(() => {
    // `configurable` lets a second call in the same page define the property again instead of
    // throwing.
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'visible' });
    document.dispatchEvent(new Event('visibilitychange'));
    window.dispatchEvent(new Event('online'));
  });
}

async function expectPending(page: Page, count: number) {
  await expect(banner(page)).toContainText(
    count === 1 ? "1 change will be sent when you're back online" : `${count} changes will be sent`,
  );
}

/** Back online: the banner goes, Taxi and Metro card are listed once each as sent, and stored once. */
async function taxiAndMetroSent(page: Page, request: APIRequestContext, user: RegisteredUser) {
  await comeBack(page);
  await expect(banner(page)).toBeHidden();
  await expect(rows(page)).toHaveCount(2);
  await expect(rows(page).filter({ hasText: 'not sent' })).toHaveCount(0);
  const stored = await transactionsOf(request, user);
  // The fallback to the merchant covers an entry stored without a description. Comparing the whole
  // sorted list catches a duplicate as well as a loss, whichever order the two were sent in.
  expect(stored.map((t) => t.description || t.merchant).sort()).toEqual(['Metro card', 'Taxi']);
  return stored;
}

/**
 * A count takes either one exact `key` or a `group`, meaning all keys that are arrays starting
 * with that text; with neither, the whole store is counted.
 */
type DbStep =
  | { op: 'count'; db: string; store: string; key?: string; group?: string }
  | { op: 'put'; db: string; store: string; key: string; value: string };

/** One request on one of the app's own IndexedDB stores in the page; a missing store counts 0. */
function inDeviceDb(page: Page, step: DbStep): Promise<number> {
  return page.evaluate(
    (s) =>
      new Promise<number>((resolve, reject) => {
        // Opening without a version number accepts the version the app has created, so no upgrade
        // is forced on its data.
        const open = indexedDB.open(s.db);
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          // Checked first because starting a transaction on an unknown store throws.
          if (!db.objectStoreNames.contains(s.store)) return resolve(0);
          const store = db.transaction(s.store, s.op === 'put' ? 'readwrite' : 'readonly').objectStore(s.store);
          // In IndexedDB's key order an array sorts after strings and numbers, and a shorter array
          // before a longer one that starts the same. The range from `[group]` to `[group, []]`
          // therefore spans keys such as `[group, 'a']` and stops before the next group.
          const req =
            s.op === 'put'
              ? store.put(s.value, s.key)
              : store.count(s.group === undefined ? s.key : IDBKeyRange.bound([s.group], [s.group, []]));
          req.onsuccess = () => resolve(s.op === 'put' ? 1 : (req.result as number));
          req.onerror = () => reject(req.error);
        };
      }),
    step,
  );
}

/** The device copy's records of one group. */
const storedRecords = (page: Page, group: string) =>
  inDeviceDb(page, { op: 'count', db: 'tallyra_records', store: 'records', group });

test.describe('offline work', () => {
  test.afterEach(async ({ request }) => {
    // Runs after a failed test too, so a fault left on cannot break the test that follows.
    await fault(request, { mode: 'none' });
  });

  test('expenses saved while the server is unreachable survive a reload and are sent once on return', async ({
    page,
    request,
  }) => {
    test.setTimeout(60_000);
    const user = await start(page, request);
    await fault(request, { mode: 'refuse' });

    // One from the quick entry bar on the home screen, one from the form.
    await page.getByTestId('tab-/').click();
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByTestId('quick-input')).toBeEditable();
    await page.getByTestId('quick-input').fill('taxi 12');
    await expect(page.getByTestId('quick-input')).toHaveValue('taxi 12');
    // The preview shows that the typed text has been understood, so sending waits for it.
    await expect(page.getByTestId('quick-preview')).toBeVisible();
    await page.getByTestId('quick-send').click();
    await expect(page.getByTestId('quick-confirm-sheet')).toBeVisible();
    await page.getByTestId('quick-save').click();
    // "taxi 12" is read as an amount of 12 at the merchant Taxi. The message reports it as saved
    // although the server cannot be reached, because the expense is kept on the device.
    await expect(page.getByText('Saved: €12.00 at Taxi')).toBeVisible();
    await openExpenses(page);
    await expect(row(page, 'Taxi')).toContainText('not sent');
    await addByForm(page, 'Metro card', '9.90');
    await expect(banner(page)).toContainText("You're offline");
    await expectPending(page, 2);

    // A restart while still unreachable: the startup replay fails and both stay listed and pending.
    await page.reload();
    await chooseProfile(page);
    await openExpenses(page);
    await expect(row(page, 'Taxi')).toContainText('not sent');
    await expect(row(page, 'Metro card')).toContainText('not sent');
    await expectPending(page, 2);

    // Back online: both triggers fire together, as on a phone; only one replay may send.
    await fault(request, { mode: 'none' });
    // Proves that nothing slipped through during the outage, so what is stored afterwards came
    // from the replay.
    expect(await transactionsOf(request, user)).toEqual([]);
    const stored = await taxiAndMetroSent(page, request, user);
    // A second return with an empty queue must not send the two expenses again.
    await comeBack(page);
    await expect(rows(page)).toHaveCount(2);
    expect(await transactionsOf(request, user)).toHaveLength(2);

    // The listed record carries the server's id: an edit goes straight to it.
    const metro = stored.find((t) => t.description === 'Metro card');
    // Accepts either name for the id field. The check after it rules out an id made up on the
    // device, which starts with `local-`.
    const metroId = String(metro?._id ?? metro?.id);
    expect(metroId).not.toMatch(/^local-/);
    await row(page, 'Metro card').click();
    await page.getByTestId('details-edit').click();
    await page.getByTestId('form-description').fill('Metro card monthly');
    // The wait is created before the click, or a quick request could go out unseen.
    const put = page.waitForRequest((r) => r.method() === 'PUT' && r.url().includes('/api/transactions/'));
    await page.getByTestId('form-save').click();
    expect(new URL((await put).url()).pathname).toBe(`/api/transactions/${metroId}`);
    await expect(row(page, 'Metro card monthly')).toBeVisible();
    await expect(row(page, 'Metro card monthly')).not.toContainText('not sent');
    const after = await transactionsOf(request, user);
    expect(after).toHaveLength(2);
    expect(after.find((t) => String(t._id ?? t.id) === metroId)?.description).toBe('Metro card monthly');
  });

  test('expenses stored by the server whose replies were lost are stored once when sent again', async ({
    page,
    request,
  }) => {
    test.setTimeout(60_000);
    const user = await start(page, request);
    // Every create reaches the server and is stored; its reply never comes back.
    await fault(request, { mode: 'drop', methods: ['POST'] });
    await page.getByTestId('tab-/').click();
    await expect(page.getByTestId('quick-input')).toBeEditable();
    await page.getByTestId('quick-input').fill('taxi 12');
    await expect(page.getByTestId('quick-preview')).toBeVisible();
    await page.getByTestId('quick-send').click();
    await page.getByTestId('quick-save').click();
    await expect(page.getByText('Saved: €12.00 at Taxi')).toBeVisible();
    await openExpenses(page);
    await page.getByTestId('expenses-add').click();
    await page.getByTestId('add-manual').click();
    await page.getByTestId('form-description').fill('Metro card');
    await page.getByTestId('form-amount').fill('9.90');
    await page.getByTestId('form-save').click();
    await expect(page.getByTestId('manual-form')).toBeHidden();
    await expectPending(page, 2);
    // The server already has both, while the app, which got no reply, still counts two to send.
    // This is the state in which a careless replay would store them twice.
    expect(await transactionsOf(request, user)).toHaveLength(2);
    // After a restart the server's list holds both while both still wait to be sent: each is listed once.
    await page.reload();
    await chooseProfile(page);
    await openExpenses(page);
    // Both counts have to be 2: the first finds rows by the start of their test id, the second
    // takes in all rows, so a leftover row with another kind of id would show up as a third.
    await expect(page.locator('[data-testid^="tx-tx_"]')).toHaveCount(2);
    await expect(rows(page)).toHaveCount(2);
    await expectPending(page, 2);

    await fault(request, { mode: 'none' });
    // Sending the two again must leave exactly two stored, so the server has to recognise a create
    // it has already taken.
    await taxiAndMetroSent(page, request, user);
  });

  test('a write the server refuses during the replay is dropped and counted until dismissed', async ({
    page,
    request,
  }) => {
    const user = await start(page, request);
    await fault(request, { mode: 'refuse' });
    await addByForm(page, 'Concert ticket', '45');
    await addByForm(page, 'Bread', '2.10');
    await expectPending(page, 2);

    // The first queued create is refused once; the one behind it goes through.
    await fault(request, { mode: 'status', status: 422, methods: ['POST'], count: 1 });
    await banner(page).getByRole('button', { name: 'Retry' }).click();
    await expect(banner(page)).toContainText('1 change could not be saved and was discarded');
    // Which one, for how much, and why.
    await expect(banner(page)).toContainText('Concert ticket · €45.00 — Injected failure');
    // The refused expense leaves the list as well as the queue, while the one behind it is sent as
    // usual.
    await expect(row(page, 'Concert ticket')).toHaveCount(0);
    await expect(row(page, 'Bread')).not.toContainText('not sent');
    const stored = await transactionsOf(request, user);
    expect(stored.map((t) => t.description)).toEqual(['Bread']);

    // The count stays through another return and a trip to the home screen.
    await comeBack(page);
    await page.getByTestId('tab-/').click();
    await openExpenses(page);
    await expect(row(page, 'Bread')).toBeVisible();
    await expect(banner(page)).toContainText('1 change could not be saved and was discarded');
    await banner(page).getByRole('button', { name: 'Got it' }).click();
    await expect(banner(page)).toBeHidden();
    // Dismissing the message only clears the notice; the discarded expense is not sent again.
    expect(await transactionsOf(request, user)).toHaveLength(1);
  });

  test('the only queued expense refused: the empty screen still tells it was discarded', async ({ page, request }) => {
    const user = await start(page, request);
    await fault(request, { mode: 'refuse' });
    await addByForm(page, 'Gift card', '25');
    // A 400 is treated like the 422 in the test before: the write is given up. Here it was the
    // only one, so the list ends up empty and the banner has to appear beside the empty state.
    await fault(request, { mode: 'status', status: 400, methods: ['POST'], count: 1 });
    await banner(page).getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByTestId('expenses-empty')).toBeVisible();
    await expect(banner(page)).toContainText('1 change could not be saved and was discarded');
    await banner(page).getByRole('button', { name: 'Got it' }).click();
    await expect(banner(page)).toBeHidden();
    expect(await transactionsOf(request, user)).toEqual([]);
  });

  // These answers mean the server is unavailable for now, so unlike a 400 or 422 they must not
  // cost the user a write.
  for (const status of [502, 503, 504]) {
    test(`a ${status} answer during the replay keeps every write queued`, async ({ page, request }) => {
      const user = await start(page, request);
      await fault(request, { mode: 'refuse' });
      await addByForm(page, 'Groceries', '31.40');
      await addByForm(page, 'Parking', '3');

      // No `count` is given, so the status is returned to creates until the fault is changed.
      await fault(request, { mode: 'status', status, methods: ['POST'] });
      const answered = page.waitForResponse((r) => r.request().method() === 'POST' && r.status() === status);
      await banner(page).getByRole('button', { name: 'Retry' }).click();
      // The rows were marked "not sent" before the click too, so the checks below would pass too
      // early without waiting for the answer.
      await answered;
      // The list load after the replay succeeds, so the app is no longer "offline", yet nothing is sent.
      await expect(banner(page)).toContainText('Changes not sent yet');
      await expectPending(page, 2);
      await expect(row(page, 'Groceries')).toContainText('not sent');
      await expect(row(page, 'Parking')).toContainText('not sent');
      expect(await transactionsOf(request, user)).toEqual([]);

      await fault(request, { mode: 'none' });
      await banner(page).getByRole('button', { name: 'Retry' }).click();
      await expect(banner(page)).toBeHidden();
      await expect(rows(page).filter({ hasText: 'not sent' })).toHaveCount(0);
      // Sorted because the test asks that both arrive once, not in which order.
      expect((await transactionsOf(request, user)).map((t) => t.description).sort()).toEqual(['Groceries', 'Parking']);
    });
  }

  test('a replay whose request hangs keeps the write queued once the client gives up', async ({ page, request }) => {
    // No test-only time-out exists: the app's own 15-second bound on a request ends the hang.
    test.setTimeout(60_000);
    const user = await start(page, request);
    await fault(request, { mode: 'refuse' });
    await addByForm(page, 'Pharmacy', '7.25');

    await fault(request, { mode: 'hang', methods: ['POST'] });
    const sent = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith('/api/transactions'));
    // The 25-second limit leaves room for the app's own 15-second bound to end the request first.
    const failed = page.waitForEvent('requestfailed', {
      predicate: (r) => r.method() === 'POST' && r.url().endsWith('/api/transactions'),
      timeout: 25_000,
    });
    await banner(page).getByRole('button', { name: 'Retry' }).click();
    await sent;
    // While the request is out the write is still shown as pending.
    await expectPending(page, 1);
    await expect(row(page, 'Pharmacy')).toContainText('not sent');
    await failed;
    // The same checks are made again after the failure: giving up on a request must neither drop
    // the write nor mark it as sent.
    await expectPending(page, 1);
    await expect(row(page, 'Pharmacy')).toContainText('not sent');
    // The hang covers creates only, so this read is answered normally.
    expect(await transactionsOf(request, user)).toEqual([]);

    await fault(request, { mode: 'none' });
    await banner(page).getByRole('button', { name: 'Retry' }).click();
    await expect(banner(page)).toBeHidden();
    await expect(row(page, 'Pharmacy')).not.toContainText('not sent');
    expect((await transactionsOf(request, user)).map((t) => t.description)).toEqual(['Pharmacy']);
  });

  /** A user with 3,000 records, listed once so that the device keeps them all. */
  async function keepLongHistory(page: Page, request: APIRequestContext): Promise<void> {
    const user = await start(page, request);
    const seeded = await request.post(`${apiBase}/api/__test__/seed-transactions`, {
      headers: { Authorization: `Bearer ${user.token}`, 'X-Profile-ID': user.defaultProfileId ?? '' },
      data: { count: 3_000 },
    });
    expect(seeded.ok()).toBeTruthy();
    // The expenses screen was already open with an empty list, so it is left and opened again to
    // fetch the seeded records.
    await page.getByTestId('tab-/').click();
    await openExpenses(page);
    await expect(row(page, 'Purchase 1').first()).toBeVisible();
    const group = `cache:${String(user.user.id)}:${user.defaultProfileId}:`;
    // Rows appear before the device has finished storing them. A reload during that work could
    // leave a shorter copy, so the callers go on only once all 3,000 are counted.
    await expect.poll(() => storedRecords(page, group)).toBe(3_000);
  }

  test('a long history is kept record by record and listed after a restart while the server is unreachable', async ({
    page,
    request,
  }) => {
    test.setTimeout(60_000);
    await keepLongHistory(page, request);

    await fault(request, { mode: 'refuse' });
    await page.reload();
    await chooseProfile(page);
    await openExpenses(page);
    await expect(row(page, 'Purchase 1').first()).toBeVisible();
    // Nothing waits to be sent, so the kept list is shown without a banner even though the server
    // refuses requests.
    await expect(banner(page)).toBeHidden();
  });

  test('after a restart the newest kept records show while the list is on its way, then the whole list', async ({
    page,
    request,
  }) => {
    test.setTimeout(60_000);
    await keepLongHistory(page, request);

    // The list reply is held until the partial list has been seen.
    let release: () => void = () => undefined;
    const held = new Promise<void>((r) => {
      release = r;
    });
    // Only list reads wait, other methods pass straight on. Once released the promise stays
    // resolved, so later reads are not held up.
    await page.route('**/api/transactions', async (route) => {
      if (route.request().method() === 'GET') await held;
      await route.continue();
    });
    await page.reload();
    await chooseProfile(page);
    await openExpenses(page);
    await expect(row(page, 'Purchase 1').first()).toBeVisible();
    await expect(page.getByTestId('expenses-partial')).toBeVisible();
    // A part of the list must not be mistaken for an empty list or a search without results.
    await expect(page.getByTestId('expenses-empty')).toBeHidden();
    await expect(page.getByTestId('expenses-no-results')).toBeHidden();

    release();
    await expect(page.getByTestId('expenses-partial')).toBeHidden();
    await expect(row(page, 'Purchase 1').first()).toBeVisible();
    // With the whole list in place, no day total may still be shown as loading.
    await expect(page.getByTestId('day-total-loading')).toHaveCount(0);
  });

  test('a list copy kept as one text by an older version is moved into records and still listed offline', async ({
    page,
    request,
  }) => {
    test.setTimeout(60_000);
    const user = await start(page, request);
    // The old copy's key is the record group with `offline:` in front: `offline:cache:7:p1:`
    // belongs to the group `cache:7:p1:`. The last check cuts the prefix off again to find the
    // moved records.
    const key = `offline:cache:${String(user.user.id)}:${user.defaultProfileId}:`;
    // Dated now: the screen opens on this month.
    const date = new Date().toISOString();
    const old = [
      {
        _id: 'old-1',
        type: 'expense',
        amount: 4.5,
        currency: 'EUR',
        category: 'Food',
        description: 'Bakery',
        date,
      },
      {
        _id: 'old-2',
        type: 'expense',
        amount: 30,
        currency: 'EUR',
        category: 'Transport',
        description: 'Fuel',
        date,
      },
    ];
    // The preference store keeps each value JSON-encoded: the old copy was a list encoded twice.
    await inDeviceDb(page, {
      op: 'put',
      db: 'tallyra_preferences',
      store: 'preferences',
      key,
      value: JSON.stringify(JSON.stringify(old)),
    });

    await fault(request, { mode: 'refuse' });
    await page.reload();
    await chooseProfile(page);
    await openExpenses(page);
    await expect(row(page, 'Bakery')).toBeVisible();
    await expect(row(page, 'Fuel')).toBeVisible();
    // Polled because the old text may be removed after the rows are already shown. A count of 0
    // for its key means the copy was moved and not just duplicated.
    await expect
      .poll(() => inDeviceDb(page, { op: 'count', db: 'tallyra_preferences', store: 'preferences', key }))
      .toBe(0);
    expect(await storedRecords(page, key.slice('offline:'.length))).toBe(2);
  });
});

// These tests cut the browser's own connection or block one script, so no server fault is set and
// none has to be cleared.
test.describe('code that cannot be fetched', () => {
  test('a screen never opened before says the connection is gone inside the app, then opens by itself', async ({
    page,
    context,
    request,
  }) => {
    await signIn(page, await registerUser(request));
    // Signing in ends on the home screen, so the code for the settings screen has not been needed
    // yet and now cannot be fetched.
    await context.setOffline(true);
    await page.getByTestId('tab-/settings').click();
    const failed = page.getByTestId('load-failed');
    await expect(failed).toContainText("You're offline");
    await expect(failed.getByRole('button', { name: 'Retry' })).toBeVisible();
    // The tab bar stays and the general error screen does not appear: the failure is confined to
    // the screen that could not load.
    await expect(page.getByTestId('tab-/')).toBeVisible();
    await expect(page.getByTestId('error-screen')).toHaveCount(0);

    await context.setOffline(false);
    // No Retry is clicked, so the return of the connection alone has to load the screen.
    await expect(page.getByTestId('settingsLogout')).toBeVisible();
    await expect(failed).toHaveCount(0);
  });

  test('the goal cards whose code is cut off say so on the home screen and load on Retry', async ({
    page,
    request,
  }) => {
    // Kept in a variable because `unroute` below needs the same function to remove this block.
    const cut = (route: import('@playwright/test').Route) => route.abort('internetdisconnected');
    // Set before signing in, since the home screen asks for this script as soon as it opens. The
    // pattern allows any characters but a slash between the name and `.js`, so a built file name
    // with a suffix matches too.
    await page.route(/home_goals_section[^/]*\.js/, cut);
    await signIn(page, await registerUser(request));
    const failed = page.getByTestId('load-failed');
    await expect(failed).toContainText("You're offline");
    await expect(page.getByTestId('home-summary')).toBeVisible();
    await expect(page.getByTestId('tab-/settings')).toBeVisible();

    await page.unroute(/home_goals_section[^/]*\.js/, cut);
    // The browser itself was never offline, so no `online` event comes and the click has to start
    // the new attempt.
    await failed.getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByTestId('home-goals')).toBeVisible();
    await expect(failed).toHaveCount(0);
  });
});
