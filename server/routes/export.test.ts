/*
 * Checks the CSV export at two levels: the escaping of a single cell, and whole replies requested
 * from the app in process. Each case gets its own in-memory server, so accounts and records never
 * carry over. The larger cases store more records than one chunk of the reply holds, because the
 * reading resumes after the last record sent and a mistake there would lose or repeat rows.
 */
import { createHash } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createServer, type TallyraServer } from '../app';
import { csvCell } from './export';

let server: TallyraServer;
beforeEach(() => {
  server = createServer({ dataFile: ':memory:', testMode: true });
});
afterEach(() => server.close());

/**
 * Without a session only the content type is sent, which serves both the registration and the case
 * that expects a refusal.
 */
function headers(s?: { token: string; profile: string }): Record<string, string> {
  const h: Record<string, string> = { 'content-type': 'application/json' };
  if (s) {
    h.authorization = `Bearer ${s.token}`;
    h['x-profile-id'] = s.profile;
  }
  return h;
}

async function signUp(email: string) {
  const res = await server.app.request('/api/auth/register', {
    method: 'POST',
    headers: headers(),
    body: JSON.stringify({ name: 'Ana', email, password: 'correct horse 1' }),
  });
  const body = await res.json();
  return { token: body.token as string, profile: body.defaultProfileId as string };
}

/**
 * The date is the same for all records added here, so their order in the export rests on the later
 * sort keys. The status check makes a failed setup stop here and not as a puzzling count further
 * on.
 */
async function add(s: { token: string; profile: string }, description: string, amount = 12.5) {
  const res = await server.app.request('/api/transactions', {
    method: 'POST',
    headers: headers(s),
    body: JSON.stringify({
      type: 'expense',
      amount,
      currency: 'EUR',
      category: 'Food',
      description,
      date: '2026-05-02T12:00:00Z',
      source: 'manual',
    }),
  });
  expect(res.status).toBeLessThan(300);
}

describe('GET /api/export', () => {
  // Each row gives the raw text, then the cell expected. The apostrophe goes after the separator
  // and any spaces, right before the formula sign: "a;  +1" becomes "a;  '+1". Signs in the middle
  // of a piece stay as they are, as in "net 5-2=3". The zero-width space case gets no quotes,
  // since trim() does not remove that character and it is no separator, while the no-break space
  // is trimmed and so brings quotes.
  it.each([
    ['plain', 'plain'],
    ['a, b', '"a, b"'],
    ['say "hi"', '"say ""hi"""'],
    ['two\nlines', '"two\nlines"'],
    ['=SUM(A1)', "'=SUM(A1)"],
    ['+1', "'+1"],
    ['-2', "'-2"],
    ['@cmd', "'@cmd"],
    ['\tx', '"\'\tx"'],
    ['\rx', '"\'\rx"'],
    ['=HYPERLINK("x")', '"\'=HYPERLINK(""x"")"'],
    ['', ''],
    // pieces a spreadsheet splitting on ";", "," or a tab would make cells of
    ["Lunch;=cmd|' /C calc'!A0;", "\"Lunch;'=cmd|' /C calc'!A0;\""],
    ['a;b', '"a;b"'],
    ['Taxi, =1+1', '"Taxi, \'=1+1"'],
    ['x\t@SUM(1)', '"x\t\'@SUM(1)"'],
    ['one\n-2', '"one\n\'-2"'],
    ['a;  +1', '"a;  \'+1"'],
    [' =1', '" \'=1"'],
    // spaces a spreadsheet trims before a formula sign: no-break, narrow no-break, ideographic, zero-width
    ['\u00A0=1+1', '"\u00A0\'=1+1"'],
    ['a;\u202F@SUM(1)', '"a;\u202F\'@SUM(1)"'],
    ['\u3000-2', '"\u3000\'-2"'],
    ['\u200B+1', "\u200B'+1"],
    ['net 5-2=3', 'net 5-2=3'],
    ['e-mail@home', 'e-mail@home'],
  ])('cell %j reads %j', (value, cell) => {
    expect(csvCell(value)).toBe(cell);
  });

  it("answers the caller's profile's transactions as UTF-8 CSV with a header row", async () => {
    const ana = await signUp('ana@example.com');
    const ben = await signUp('ben@example.com');
    await add(ana, 'Café, "Olé"');
    await add(ana, '=1+1', 3);
    await add(ben, 'not Ana’s');
    const res = await server.app.request('/api/export', { headers: headers(ana) });
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('text/csv; charset=utf-8');
    // Rows end in CRLF, the last one too, so the split leaves an empty string at the end. The
    // filter below drops it and counts the header plus Ana's two records.
    const lines = (await res.text()).split('\r\n');
    expect(lines[0]).toBe('date,type,amount,currency,category,description,merchant,status,source,notes');
    expect(lines.filter((l) => l !== '')).toHaveLength(3);
    expect(lines.join('\n')).toContain('"Café, ""Olé"""');
    expect(lines.join('\n')).toContain("'=1+1");
    expect(lines.join('\n')).not.toContain('Ana’s');
  });

  // 1500 records fill exactly three chunks of 500. The third is still full, so the stream learns
  // that it is done from a fourth read that finds nothing.
  it('sends a list longer than one chunk as the same bytes, ties of one instant in entry order', async () => {
    const ana = await signUp('ana@example.com');
    const cells = ['plain', 'a, b', 'say "hi"', 'two\nlines', '=SUM(A1)', 'Lunch;=cmd', ' pad ', 'Café'];
    for (let batch = 0; batch < 3; batch++) {
      const transactions = Array.from({ length: 500 }, (_, i) => {
        // The number runs on across the batches, from 0 to 1499, so the descriptions stay distinct
        // and the digest below can be reproduced.
        const n = batch * 500 + i;
        return {
          type: n % 7 === 0 ? 'income' : 'expense',
          amount: (n % 97) + 0.25,
          currency: n % 5 === 0 ? 'USD' : 'EUR',
          category: n % 3 === 0 ? 'Food' : 'Transport',
          description: `${cells[n % cells.length]} ${n}`,
          // Runs of 40 records share one instant, so ties cross every chunk boundary.
          date: new Date(Date.UTC(2026, 0, 1) + Math.floor(n / 40) * 3_600_000).toISOString(),
        };
      });
      const res = await server.app.request('/api/transactions/import', {
        method: 'POST',
        headers: headers(ana),
        body: JSON.stringify({ transactions }),
      });
      expect(res.status).toBe(200);
    }
    const res = await server.app.request('/api/export', { headers: headers(ana) });
    const text = await res.text();
    // One header, 1500 records and the empty string after the last CRLF make 1502. The line break
    // inside "two\nlines" is a bare LF and does not add to the split.
    expect(text.split('\r\n')).toHaveLength(1502);
    const zipped = await server.app.request('/api/export', { headers: { ...headers(ana), 'accept-encoding': 'gzip' } });
    expect(zipped.headers.get('content-encoding')).toBe('gzip');
    // The body is unpacked by hand here and must give the same text as the plain reply.
    const body = zipped.body?.pipeThrough(new DecompressionStream('gzip'));
    expect(await new Response(body).text()).toBe(text);
    // The digest of the reply as it was built whole in memory.
    expect([text.length, createHash('sha256').update(text).digest('hex')]).toEqual([
      125655,
      'ef5f894742682f94dd8cd6f2880d3bb3962f784a61096db6b6a4783a7ff53cfc',
    ]);
  });

  it('gives every record once across a chunk boundary, even where records share a date and a seq', async () => {
    const ana = await signUp('ana@example.com');
    for (let i = 0; i < 3; i++) await add(ana, `seed ${i}`);
    // 600 records of one instant and one seq, as a file written before seq was taken under the write lock.
    const [seed] = server.db.prepare('SELECT * FROM transactions WHERE profile_id = ? LIMIT 1').all(ana.profile) as [
      Record<string, unknown>,
    ];
    // The copy takes over date and seq from the seed and changes just the id and the description.
    // The rowid is then the one sort key that tells the copies apart.
    const copy = server.db.prepare(
      `INSERT INTO transactions (id, user_id, profile_id, type, amount, currency, category, category_key,
         description, merchant, date, items, attachments, account_id, notes, tags, status, source, created_at, seq)
       SELECT @id, user_id, profile_id, type, amount, currency, category, category_key,
         @description, merchant, date, items, attachments, account_id, notes, tags, status, source, created_at, seq
       FROM transactions WHERE id = @from`,
    );
    // One transaction around the 600 inserts spares a commit for each of them.
    server.db.transaction(() => {
      for (let i = 0; i < 600; i++) copy.run({ id: `tx_copy${i}`, description: `copy ${i}`, from: seed.id });
    })();
    const text = await (await server.app.request('/api/export', { headers: headers(ana) })).text();
    // The description follows the category in a row, so ",copy " picks the copies and leaves out
    // the three seeds.
    const copies = text.split('\r\n').filter((l) => l.includes(',copy '));
    expect(copies).toHaveLength(600);
    // The count alone could hide one lost row behind one repeated row. Since the descriptions
    // differ, 600 distinct lines rule that out.
    expect(new Set(copies).size).toBe(600);
  });

  it('refuses a request without a session', async () => {
    const res = await server.app.request('/api/export', { headers: headers() });
    expect(res.status).toBe(401);
  });
});
