/*
 * Simulates a bank aggregator inside the app's own server, from choosing a bank to importing its
 * movements. A connection starts as pending, its consent is answered on a page served here, and a
 * separate completion call turns an approval into a linked connection with an expiry date. Syncing
 * then generates movements from a hash of bank and day, and books the ones this profile has not
 * yet received. The connection table holds the state between those steps, while a second table
 * remembers imported movements and outlives the connections. Both are cleared when their user or
 * profile is deleted.
 */
import type { Context, Hono } from 'hono';
import { ApiError, type ServerContext } from '../context';
import { randomToken, sha256 } from '../security';
import { insertBankTransaction } from './transactions';

/** A simulated aggregator: providers, sandbox banks, a consent page of its own and a month of movements. */
interface ProviderDef {
  id: string;
  name: string;
  /**
   * A disabled provider is still listed to the client, but asking for its banks or connecting
   * through it is refused with 409.
   */
  enabled: boolean;
  countries: string[];
}

const PROVIDERS: readonly ProviderDef[] = [
  { id: 'sandbox-aggregator', name: 'Sandbox Aggregator', enabled: true, countries: ['ES', 'PT', 'FR'] },
  { id: 'nordic-link', name: 'Nordic Link', enabled: false, countries: ['SE', 'FI'] },
];

/** Sandbox banks by provider and country; the "failing" bank answers every completion with a provider error. */
const INSTITUTION_TABLE: Record<string, Record<string, { id: string; name: string }[]>> = {
  'sandbox-aggregator': {
    ES: [
      { id: 'sbx-es-uno', name: 'Banco Sandbox Uno' },
      { id: 'sbx-es-caixa', name: 'CaixaBank Sandbox' },
      { id: 'sbx-es-bbva', name: 'BBVA Sandbox' },
      { id: 'sbx-es-failing', name: 'Banco Sandbox Averiado' },
    ],
    PT: [
      { id: 'sbx-pt-novo', name: 'Banco Novo Sandbox' },
      { id: 'sbx-pt-millen', name: 'Millennium Sandbox' },
    ],
    FR: [
      { id: 'sbx-fr-credit', name: 'Crédit Sandbox' },
      { id: 'sbx-fr-postale', name: 'Banque Postale Sandbox' },
    ],
  },
  'nordic-link': {
    SE: [{ id: 'nl-se-nord', name: 'Nordbank Sandbox' }],
    FI: [{ id: 'nl-fi-oma', name: 'Oma Sandbox' }],
  },
};

// Looked up by text from the request: maps, so "__proto__" or "constructor" name no bank.
const INSTITUTIONS = new Map(
  Object.entries(INSTITUTION_TABLE).map(([provider, byCountry]) => [provider, new Map(Object.entries(byCountry))]),
);

/**
 * Compared only on completion, so connecting to this bank and approving its consent both work
 * first.
 */
const FAILING_BANK = 'sbx-es-failing';
/**
 * Sets the expiry date and also appears in the consent page's text, so the promise and the rule
 * change together.
 */
const CONSENT_DAYS = 90;
const DAY_MS = 86_400_000;
/** The first import reaches this far back; later ones bring only what is new. */
const HISTORY_DAYS = 30;

/** Movements the bank shows; a category name where the description is recognised, else none. */
const MOVEMENTS: readonly {
  description: string;
  merchant: string;
  category: string | null;
  amount: number;
  type: 'expense' | 'income';
}[] = [
  { description: 'COMPRA MERCADONA VALENCIA', merchant: 'Mercadona', category: 'Food', amount: 54.32, type: 'expense' },
  { description: 'REPSOL ESTACION 2211', merchant: 'Repsol', category: 'Fuel', amount: 48.1, type: 'expense' },
  { description: 'NETFLIX.COM', merchant: 'Netflix', category: 'Subscriptions', amount: 12.99, type: 'expense' },
  { description: 'RENFE VIAJEROS', merchant: 'Renfe', category: 'Transport', amount: 23.4, type: 'expense' },
  { description: 'BIZUM A J. GARCIA', merchant: '', category: null, amount: 20, type: 'expense' },
  { description: 'FARMACIA LDA. PEREZ', merchant: 'Farmacia Perez', category: 'Health', amount: 9.75, type: 'expense' },
  { description: 'PAGO TPV 004812', merchant: '', category: null, amount: 31.6, type: 'expense' },
  { description: 'ZARA ONLINE', merchant: 'Zara', category: 'Clothing', amount: 39.95, type: 'expense' },
  { description: 'RESTAURANTE EL PUERTO', merchant: 'El Puerto', category: 'Dining', amount: 42.5, type: 'expense' },
  { description: 'TRANSFERENCIA RECIBIDA', merchant: '', category: null, amount: 60, type: 'income' },
];
/**
 * Kept out of the list above so that the hash can't pick it; it is booked on the 1st of each
 * month.
 */
const SALARY = {
  description: 'NOMINA ACME SL',
  merchant: 'Acme SL',
  category: 'Salary',
  amount: 1850,
  type: 'income' as const,
};
/**
 * Booked on the 5th of each month, likewise outside the random choice.
 */
const FEE = {
  description: 'COMISION MANTENIMIENTO',
  merchant: '',
  category: 'Bank fees',
  amount: 4,
  type: 'expense' as const,
};

/**
 * Mirrors the columns of bank_connections, since rows from SELECT * are cast to it without
 * conversion.
 */
interface ConnectionRow {
  id: string;
  user_id: string;
  profile_id: string;
  provider: string;
  institution_id: string;
  institution_name: string;
  /**
   * One of pending, linked, denied or expired. Rows are passed through current() before this is
   * trusted, because the stored value may lag behind the clock.
   */
  status: string;
  /**
   * The customer's answer: none, approved or denied. It is separate from status because an
   * approval leaves the connection pending until the app completes it.
   */
  consent: string;
  /**
   * Hash of the state in the consent link. The plain state is not stored, so the link can't be
   * rebuilt from the database.
   */
  state_hash: string;
  /**
   * A JSON array of StoredAccount, filled in at connect time but shown only once the connection is
   * linked.
   */
  accounts: string;
  last_sync: string | null;
  /**
   * Null until completion, which is when the consent period starts.
   */
  consent_expires_at: string | null;
  created_at: string;
}

interface StoredAccount {
  name: string;
  iban_masked: string;
  type: string;
  balance: number;
}

/**
 * Replaces in a single pass, so the ampersands it inserts are not escaped again. The lookup can't
 * miss, because the pattern matches only the five keys of the table.
 */
const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (ch) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[ch]!);

/** A small deterministic hash, so one connection's simulated history is the same on every sync. */
function hash(text: string): number {
  let h = 2166136261;
  // Math.imul keeps the product within 32 bits; ordinary multiplication would lose low digits and
  // change the spread.
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  // Makes the result unsigned, so the remainders taken from it are never negative.
  return h >>> 0;
}

/**
 * Works in UTC, so the server's time zone can't move a movement to another day or change its id.
 */
const dayKey = (d: Date) => d.toISOString().slice(0, 10);

/** The movements of one calendar day (UTC) at one bank, each with an id stable across syncs. */
function movementsOn(institutionId: string, day: string) {
  const out: { externalId: string; date: string; m: (typeof MOVEMENTS)[number] }[] = [];
  // The day of the month: "2026-03-05" gives 5, which books the fee.
  const dom = Number(day.slice(8, 10));
  if (dom === 1) out.push({ externalId: `${day}-salary`, date: `${day}T08:00:00.000Z`, m: SALARY });
  if (dom === 5) out.push({ externalId: `${day}-fee`, date: `${day}T06:00:00.000Z`, m: FEE });
  // Depends only on bank and day, so every profile at one bank sees the same movements.
  const h = hash(`${institutionId}|${day}`);
  const count = h % 3; // 0, 1 or 2 card movements a day
  for (let i = 0; i < count; i++) {
    // The first movement uses the hash shifted by 4 bits and the second by 9, so the two picks
    // vary separately. Reordering or resizing the list changes what a given day shows, though ids
    // already imported are still skipped.
    const m = MOVEMENTS[(h >>> (4 + i * 5)) % MOVEMENTS.length];
    // The id is the day plus a position, such as 2026-03-15-0, and the times are 10:15 and 15:15.
    // The memory of imports relies on this format staying the same.
    out.push({ externalId: `${day}-${i}`, date: `${day}T${String(10 + i * 5).padStart(2, '0')}:15:00.000Z`, m });
  }
  return out;
}

/** A profile's accounts at one bank: the same whichever of its connections links them. */
function maskedAccounts(profileId: string, institutionId: string, country: string): StoredAccount[] {
  const h = hash(`${profileId}|${institutionId}`);
  // Pads to four digits: a hash ending in 0042 gives "0042", not "42".
  const tail = (n: number) => String(n % 10000).padStart(4, '0');
  // The order matters: a sync applies its movements to the first entry, the current account.
  return [
    { name: 'Cuenta corriente', iban_masked: `${country}** **** **** ${tail(h)}`, type: 'checking', balance: 2450.18 },
    { name: 'Cuenta ahorro', iban_masked: `${country}** **** **** ${tail(h >>> 7)}`, type: 'savings', balance: 8120 },
  ];
}

export function register(app: Hono, ctx: ServerContext): void {
  // The tables must exist before any route runs, and IF NOT EXISTS lets every start repeat this
  // without harm.
  ctx.db.exec(`
    CREATE TABLE IF NOT EXISTS bank_connections (
      id TEXT PRIMARY KEY,
      user_id TEXT NOT NULL,
      profile_id TEXT NOT NULL,
      provider TEXT NOT NULL,
      institution_id TEXT NOT NULL,
      institution_name TEXT NOT NULL,
      status TEXT NOT NULL,
      consent TEXT NOT NULL,
      state_hash TEXT NOT NULL,
      accounts TEXT NOT NULL,
      last_sync TEXT,
      consent_expires_at TEXT,
      created_at TEXT NOT NULL
    );
    CREATE INDEX IF NOT EXISTS bank_connections_profile ON bank_connections(profile_id, created_at);
    -- What was imported, per profile and bank account (the sandbox's movements are those of the profile's
    -- current account at the bank): a second connection to the same bank, or a new one after a removal,
    -- brings nothing twice.
    CREATE TABLE IF NOT EXISTS bank_movements (
      user_id TEXT NOT NULL,
      profile_id TEXT NOT NULL,
      institution_id TEXT NOT NULL,
      external_id TEXT NOT NULL,
      transaction_id TEXT NOT NULL,
      PRIMARY KEY (profile_id, institution_id, external_id)
    );
  `);
  // Databases of older versions kept the memory per connection.
  const legacy = ctx.db.prepare("SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = 'bank_imports'").get();
  // The join supplies the profile and bank that the old table lacked. Two old connections to one
  // bank may hold the same movement, hence OR IGNORE. Dropping the table afterwards means this
  // runs once.
  if (legacy) {
    ctx.db.exec(`
      INSERT OR IGNORE INTO bank_movements (user_id, profile_id, institution_id, external_id, transaction_id)
        SELECT c.user_id, c.profile_id, c.institution_id, i.external_id, i.transaction_id
        FROM bank_imports i JOIN bank_connections c ON c.id = i.connection_id;
      DROP TABLE bank_imports;
    `);
  }
  const { db } = ctx;
  // The column name is put into the SQL text because a column can't be a bound parameter; the type
  // limits it to two fixed names. Both tables carry both columns, so neither delete depends on the
  // other.
  const dropConnections = (where: 'user_id' | 'profile_id', id: string) => {
    db.prepare(`DELETE FROM bank_movements WHERE ${where} = ?`).run(id);
    db.prepare(`DELETE FROM bank_connections WHERE ${where} = ?`).run(id);
  };
  ctx.onUserDeleted((userId) => dropConnections('user_id', userId));
  ctx.onProfileDeleted((profileId) => dropConnections('profile_id', profileId));

  /** A linked consent past its date reads as expired from then on. */
  const current = (row: ConnectionRow): ConnectionRow => {
    // A denied consent is final (its state is spent); rows denied before the answer set the status read so too.
    if (row.status === 'pending' && row.consent === 'denied') {
      db.prepare("UPDATE bank_connections SET status = 'denied' WHERE id = ?").run(row.id);
      return { ...row, status: 'denied' };
    }
    // The expiry instant itself already counts as expired. The new status is stored as well as
    // returned, so even a plain listing may write to the database.
    if (
      row.status === 'linked' &&
      row.consent_expires_at &&
      Date.parse(row.consent_expires_at) <= ctx.now().getTime()
    ) {
      db.prepare("UPDATE bank_connections SET status = 'expired' WHERE id = ?").run(row.id);
      return { ...row, status: 'expired' };
    }
    return row;
  };

  // Accounts are held back while a connection is pending or denied, although the row already
  // contains them. An expired connection keeps showing them.
  const json = (row: ConnectionRow) => ({
    _id: row.id,
    provider: row.provider,
    institutionId: row.institution_id,
    institutionName: row.institution_name,
    status: row.status,
    accounts: row.status === 'linked' || row.status === 'expired' ? (JSON.parse(row.accounts) as StoredAccount[]) : [],
    lastSync: row.last_sync,
    consent_expires_at: row.consent_expires_at,
  });

  const notFound = () => new ApiError(404, 'bank_connection_not_found', "We couldn't find that bank connection.");

  const ownConnection = (c: Context, profileId: string): ConnectionRow => {
    const id = ctx.pathId(c, 'id', 'bank_connection_not_found', "We couldn't find that bank connection.");
    // The profile is part of the query, so another profile's connection gives the same 404 as one
    // that doesn't exist.
    const row = db.prepare('SELECT * FROM bank_connections WHERE id = ? AND profile_id = ?').get(id, profileId) as
      | ConnectionRow
      | undefined;
    if (!row) throw notFound();
    return current(row);
  };

  // An unknown or absent id is a 400 on the provider field; a known but disabled provider is a
  // 409, so the client can tell the two apart.
  const providerOf = (id: unknown): ProviderDef => {
    const p = PROVIDERS.find((x) => x.id === id);
    if (!p) throw new ApiError(400, 'validation_error', 'Unknown bank provider.', { field: 'provider' });
    if (!p.enabled) throw new ApiError(409, 'bank_provider_disabled', "That bank provider isn't enabled yet.");
    return p;
  };

  app.get('/api/banking/providers', (c) => {
    ctx.requireProfile(c);
    return c.json({ providers: PROVIDERS.map((p) => ({ ...p, countries: [...p.countries] })) });
  });

  app.get('/api/banking/institutions', (c) => {
    ctx.requireProfile(c);
    const p = providerOf(c.req.query('provider'));
    // A missing or unknown country gives an empty list rather than an error.
    const list = INSTITUTIONS.get(p.id)?.get(c.req.query('country') ?? '') ?? [];
    return c.json({ institutions: list.map((i) => ({ ...i })) });
  });

  app.post('/api/banking/connect', async (c) => {
    ctx.requireProfile(c);
    const body = await ctx.readJson(c);
    const p = providerOf(body.provider);
    // Searches all the provider's countries, since the request names only the bank. The country is
    // kept because it becomes the prefix of the masked account numbers.
    const inst = [...(INSTITUTIONS.get(p.id) ?? [])]
      .flatMap(([country, list]) => list.map((i) => ({ ...i, country })))
      .find((i) => i.id === body.institutionId);
    if (!inst) throw new ApiError(400, 'validation_error', 'Unknown bank.', { field: 'institutionId' });
    const id = ctx.newId('bc_');
    // The plain state leaves the server only in the link below; the row receives its hash.
    const state = randomToken(24);
    ctx.writeAs(c, ({ userId, effectiveProfile }) => {
      db.prepare(
        `INSERT INTO bank_connections (id, user_id, profile_id, provider, institution_id, institution_name, status, consent,
           state_hash, accounts, last_sync, consent_expires_at, created_at)
         VALUES (?, ?, ?, ?, ?, ?, 'pending', 'none', ?, ?, NULL, NULL, ?)`,
      ).run(
        id,
        userId,
        effectiveProfile.id,
        p.id,
        inst.id,
        inst.name,
        sha256(state),
        JSON.stringify(maskedAccounts(effectiveProfile.id, inst.id, inst.country)),
        ctx.now().toISOString(),
      );
    });
    // Built on the origin this request came in on, so the consent page opens under the same host
    // name as the app.
    const link = `${ctx.origin(c)}/api/banking/consent/${id}?state=${encodeURIComponent(state)}`;
    return c.json({ connectionId: id, link }, 201);
  });

  // The bank's consent page. It carries no session: the one-time state in the link is what lets it answer.
  const consentRow = (id: string, state: string) =>
    db
      .prepare("SELECT * FROM bank_connections WHERE id = ? AND state_hash = ? AND status = 'pending'")
      .get(id, sha256(state)) as ConnectionRow | undefined;

  app.get('/api/banking/consent/:id', (c) => {
    const id = c.req.param('id');
    const state = c.req.query('state') ?? '';
    const row = consentRow(id, state);
    // Set before the row is checked, so the 404 page carries these headers too. The policy blocks
    // scripts but allows the inline style and a form posting back to this origin. The page may not
    // be framed, so no other site can lay its own content over the buttons, nor cached, as it
    // contains the state.
    c.header('Content-Security-Policy', "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'");
    c.header('X-Frame-Options', 'DENY');
    c.header('Cache-Control', 'no-store');
    // A wrong id, a wrong state and an already answered link all look the same here. Merely
    // viewing a valid page doesn't use up its state.
    if (!row) return c.html('<!doctype html><title>Consent</title><p>This consent link is no longer valid.</p>', 404);
    // Encoded here for use in a path and escaped again below for the HTML attribute; the two guard
    // different contexts.
    const action = `/api/banking/consent/${encodeURIComponent(id)}`;
    return c.html(`<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(row.institution_name)} · consent</title>
<style>
  body { font-family: system-ui, sans-serif; margin: 0; padding: 24px; background: #f4f6fb; color: #1b1f2a; }
  main { max-width: 420px; margin: 0 auto; background: #fff; border-radius: 12px; padding: 24px; }
  button { display: block; width: 100%; font-size: 16px; padding: 12px; margin-top: 8px; border-radius: 8px;
    border: 1px solid #356aff; background: #fff; color: #356aff; }
  button[value="approve"] { background: #356aff; color: #fff; }
  @media (prefers-color-scheme: dark) { body { background: #12151c; color: #e8ebf2; } main { background: #1d212b; } }
</style></head>
<body><main>
<h1>${escapeHtml(row.institution_name)}</h1>
<p>Tallyra asks for read-only access to your accounts and transactions for ${CONSENT_DAYS} days.</p>
<form method="post" action="${escapeHtml(action)}">
  <input type="hidden" name="state" value="${escapeHtml(state)}">
  <button type="submit" name="outcome" value="approve">Approve</button>
  <button type="submit" name="outcome" value="deny">Deny</button>
</form>
</main></body></html>`);
  });

  app.post('/api/banking/consent/:id', async (c) => {
    let form: Record<string, unknown>;
    // A body that can't be parsed is treated as a form without fields and ends in the 404 below
    // instead of a server error.
    try {
      form = await c.req.parseBody();
    } catch {
      form = {};
    }
    // The state is used once: a second answer from the same link changes nothing.
    const answered = ctx.write(() => {
      // A form field may also be an uploaded file, so anything but text is discarded before
      // hashing.
      const row = consentRow(c.req.param('id'), typeof form.state === 'string' ? form.state : '');
      if (!row) return false;
      // Only the exact word approves; a missing or unexpected outcome counts as a denial.
      const approved = form.outcome === 'approve';
      // Overwriting the hash is what spends the link: the state in it no longer matches this row.
      db.prepare("UPDATE bank_connections SET consent = ?, state_hash = '' WHERE id = ?").run(
        approved ? 'approved' : 'denied',
        row.id,
      );
      // A denial is final: the connection shows it at once, not only once the app finishes it.
      if (!approved)
        db.prepare("UPDATE bank_connections SET status = 'denied' WHERE id = ? AND status = 'pending'").run(row.id);
      return true;
    });
    if (!answered) {
      return c.html('<!doctype html><title>Consent</title><p>This consent link is no longer valid.</p>', 404);
    }
    // A 303 makes the browser fetch the next page with GET, so reloading it doesn't send the
    // answer again.
    return c.redirect(`${ctx.origin(c)}/bank-connections`, 303);
  });

  app.post('/api/banking/complete/:id', async (c) => {
    ctx.requireProfile(c);
    // The body is awaited first because the write callback below runs synchronously.
    await ctx.readJson(c);
    const connection = ctx.writeAs(c, ({ effectiveProfile }) => {
      const row = ownConnection(c, effectiveProfile.id);
      // Checked after ownership, so other profiles get a 404, and before any change, so the row
      // stays as it was.
      if (row.institution_id === FAILING_BANK) {
        throw new ApiError(500, 'bank_provider_error', 'The bank provider returned an error. Try again in a moment.');
      }
      // Any other combination returns the row unchanged: an unanswered consent stays pending, and
      // completing a linked connection again doesn't extend its expiry.
      if (row.status === 'pending' && row.consent === 'approved') {
        // Counts from completion, not from approval: completed on 15 March at 10:00 UTC, it ends
        // on 13 June at 10:00 UTC.
        const expires = new Date(ctx.now().getTime() + CONSENT_DAYS * DAY_MS).toISOString();
        db.prepare("UPDATE bank_connections SET status = 'linked', consent_expires_at = ? WHERE id = ?").run(
          expires,
          row.id,
        );
        return { ...row, status: 'linked', consent_expires_at: expires };
      }
      return row;
    });
    return c.json({ connection: json(connection) });
  });

  app.get('/api/banking/connections', (c) => {
    const { effectiveProfile } = ctx.requireProfile(c);
    const rows = db
      .prepare('SELECT * FROM bank_connections WHERE profile_id = ? ORDER BY created_at, id')
      .all(effectiveProfile.id) as ConnectionRow[];
    return c.json({ connections: rows.map((r) => json(current(r))) });
  });

  /**
   * Imports the days not yet imported; what was imported before is never added again. Runs inside the
   * caller's write, so the movements seen and the balance are those no other process is changing.
   */
  const syncOne = (row: ConnectionRow) => {
    // Read once, so the window, the check for future movements and last_sync all use the same
    // instant.
    const now = ctx.now();
    let imported = 0;
    let categorized = 0;
    let held = 0;
    let net = 0;
    const known = db.prepare(
      'SELECT 1 FROM bank_movements WHERE profile_id = ? AND institution_id = ? AND external_id = ?',
    );
    const remember = db.prepare(
      `INSERT INTO bank_movements (user_id, profile_id, institution_id, external_id, transaction_id)
       VALUES (?, ?, ?, ?, ?)`,
    );
    const profile = ctx.findProfile(row.user_id, row.profile_id);
    // With no profile to book to, the counts stay zero and the row isn't touched, so last_sync
    // doesn't claim a sync.
    if (!profile) return { imported, categorized, held };
    // Goes from the oldest day to today: on 15 March it starts 29 days back, on 14 February.
    for (let back = HISTORY_DAYS - 1; back >= 0; back--) {
      const day = dayKey(new Date(now.getTime() - back * DAY_MS));
      for (const { externalId, date, m } of movementsOn(row.institution_id, day)) {
        // A movement later today is skipped without being remembered, so a later sync can still
        // import it. At 10:00 the 10:15 purchase waits.
        if (Date.parse(date) > now.getTime() || known.get(row.profile_id, row.institution_id, externalId)) continue;
        // Unrecognised movements get a fallback category, which the count below leaves out as not
        // categorized.
        const category = m.category ?? (m.type === 'income' ? 'Other income' : 'Other');
        const tx = insertBankTransaction(ctx, profile, {
          type: m.type,
          amount: m.amount,
          currency: 'EUR',
          category,
          description: m.description,
          merchant: m.merchant,
          date,
        });
        // Written right after the transaction, within the same write. This is also what stops a
        // second connection to the same bank, synced next in the loop, from importing it again.
        remember.run(row.user_id, row.profile_id, row.institution_id, externalId, tx.id);
        imported++;
        // A held movement still counts as imported and still changes the balance.
        if (tx.status === 'pending') held++;
        const key = tx.category_key;
        if (key !== '' && key !== 'other' && key !== 'other_income') categorized++;
        net += m.type === 'income' ? m.amount : -m.amount;
      }
    }
    const accounts = JSON.parse(row.accounts) as StoredAccount[];
    // Rounding to cents removes floating-point residue: 2450.18 plus a salary of 1850 minus a fee
    // of 4 is stored as 4296.18.
    if (accounts[0]) accounts[0].balance = Math.round((accounts[0].balance + net) * 100) / 100;
    db.prepare('UPDATE bank_connections SET last_sync = ?, accounts = ? WHERE id = ?').run(
      now.toISOString(),
      JSON.stringify(accounts),
      row.id,
    );
    return { imported, categorized, held };
  };

  const expired = () =>
    new ApiError(409, 'bank_consent_expired', 'The bank permission has expired. Renew it to keep importing.');

  const syncAll = (rows: ConnectionRow[]) => {
    let imported = 0;
    let categorized = 0;
    let pending = 0;
    // One after the other on purpose: each sync must see what the previous one remembered.
    for (const r of rows) {
      const n = syncOne(r);
      imported += n.imported;
      categorized += n.categorized;
      pending += n.held;
    }
    // `pending`: of those imported, how many wait for an administrator (approval rule or spending limit).
    return { imported, categorized, uncategorized: imported - categorized, pending };
  };

  app.post('/api/banking/sync', async (c) => {
    ctx.requireProfile(c);
    await ctx.readJson(c);
    const reply = ctx.writeAs(c, ({ effectiveProfile }) => {
      const rows = (
        db
          .prepare('SELECT * FROM bank_connections WHERE profile_id = ? ORDER BY created_at, id')
          .all(effectiveProfile.id) as ConnectionRow[]
      ).map(current);
      // An expired connection beside a linked one is passed over silently; with no connections at
      // all the reply is zero counts.
      const linked = rows.filter((r) => r.status === 'linked');
      // Nothing can be imported while every permission has lapsed: say so rather than "nothing new".
      if (linked.length === 0 && rows.some((r) => r.status === 'expired')) throw expired();
      return syncAll(linked);
    });
    return c.json(reply);
  });

  app.post('/api/banking/sync/:id', async (c) => {
    ctx.requireProfile(c);
    await ctx.readJson(c);
    const reply = ctx.writeAs(c, ({ effectiveProfile }) => {
      const row = ownConnection(c, effectiveProfile.id);
      if (row.status === 'expired') throw expired();
      // A pending or denied connection answers with zero counts, so only a lapsed consent asks the
      // customer to act.
      return syncAll(row.status === 'linked' ? [row] : []);
    });
    return c.json(reply);
  });

  app.delete('/api/banking/connections/:id', (c) => {
    ctx.writeAs(c, ({ effectiveProfile }) => {
      // Looking the row up first turns an unknown or foreign id into a 404 instead of a delete
      // that quietly matches nothing.
      const row = ownConnection(c, effectiveProfile.id);
      // The imported transactions stay, and so does the memory of what came in: linking the bank again
      // brings only what is new.
      db.prepare('DELETE FROM bank_connections WHERE id = ?').run(row.id);
    });
    return c.json({ ok: true });
  });
}
