/*
 * Imports bank statements as CSV through the browser and checks the outcome twice, on the screen
 * and in the transactions the server then returns. Tests build their files in memory, hand them to
 * the hidden file input, read the guessed columns and messages, and start the import. Network
 * routes hold back, fail or rewrite single batches to reach the partial and interrupted cases, and
 * have to be installed before the import button is pressed. Rows already in the account are
 * skipped as duplicates, which is what lets a stopped import be run again without doubling
 * anything.
 */
import type { APIRequestContext, Page, Request } from '@playwright/test';
import { apiBase, expect, type RegisteredUser, registerUser, test } from './fixtures';

/**
 * Signs in through onboarding, login and profile choice. The skip button is looked up by its
 * English text, so these tests need an English browser locale.
 */
async function signIn(page: Page, user: RegisteredUser) {
  await page.goto('/');
  await expect(page).toHaveURL(/\/onboarding$/, { timeout: 12_000 });
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.getByTestId('login_email').fill(user.email);
  await page.getByTestId('login_password').fill(user.password);
  await page.getByTestId('login_submit').click();
  await expect(page).toHaveURL(/\/profile-selection$/);
  await page.getByTestId('profile-card').first().click();
  // The pattern accepts only an address ending in a slash, so neither the login nor the profile
  // page can satisfy it.
  await expect(page).toHaveURL(/\/$/, { timeout: 5_000 });
}

/**
 * The headers for direct API calls, so that setup and checks act on the same user and profile as
 * the page.
 */
const auth = (user: RegisteredUser) => ({
  Authorization: `Bearer ${user.token}`,
  'X-Profile-ID': user.defaultProfileId ?? '',
});

/**
 * Reads what the server has stored, independent of what the screen claims. Tests use it after the
 * screen has reported its result, when the writes are done.
 */
async function transactionsOf(request: APIRequestContext, user: RegisteredUser) {
  const res = await request.get(`${apiBase}/api/transactions`, { headers: auth(user) });
  expect(res.ok()).toBeTruthy();
  return (await res.json()).transactions as Record<string, unknown>[];
}

/**
 * Expects exactly 201, because a row that was not stored would make the later duplicate counts
 * wrong for no visible reason.
 */
async function addExisting(request: APIRequestContext, user: RegisteredUser, body: Record<string, unknown>) {
  const res = await request.post(`${apiBase}/api/transactions`, { headers: auth(user), data: body });
  expect(res.status()).toBe(201);
}

/** Opens the import screen the way a person does: expenses, the add button, the CSV entry. */
async function openImport(page: Page) {
  // Ends by checking the empty state, so the helper also proves that no file from an earlier visit
  // is still loaded.
  await page.getByTestId('tab-/expenses').click();
  await expect(page).toHaveURL(/\/expenses$/);
  await page.getByTestId('expenses-add').click();
  await page.getByTestId('add-csv').click();
  await expect(page).toHaveURL(/\/expenses\/import$/);
  await expect(page.getByTestId('csv-empty')).toBeVisible();
}

/**
 * Puts the bytes straight on the file input without a system dialog. The type can be set apart
 * from the name, which lets a test pass a file whose name and type disagree.
 */
async function pick(page: Page, name: string, buffer: Buffer, mimeType = 'text/csv') {
  await page.getByTestId('csv-file-input').setInputFiles({ name, mimeType, buffer });
}

/** Latin-1 bytes (every character below U+0100 is one byte). */
const latin1 = (text: string) => Buffer.from(text, 'latin1');

/**
 * A Spanish bank export: UTF-8 byte order mark, then ISO-8859-1 text, semicolons, day-first dates,
 * "1.234,56" amounts and a balance column. Row i is dated (i % 28) + 1 of a month of 2024.
 */
function spanishFile(rows: number): Buffer {
  // The header names two date columns and a balance beside the amount, so the column guess has
  // real alternatives to get wrong.
  const lines = ['Fecha operación;Fecha valor;Concepto;Importe;Saldo'];
  for (let i = 0; i < rows; i++) {
    // Days stop at 28, so every date exists in every month. Row 27 is 28 January, row 28 is 1
    // February, and row 336 is back at 1 January.
    const day = String((i % 28) + 1).padStart(2, '0');
    const month = String((Math.floor(i / 28) % 12) + 1).padStart(2, '0');
    // Every tenth row is an income with a thousands dot, the others are expenses. Row 0 gives
    // 1.200,56, row 10 gives 1.210,56 and row 1 gives -2,1. The cents of expenses are not padded,
    // so that last one means 2.10.
    const amount = i % 10 === 0 ? `1.${String(200 + (i % 800)).padStart(3, '0')},56` : `-${(i % 90) + 1},${i % 100}`;
    // The row number in the description keeps rows distinct even where date and amount repeat.
    lines.push(`${day}/${month}/2024;${day}/${month}/2024;Compra nº ${i} en Cafetería;${amount};10.000,00`);
  }
  // The mark announces UTF-8, but the accented letters follow as single bytes that are not valid
  // UTF-8, so a reader trusting the mark alone would garble them. The closing line break ends the
  // last row and must not count as another one.
  return Buffer.concat([Buffer.from([0xef, 0xbb, 0xbf]), latin1(`${lines.join('\r\n')}\r\n`)]);
}

/** Counts the import requests the page sends. */
function importRequests(page: Page): Request[] {
  // The returned array keeps filling while the page runs, so call this before the import starts
  // and read the array after it ends.
  const seen: Request[] = [];
  page.on('request', (r) => {
    if (r.method() === 'POST' && r.url().endsWith('/api/transactions/import')) seen.push(r);
  });
  return seen;
}

const snack = (page: Page) => page.locator('.MuiSnackbar-root');

async function shot(page: Page, name: string) {
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

test.describe('CSV import', () => {
  test('a Spanish ISO-8859-1 file: guessed columns, preview, duplicates flagged, three batches, every row once', async ({
    page,
    request,
  }) => {
    test.setTimeout(90_000);
    const user = await registerUser(request);
    // Rows 0 and 1 of the file are already in the account (local noon in Madrid).
    await addExisting(request, user, {
      type: 'income',
      amount: 1200.56,
      currency: 'EUR',
      description: 'COMPRA Nº 0 EN CAFETERIA',
      date: '2024-01-01T11:00:00.000Z',
    });
    // This entry has the same text as row 1, while the one above differs from row 0 in capitals
    // and a missing accent. Both must count as duplicates. The file's -2,1 matches an expense of
    // 2.1, as the sign is carried by the type.
    await addExisting(request, user, {
      type: 'expense',
      amount: 2.1,
      currency: 'EUR',
      description: 'Compra nº 1 en Cafetería',
      date: '2024-01-02T11:00:00.000Z',
    });
    await signIn(page, user);
    await openImport(page);
    const sent = importRequests(page);

    await pick(page, 'movimientos.csv', spanishFile(1200));
    // ISO-8859-1 is reported in spite of the UTF-8 mark at the start of the file.
    await expect(page.getByTestId('csv-file-meta')).toHaveText('1200 rows · semicolon · ISO-8859-1');
    await expect(page.getByTestId('csv-field-date')).toHaveText('Fecha operación');
    await expect(page.getByTestId('csv-field-amount')).toHaveText('Importe');
    await expect(page.getByTestId('csv-field-description')).toHaveText('Concepto');
    // No column in the file looks like a category, so the fallback is shown.
    await expect(page.getByTestId('csv-field-category')).toHaveText('None (Other)');
    // 1200 rows less the 2 duplicates leave 1198, of which the preview shows three.
    await expect(page.getByText('PREVIEW · 3 OF 1198')).toBeVisible();
    // Rows 0 and 1 are duplicates, so the preview starts with row 2.
    await expect(page.getByTestId('csv-preview').getByTestId('transaction-list-item').first()).toContainText(
      'Compra nº 2 en Cafetería',
    );
    await expect(page.getByTestId('csv-skip-subtitle')).toHaveText('2 already in your account');
    await shot(page, 'csv-loaded');

    await page.getByTestId('csv-import').click();
    await expect(page).toHaveURL(/\/expenses$/, { timeout: 20_000 });
    await expect(snack(page)).toContainText('1198 imported · 2 duplicates skipped');
    // 1198 rows in batches of at most 500 make 500, 500 and 198. The duplicates are left out
    // before sending.
    expect(sent).toHaveLength(3);
    expect(sent.map((r) => (r.postDataJSON() as { transactions: unknown[] }).transactions.length)).toEqual([
      500, 500, 198,
    ]);

    const list = await transactionsOf(request, user);
    // The 2 earlier entries plus 1198 imported ones. The count of distinct descriptions below adds
    // that no row is stored twice while another is missing.
    expect(list).toHaveLength(1200);
    const descriptions = new Set(list.map((t) => String(t.description).toLowerCase()));
    expect(descriptions.size).toBe(1200);
    // Row 10 tests the number format: 1.210,56 must become 1210.56, and a positive amount an
    // income.
    const big = list.find((t) => t.description === 'Compra nº 10 en Cafetería');
    expect(big).toMatchObject({ amount: 1210.56, type: 'income', source: 'import', currency: 'EUR' });
    // Row 10 is dated 11 January. Noon in Madrid is 11:00 UTC in winter, the same hour the two
    // earlier entries use.
    expect(new Date(String(big?.date)).toISOString()).toBe('2024-01-11T11:00:00.000Z');
  });

  test('a failing second batch reports the first as imported; a retry imports only the rest', async ({
    page,
    request,
  }) => {
    test.setTimeout(90_000);
    const user = await registerUser(request);
    await signIn(page, user);
    await openImport(page);
    const sent = importRequests(page);
    // The second batch meets the stand-in's fault switch, armed once the first has been answered.
    let armed = false;
    // The first call is fetched for real, then the fault is armed, and only then does the page get
    // its answer. Arming earlier would hit the first batch, and answering earlier would let the
    // page send the second before the fault is ready.
    await page.route('**/api/transactions/import', async (route) => {
      // From the second call on, requests pass through untouched. The single armed fault fails the
      // second, and the ones after it succeed.
      if (armed) return route.continue();
      armed = true;
      const response = await route.fetch();
      const fault = await request.post(`${apiBase}/api/__test__/faults`, {
        data: { mode: 'status', status: 500, paths: ['/api/transactions/import'], methods: ['POST'], count: 1 },
      });
      expect(fault.ok()).toBeTruthy();
      await route.fulfill({ response });
    });

    await pick(page, 'movimientos.csv', spanishFile(1200));
    await expect(page.getByTestId('csv-import')).toHaveText('Import 1200 transactions');
    await page.getByTestId('csv-import').click();
    await expect(page.getByTestId('csv-stopped')).toHaveText(
      'The import stopped: 500 of 1200 transactions went in. Import again to send the rest.',
    );
    await expect(page.getByTestId('csv-import-error')).toHaveText('Injected failure');
    await expect(page).toHaveURL(/\/expenses\/import$/);
    // The server holds exactly the first batch, so the number in the message is true and the
    // failed batch left nothing behind.
    expect(await transactionsOf(request, user)).toHaveLength(500);
    // The button counts what is left, 1200 less 500, without the file being picked again.
    await expect(page.getByTestId('csv-import')).toHaveText('Import 700 transactions');
    await shot(page, 'csv-stopped');

    await page.getByTestId('csv-import').click();
    await expect(page).toHaveURL(/\/expenses$/, { timeout: 20_000 });
    // The 500 rows stored by the first attempt now count as duplicates.
    await expect(snack(page)).toContainText('700 imported · 500 duplicates skipped');
    // Two requests in the first attempt, the second of them failed, and two in the retry, with 500
    // and 200 rows.
    expect(sent).toHaveLength(4);
    const list = await transactionsOf(request, user);
    expect(list).toHaveLength(1200);
    expect(new Set(list.map((t) => t.description)).size).toBe(1200);
  });

  test('an English file with debit and credit columns', async ({ page, request }) => {
    const user = await registerUser(request);
    await signIn(page, user);
    await openImport(page);
    // The rows cover a comma inside quotes, a quoted thousands comma and doubled quotes. In each
    // row one of the two amount columns is empty, and the filled one decides between expense and
    // income.
    const csv = [
      'Date,Description,Debit,Credit,Balance',
      '2024-03-01,"Rent, March",950.00,,1050.00',
      '2024-03-02,Salary,,"2,000.00",3050.00',
      '2024-03-03,"Coffee ""To go""",3.20,,3046.80',
    ].join('\n');
    await pick(page, 'statement.csv', Buffer.from(csv, 'utf8'));
    await expect(page.getByTestId('csv-file-meta')).toHaveText('3 rows · comma · UTF-8');
    // Two columns together supply the amount, so the field shows the pair instead of one header.
    await expect(page.getByTestId('csv-field-amount')).toHaveText('Debit / Credit columns');
    await page.getByTestId('csv-import').click();
    await expect(page).toHaveURL(/\/expenses$/);
    await expect(snack(page)).toContainText('3 imported · 0 duplicates skipped');
    // Keyed by description, which works because the three descriptions differ. Debits come out as
    // positive amounts with the type expense.
    const byText = Object.fromEntries((await transactionsOf(request, user)).map((t) => [t.description, t]));
    expect(byText['Rent, March']).toMatchObject({ type: 'expense', amount: 950 });
    expect(byText.Salary).toMatchObject({ type: 'income', amount: 2000 });
    expect(byText['Coffee "To go"']).toMatchObject({ type: 'expense', amount: 3.2 });
  });

  test('an empty file and a file that is not CSV get clear messages', async ({ page, request }) => {
    const user = await registerUser(request);
    await signIn(page, user);
    await openImport(page);
    await pick(page, 'empty.csv', Buffer.alloc(0));
    await expect(page.getByTestId('csv-file-error')).toHaveText('The file has no rows to import');
    // An image under a .csv name, so the extension alone would let it through.
    const png = Buffer.from(
      'iVBORw0KGgoAAAANSUhEUgAAACgAAAAeCAIAAADRv8uKAAAAK0lEQVR4nO3NMQ0AAAgDsGlCE/4tgAw4mvRvputExGKxWCwWi8VisVj8N16ENGraoDR2lwAAAABJRU5ErkJggg==',
      'base64',
    );
    await pick(page, 'photo.csv', png, 'image/png');
    await expect(page.getByTestId('csv-file-error')).toHaveText(
      "This isn't a CSV file. Export the statement from your bank as CSV and try again.",
    );
    // The person must be able to pick another file after the error.
    await expect(page.getByTestId('csv-pick')).toBeEnabled();
  });

  test('a Spanish file with two lines before its header: the header is found, the lines above are skipped, samples shown', async ({
    page,
    request,
  }) => {
    const user = await registerUser(request);
    await signIn(page, user);
    await openImport(page);
    // The first two lines have no semicolons, and the last row is an opening balance, not a
    // payment.
    const csv = [
      'Cuenta: ES12 3456 7890 1234 5678 9012',
      'Periodo: 01/03/2024 - 31/03/2024',
      'Fecha Operación;Fecha Valor;Concepto;Importe;Saldo',
      '28/03/2024;29/03/2024;COMPRA TARJ. MERCADONA;-45,30;1.954,70',
      '27/03/2024;27/03/2024;NOMINA ACME SL;2.000,00;2.000,00',
      '26/03/2024;26/03/2024;Saldo anterior;0,00;0,00',
    ].join('\r\n');
    await pick(page, 'movimientos.csv', latin1(csv));
    // Three rows counts the lines below the header, including the balance line that is later left
    // out.
    await expect(page.getByTestId('csv-file-meta')).toHaveText('3 rows · semicolon · ISO-8859-1');
    await expect(page.getByTestId('csv-field-date')).toHaveText('Fecha Operación');
    // The sample comes from the first row under the header, shown as written in the file and not
    // converted.
    await expect(page.getByTestId('csv-sample-date')).toHaveText('28/03/2024');
    await expect(page.getByTestId('csv-field-amount')).toHaveText('Importe');
    await expect(page.getByTestId('csv-sample-amount')).toHaveText('-45,30');
    await expect(page.getByTestId('csv-sample-description')).toHaveText('COMPRA TARJ. MERCADONA');
    await expect(page.getByTestId('csv-skipped-above')).toHaveText('Lines above the header, skipped: 2');
    // One of the three rows is recognised as a balance line, which leaves the two that are
    // imported further down.
    await expect(page.getByTestId('csv-balance-lines')).toHaveText('Balance and total lines, not imported: 1');
    // Every entry of the drop-down names its column beside what it holds.
    await page.getByTestId('csv-field-description').click();
    // Column ids count from zero, so 4 is the fifth column. Name and sample stand next to each
    // other in the entry, so their text reads as one string.
    await expect(page.getByTestId('csv-column-4')).toHaveText('Saldo1.954,70');
    await expect(page.getByTestId('csv-column-0')).toHaveText('Fecha Operación28/03/2024');
    // Closes the drop-down, which would otherwise lie over the import button.
    await page.keyboard.press('Escape');
    await shot(page, 'csv-preamble');

    await page.getByTestId('csv-import').click();
    await expect(page).toHaveURL(/\/expenses$/);
    await expect(snack(page)).toContainText('2 imported · 0 duplicates skipped');
    const byText = Object.fromEntries((await transactionsOf(request, user)).map((t) => [t.description, t]));
    expect(Object.keys(byText).sort()).toEqual(['COMPRA TARJ. MERCADONA', 'NOMINA ACME SL']);
    expect(byText['COMPRA TARJ. MERCADONA']).toMatchObject({ type: 'expense', amount: 45.3 });
  });

  test('account lines padded to the width of the table: the header below them names the columns', async ({
    page,
    request,
  }) => {
    const user = await registerUser(request);
    await signIn(page, user);
    await openImport(page);
    // Each account line has the same three semicolons as the table, so the number of fields can't
    // tell them from the header. The header has to be recognised by what its cells say.
    const csv = [
      'Cuenta;ES12 3456 7890 1234 5678 9012;;',
      'Titular;Maria Lopez;;',
      'Fecha;Concepto;Importe;Saldo',
      '05/11/2024;MERCADONA VALENCIA;-45,30;1.954,70',
      '04/11/2024;NOMINA ACME SL;2.000,00;2.000,00',
    ].join('\r\n');
    await pick(page, 'movimientos.csv', latin1(csv));
    await expect(page.getByTestId('csv-field-date')).toHaveText('Fecha');
    await expect(page.getByTestId('csv-field-amount')).toHaveText('Importe');
    await expect(page.getByTestId('csv-sample-amount')).toHaveText('-45,30');
    await expect(page.getByTestId('csv-field-description')).toHaveText('Concepto');
    await expect(page.getByTestId('csv-sample-description')).toHaveText('MERCADONA VALENCIA');
    // Both padded lines are left out, and neither is counted as an unreadable row.
    await expect(page.getByTestId('csv-skipped-above')).toHaveText('Lines above the header, skipped: 2');
    await expect(page.getByTestId('csv-import')).toHaveText('Import 2 transactions');
    await page.getByTestId('csv-import').click();
    await expect(page).toHaveURL(/\/expenses$/);
    await expect(snack(page)).toContainText('2 imported · 0 duplicates skipped');
    const byText = Object.fromEntries((await transactionsOf(request, user)).map((t) => [t.description, t]));
    expect(Object.keys(byText).sort()).toEqual(['MERCADONA VALENCIA', 'NOMINA ACME SL']);
    expect(byText['MERCADONA VALENCIA']).toMatchObject({ type: 'expense', amount: 45.3 });
    expect(byText['NOMINA ACME SL']).toMatchObject({ type: 'income', amount: 2000 });
    // 05/11/2024 is 5 November. Read month first it would be 11 May.
    expect(String(byText['MERCADONA VALENCIA'].date).slice(0, 10)).toBe('2024-11-05');
  });

  test('a US bank file: read month first and said so; the order can be chosen where both fit; a bad row says why', async ({
    page,
    request,
  }) => {
    const user = await registerUser(request);
    await signIn(page, user);
    await openImport(page);
    // 12/31 fits only month first, and that settles the order for 12/02 too, which could also be
    // 12 February. The trailing comma adds an unnamed column, and the last row has a word where
    // its date should be.
    const us = [
      'Details,Posting Date,Description,Amount,Type,Balance,Check or Slip #,',
      'DEBIT,12/31/2026,"STARBUCKS STORE 1234",-5.75,DEBIT_CARD,1234.56,,',
      'CREDIT,12/02/2026,"ACME CORP PAYROLL",2500.00,ACH_CREDIT,1240.31,,',
      'DEBIT,pending,"SHELL OIL",-40.00,DEBIT_CARD,,,',
    ].join('\n');
    await pick(page, 'chase.csv', Buffer.from(us, 'utf8'));
    await expect(page.getByTestId('csv-month-first')).toHaveText(
      'Dates are read month first (month/day/year), as some second numbers are above 12.',
    );
    await expect(page.getByTestId('csv-date-order')).toHaveText('Month/day/year');
    await expect(page.getByTestId('csv-field-description')).toHaveText('Description');
    await expect(page.getByTestId('csv-bad-row-list')).toHaveText('Line 4: no date that can be read');
    // The unreadable row doesn't block the other two.
    await expect(page.getByTestId('csv-import')).toHaveText('Import 2 transactions');
    await shot(page, 'csv-month-first');
    await page.getByTestId('csv-import').click();
    await expect(page).toHaveURL(/\/expenses$/);
    await expect(snack(page)).toContainText('2 imported · 0 duplicates skipped');
    // Year-month-day text sorts in date order, so the comparison doesn't depend on the order of
    // the server's list.
    const dates = (await transactionsOf(request, user)).map((t) => String(t.date).slice(0, 10)).sort();
    expect(dates).toEqual(['2026-12-02', '2026-12-31']);

    // Both orders fit: day first until the person chooses, and the choice is what is booked.
    await openImport(page);
    // 03/04/2026 is 3 April day first and 4 March month first, so the stored date shows which
    // order was used.
    await pick(page, 'both.csv', Buffer.from('Date,Description,Amount\n03/04/2026,Rent,-900.00\n', 'utf8'));
    await expect(page.getByTestId('csv-day-month')).toBeVisible();
    await expect(page.getByTestId('csv-date-order')).toHaveText('Day/month/year');
    await page.getByTestId('csv-date-order').click();
    await page.getByRole('option', { name: 'Month/day/year' }).click();
    await expect(page.getByTestId('csv-date-order')).toHaveText('Month/day/year');
    // The hint about two possible readings goes away once the person has decided.
    await expect(page.getByTestId('csv-day-month')).toBeHidden();
    await page.getByTestId('csv-import').click();
    await expect(page).toHaveURL(/\/expenses$/);
    // Looked up by description because the account still holds the two rows of the first file.
    const rent = (await transactionsOf(request, user)).find((t) => t.description === 'Rent');
    expect(String(rent?.date).slice(0, 10)).toBe('2026-03-04');
  });

  test('leaving the screen during an import: it goes on to the end and says so', async ({ page, request }) => {
    test.setTimeout(90_000);
    const user = await registerUser(request);
    await signIn(page, user);
    await openImport(page);
    // The server answers only once the person has left the screen.
    let leave: () => void = () => undefined;
    // Takes the resolver out of the promise so that the test can open the gate later. The promise
    // runs its function at once, so leave is the real resolver before any request arrives.
    const left = new Promise<void>((resolve) => {
      leave = resolve;
    });
    await page.route('**/api/transactions/import', async (route) => {
      // Holds the first batch until the gate opens. Later batches pass straight through, since the
      // promise stays resolved.
      await left;
      await route.continue();
    });
    const sent = importRequests(page);
    await pick(page, 'movimientos.csv', spanishFile(1200));
    await page.getByTestId('csv-import').click();
    await expect(page.getByTestId('csv-progress')).toBeVisible();
    // Makes sure a request is really under way before leaving, otherwise the test could leave
    // before the import had begun.
    await expect.poll(() => sent.length).toBe(1);
    await page.getByTestId('csv-import-page').getByRole('button').first().click();
    await expect(page).toHaveURL(/\/expenses$/);
    // Released only after the address has changed, so every answer reaches an import whose screen
    // is already closed.
    leave();
    await expect(snack(page)).toContainText('1200 imported · 0 duplicates skipped', { timeout: 20_000 });
    // 500, 500 and 200 rows: the two later batches are sent after the screen was left.
    expect(sent).toHaveLength(3);
    expect(await transactionsOf(request, user)).toHaveLength(1200);
  });
  test('rows refused after leaving the screen are there when it is opened again, to import again', async ({
    page,
    request,
  }) => {
    const user = await registerUser(request);
    await signIn(page, user);
    await openImport(page);
    // The first import is answered once the person has left, with its first row refused.
    let leave: () => void = () => undefined;
    const left = new Promise<void>((resolve) => {
      leave = resolve;
    });
    // The second send (the kept rows' first resend) fails, as a dropped server would.
    let calls = 0;
    // The handler plays a different part on each call: the first is held and altered, the second
    // fails, and later ones reach the server unchanged.
    await page.route('**/api/transactions/import', async (route) => {
      calls++;
      // Answered here without contacting the server, so nothing is stored by this attempt.
      if (calls === 2) return route.fulfill({ status: 500, json: { error: 'Down', code: 'internal_error' } });
      if (calls > 2) return route.continue();
      await left;
      const body = route.request().postDataJSON() as { transactions: unknown[] };
      // Forwards the batch without its first row, so the server stores only the second. The
      // refused row is truly absent and can be imported later without being a duplicate.
      const response = await route.fetch({ postData: { ...body, transactions: body.transactions.slice(1) } });
      const json = (await response.json()) as Record<string, unknown>;
      // Keeps the server's own answer and adds the refusal. Index 0 refers to the batch as the
      // page sent it, which is the row that was held back.
      await route.fulfill({ response, json: { ...json, skipped: [{ index: 0, code: 'spending_limit_exceeded' }] } });
    });
    // Two rows, so one refusal leaves one success and the message reads 1 of 2.
    const csv = ['Fecha;Concepto;Importe', '05/11/2024;Consola;-450,00', '06/11/2024;Pan;-2,10'].join('\n');
    await pick(page, 'movimientos.csv', latin1(csv));
    await page.getByTestId('csv-import').click();
    await expect(page.getByTestId('csv-progress')).toBeVisible();
    await page.getByTestId('csv-import-page').getByRole('button').first().click();
    await expect(page).toHaveURL(/\/expenses$/);
    leave();
    await expect(snack(page)).toContainText(
      '1 of 2 went in. The rows below were refused and stay here to import again.',
    );

    // The helper expects the empty state, so the kept rows have to appear beside it without any
    // file being loaded.
    await openImport(page);
    await expect(page.getByTestId('csv-kept')).toHaveText(
      '1 of 2 went in. The rows below were refused and stay here to import again.',
    );
    await expect(page.getByTestId('csv-kept-list')).toContainText('Consola');
    // The refusal's code is turned into a sentence the person can understand.
    await expect(page.getByTestId('csv-kept-reason')).toHaveText(
      "This expense exceeds the profile's monthly spending limit.",
    );
    await shot(page, 'csv-kept');
    // With no file picked, the kept rows themselves say how their resend failed, and stay to try again.
    await page.getByTestId('csv-kept-import').click();
    await expect(page.getByTestId('csv-kept-error')).toHaveText('Something went wrong on our end. Please try again.');
    await expect(page.getByTestId('csv-kept-list')).toContainText('Consola');
    // This is the third call, which passes through and stores the row.
    await page.getByTestId('csv-kept-import').click();
    await expect(page).toHaveURL(/\/expenses$/);
    // Each description appears once: the row stored by the first import wasn't sent again, and the
    // failed resend left no copy.
    const descriptions = (await transactionsOf(request, user)).map((t) => t.description).sort();
    expect(descriptions).toEqual(['Consola', 'Pan']);
    // Opened once more to show that rows are dropped from the kept list after they have gone in.
    await openImport(page);
    await expect(page.getByTestId('csv-kept')).toBeHidden();
  });
});
