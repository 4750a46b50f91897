/*
 * Finds repeating expenses among a profile's approved transactions and keeps them as rows the user
 * can confirm, ignore, edit or delete over HTTP. Detection itself is pure: it groups the history
 * by normalized label and returns candidates, which the refresh step then merges into
 * recurring_items by profile and match key. Creating a payment by hand runs the same detection,
 * but only to look up currency and last charge. The next charge is worked out when a row is read,
 * from the user's date or the last charge. Days travel as YYYY-MM-DD text, so plain string
 * comparison orders them; they become day numbers only for arithmetic.
 */
import type { Hono } from 'hono';
import { normalizeMerchant } from '../../src/features/expenses/domain/quick_expense_parser';
import { Calendar, currentCalendar } from '../calendar';
import { ApiError, type ServerContext } from '../context';
import { mainCurrency, sumMoney } from '../money';
import { checkCalendarDay, checkRecordDate } from '../validators';

export type Frequency = 'weekly' | 'monthly' | 'yearly';
/**
 * Detection tries the rhythms in this order. The gap bands do not overlap, so the order cannot
 * change which one is found.
 */
const frequencies: readonly Frequency[] = ['weekly', 'monthly', 'yearly'];
/**
 * The statuses a client may set. Rows can also hold 'deleted', which the delete route writes; an
 * update asking for it gets a 400.
 */
const statuses = ['detected', 'active', 'ignored', 'cancelled'] as const;

/**
 * The two flags are 0 or 1. next_charge_at holds a date only while manual_next is 1; otherwise it
 * is null and the date is derived on reading. Charge dates are calendar days, while asked_at is a
 * full ISO instant.
 */
interface RecurringRow {
  id: string;
  user_id: string;
  profile_id: string;
  /**
   * Normalized label that ties the row to its charges. Updates never rewrite it, so a renamed
   * payment is still matched by later detections.
   */
  match_key: string;
  name: string;
  amount: number;
  currency: string;
  category_key: string;
  frequency: Frequency;
  last_charge_at: string | null;
  next_charge_at: string | null;
  occurrences: number;
  status: string;
  source: string;
  asked_at: string | null;
  edited: number;
  manual_next: number;
  seq: number;
}

/** One expense of the history, as detection reads it. */
export interface HistoryEntry {
  label: string;
  amount: number;
  currency: string;
  categoryKey: string;
  /** ISO instant. */
  date: string;
}

/**
 * Name, amount, currency and category come from the latest charge, not from an average, so a price
 * change within the tolerance shows at once.
 */
export interface DetectedPayment {
  matchKey: string;
  name: string;
  amount: number;
  currency: string;
  categoryKey: string;
  frequency: Frequency;
  /** YYYY-MM-DD */
  lastChargeAt: string;
  occurrences: number;
}

const DAY_MS = 86_400_000;
/** Amounts of one payment may move this much around their median (a price change). */
const AMOUNT_TOLERANCE = 0.05;
/**
 * Three charges give two gaps, the least that can show a rhythm being repeated.
 */
const MIN_OCCURRENCES = 3;
/** Days between two charges that each rhythm accepts. */
const gapBands: Record<Frequency, [number, number]> = { weekly: [5, 9], monthly: [26, 35], yearly: [350, 380] };
/** How long after the last charge an active payment is asked about. */
const staleAfterDays: Record<Frequency, number> = { weekly: 21, monthly: 62, yearly: 400 };
/**
 * The last day counts too: on 20 March the list reaches up to and including 3 April.
 */
const UPCOMING_DAYS = 14;
const ASK_AGAIN_DAYS = 30;

const invalid = (message: string, field: string) => new ApiError(400, 'validation_error', message, { field });
/**
 * One answer for an unknown id, a row of another profile and a row marked deleted, so a caller
 * cannot tell them apart.
 */
const notFound = () => new ApiError(404, 'recurring_not_found', 'This recurring payment no longer exists.');
const round2 = (n: number) => Math.round(n * 100) / 100;

/**
 * Whole days since 1 January 1970. Reading the day as UTC midnight keeps days at 24 hours, so a
 * daylight saving change cannot shift a gap by one.
 */
const dayNumber = (day: string) => Math.floor(Date.parse(`${day}T00:00:00.000Z`) / DAY_MS);
const dayText = (n: number) => new Date(n * DAY_MS).toISOString().slice(0, 10);

/** The `n`-th charge after `day`, months clamped to their last day (31 Jan → 28 Feb). */
export function addPeriods(day: string, frequency: Frequency, n: number): string {
  // Weeks need no clamping, so plain day arithmetic is enough.
  if (frequency === 'weekly') return dayText(dayNumber(day) + 7 * n);
  const [y, m, d] = day.split('-').map(Number);
  // A year is taken as twelve months and goes through the same clamping: 29 February plus one year
  // gives 28 February.
  const months = frequency === 'monthly' ? n : 12 * n;
  // Starts at day 1 of the target month, because 31 January plus a month would otherwise roll over
  // into March. Date.UTC carries month numbers above 11 into the following years.
  const first = new Date(Date.UTC(y, m - 1 + months, 1));
  // Day 0 of the following month is the last day of this one.
  const last = new Date(Date.UTC(first.getUTCFullYear(), first.getUTCMonth() + 1, 0)).getUTCDate();
  first.setUTCDate(Math.min(d, last));
  return first.toISOString().slice(0, 10);
}

/** The first charge after `last` that falls on or after `today`. */
export function nextChargeFrom(last: string, frequency: Frequency, today: string): string {
  // Starts at 1, so the result lies after `last` even when `last` is today or later.
  let n = 1;
  let next = addPeriods(last, frequency, n);
  // Counts from the original day instead of stepping from the previous result: 31 January gives 28
  // February and then 31 March, where stepping would stay on the 28th. The cap of 5000 bounds the
  // loop for very old dates; for a weekly payment that is about 95 years.
  while (next < today && n < 5000) next = addPeriods(last, frequency, ++n);
  return next;
}

function median(values: number[]): number {
  // Sorts a copy, since sort works in place, and compares as numbers because the default order is
  // by text. The list must not be empty; the caller has checked the minimum count before.
  const s = [...values].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
}

/**
 * Payments that repeat: the same merchant or description, amounts within a few per cent of each
 * other, at least three charges, every gap between them of one rhythm.
 */
export function detectRecurring(history: readonly HistoryEntry[], cal: Calendar = Calendar.utc): DetectedPayment[] {
  // Each charge on the person's calendar day.
  const dayOf = (iso: string) => cal.dayOf(iso);
  const groups = new Map<string, HistoryEntry[]>();
  for (const h of history) {
    const key = normalizeMerchant(h.label);
    // Written as a negation so that NaN is dropped along with zero and negative amounts. An empty
    // key would throw unrelated expenses into one group.
    if (key === '' || !(h.amount > 0)) continue;
    const list = groups.get(key) ?? [];
    list.push(h);
    groups.set(key, list);
  }
  const out: DetectedPayment[] = [];
  for (const [matchKey, entries] of groups) {
    if (entries.length < MIN_OCCURRENCES) continue;
    // The median keeps one odd purchase from moving the centre. For 10, 10, 10.40 and 30 it is
    // 10.20, the tolerance is 0.51, and only the 30 falls out.
    const mid = median(entries.map((e) => e.amount));
    // Order matters from here on: both the same-day check and the gaps compare neighbours.
    const alike = entries
      .filter((e) => Math.abs(e.amount - mid) <= mid * AMOUNT_TOLERANCE)
      .sort((a, b) => a.date.localeCompare(b.date));
    // One charge a day at most: a second one that day is a different purchase.
    const charges = alike.filter((e, i) => i === 0 || dayOf(e.date) !== dayOf(alike[i - 1].date));
    // Checked again, because the tolerance and the same-day rule may have left fewer charges than
    // the group had.
    if (charges.length < MIN_OCCURRENCES) continue;
    // slice(1) shifts the index by one, so charges[i] is the charge just before e. Charges on 1
    // March, 1 April and 1 May give gaps of 31 and 30, which is monthly.
    const gaps = charges.slice(1).map((e, i) => dayNumber(dayOf(e.date)) - dayNumber(dayOf(charges[i].date)));
    // A single gap outside the band rules the rhythm out. One skipped month makes a gap of about
    // 60 days, which fits no band, so the whole group is passed over.
    const frequency = frequencies.find((f) => gaps.every((g) => g >= gapBands[f][0] && g <= gapBands[f][1]));
    if (!frequency) continue;
    const latest = charges[charges.length - 1];
    out.push({
      matchKey,
      name: latest.label.trim(),
      amount: round2(latest.amount),
      currency: latest.currency,
      categoryKey: latest.categoryKey,
      frequency,
      lastChargeAt: dayOf(latest.date),
      occurrences: charges.length,
    });
  }
  return out;
}

/** What the active payments cost per month. Amounts are added as charged: converting other currencies belongs here. */
export function monthlyTotal(items: readonly { amount: number; frequency: Frequency }[]): number {
  // Each payment's monthly share rounded to the cent, then added in cents.
  return sumMoney(
    items.map((i) =>
      i.frequency === 'weekly' ? (i.amount * 52) / 12 : i.frequency === 'yearly' ? i.amount / 12 : i.amount,
    ),
  );
}

function readName(v: unknown): string {
  if (typeof v !== 'string' || v.trim() === '') throw invalid('The name is required.', 'name');
  // Length is measured after trimming, so surrounding spaces do not count towards the 100.
  if (v.trim().length > 100) throw invalid('The name is too long.', 'name');
  return v.trim();
}
function readAmount(v: unknown): number {
  // Numeric strings are refused, not converted. NaN and infinity fail the finite check.
  if (typeof v !== 'number' || !Number.isFinite(v) || v <= 0 || v > 1e12) {
    throw invalid('The amount must be a number above 0.', 'amount');
  }
  return round2(v);
}
function readCategory(v: unknown): string {
  // Checks the form only: a well-formed key is accepted without looking up whether such a category
  // exists.
  if (typeof v !== 'string' || !/^[a-z0-9_]{1,40}$/.test(v)) throw invalid('The category is not valid.', 'categoryKey');
  return v;
}
function readFrequency(v: unknown): Frequency {
  if (typeof v !== 'string' || !(frequencies as readonly string[]).includes(v)) {
    throw invalid('The frequency must be weekly, monthly or yearly.', 'frequency');
  }
  return v as Frequency;
}
/** "2025-03-01" or the app's local midnight "2025-03-01T00:00:00.000": the calendar day is what counts. */
function readDay(v: unknown, now: Date): string {
  // A time may follow the day but no zone: text ending in Z or an offset is refused, because an
  // instant could fall on another day for the user.
  const m = typeof v === 'string' ? /^(\d{4}-\d\d-\d\d)(?:T[\d:.]+)?$/.exec(v) : null;
  if (!m) throw invalid('The next charge date is not valid.', 'nextChargeAt');
  // The pattern alone would let a day such as 2025-02-31 through.
  checkCalendarDay(m[1], 'nextChargeAt');
  // The charge becomes a record on that day: the records' range holds for it too.
  checkRecordDate(`${m[1]}T00:00:00Z`, now, 'nextChargeAt');
  return m[1];
}

/**
 * Creates the table, hooks into user and profile deletion and adds the routes. createItem and
 * updateItem are constants declared below the routes that call them; this works because the
 * handlers run on a request, after this function has finished.
 */
export function register(app: Hono, ctx: ServerContext): void {
  ctx.db.exec(`
    CREATE TABLE IF NOT EXISTS recurring_items (
      id TEXT PRIMARY KEY,
      user_id TEXT NOT NULL,
      profile_id TEXT NOT NULL,
      match_key TEXT NOT NULL,
      name TEXT NOT NULL,
      amount REAL NOT NULL,
      currency TEXT NOT NULL,
      category_key TEXT NOT NULL,
      frequency TEXT NOT NULL,
      last_charge_at TEXT,
      next_charge_at TEXT,
      occurrences INTEGER NOT NULL DEFAULT 0,
      status TEXT NOT NULL,
      source TEXT NOT NULL,
      asked_at TEXT,
      edited INTEGER NOT NULL DEFAULT 0,
      manual_next INTEGER NOT NULL DEFAULT 0,
      seq INTEGER NOT NULL
    );
    CREATE INDEX IF NOT EXISTS recurring_profile ON recurring_items(profile_id, seq);
  `);
  // The table declares no foreign keys, so these two hooks are what removes the rows of a deleted
  // user or profile.
  ctx.onUserDeleted((userId) => {
    ctx.db.prepare('DELETE FROM recurring_items WHERE user_id = ?').run(userId);
  });
  ctx.onProfileDeleted((profileId) => {
    ctx.db.prepare('DELETE FROM recurring_items WHERE profile_id = ?').run(profileId);
  });

  // The calendar is fetched on each call and not kept, so a day is worked out with the one current
  // at that moment.
  const today = () => currentCalendar().dayOf(ctx.now());
  // One above the highest number in the whole table, across profiles. It has to be read in the
  // same write as its insert, or two rows could get the same place.
  const nextSeq = () =>
    (ctx.db.prepare('SELECT COALESCE(MAX(seq), 0) + 1 AS n FROM recurring_items').get() as { n: number }).n;

  // Expenses that are not approved stay out. A blank merchant falls back to the description, so
  // payments without a merchant can be detected too. The query sets no order; detection sorts by
  // date itself.
  const history = (profileId: string): HistoryEntry[] =>
    (
      ctx.db
        .prepare(
          `SELECT merchant, description, amount, currency, category_key, date FROM transactions
           WHERE profile_id = ? AND type = 'expense' AND status = 'approved'`,
        )
        .all(profileId) as {
        merchant: string;
        description: string;
        amount: number;
        currency: string;
        category_key: string;
        date: string;
      }[]
    ).map((t) => ({
      label: t.merchant.trim() !== '' ? t.merchant : t.description,
      amount: t.amount,
      currency: t.currency,
      categoryKey: t.category_key,
      date: t.date,
    }));

  /** Brings the stored payments in line with the history; the user's answers and edits stay. */
  const detect = (userId: string, profileId: string) => {
    // No status filter on purpose of the merge: ignored, cancelled and deleted rows are found as
    // well and updated in place, so they are not inserted again as new.
    const find = ctx.db.prepare('SELECT * FROM recurring_items WHERE profile_id = ? AND match_key = ?');
    for (const d of detectRecurring(history(profileId), currentCalendar())) {
      const old = find.get(profileId, d.matchKey) as RecurringRow | undefined;
      // A new find waits as 'detected' until the user answers. Its next charge stays null and is
      // derived when read.
      if (!old) {
        ctx.db
          .prepare(
            `INSERT INTO recurring_items (id, user_id, profile_id, match_key, name, amount, currency, category_key,
               frequency, last_charge_at, next_charge_at, occurrences, status, source, seq)
             VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, NULL, ?, 'detected', 'detected', ?)`,
          )
          .run(
            ctx.newId('rec'),
            userId,
            profileId,
            d.matchKey,
            d.name,
            d.amount,
            d.currency,
            d.categoryKey,
            d.frequency,
            d.lastChargeAt,
            d.occurrences,
            nextSeq(),
          );
        continue;
      }
      // A date the user set stays until a charge on or after it has been seen.
      const keepNext = old.manual_next === 1 && old.next_charge_at !== null && old.next_charge_at > d.lastChargeAt;
      // Name, category and status are left alone, and amount and frequency follow the history only
      // while the row is unedited. With a user date of 10 May, a charge on 8 May keeps that date,
      // while one on 10 May releases it.
      ctx.db
        .prepare(
          `UPDATE recurring_items SET last_charge_at = ?, occurrences = ?, amount = ?, frequency = ?,
             manual_next = ? WHERE id = ?`,
        )
        .run(
          d.lastChargeAt,
          d.occurrences,
          old.edited ? old.amount : d.amount,
          old.edited ? old.frequency : d.frequency,
          keepNext ? 1 : 0,
          old.id,
        );
      // With the date cleared, the next charge is derived from the last real charge again.
      if (!keepNext) ctx.db.prepare('UPDATE recurring_items SET next_charge_at = NULL WHERE id = ?').run(old.id);
    }
  };

  /** The stored next charge, else the one after the last charge, moved on past charges already due. */
  const nextCharge = (r: RecurringRow, now: string): string | null => {
    // A stored date of today still counts as next. One in the past is the starting point for the
    // rhythm: monthly from 31 January, read on 10 February, gives 28 February.
    if (r.next_charge_at !== null) {
      return r.next_charge_at >= now ? r.next_charge_at : nextChargeFrom(r.next_charge_at, r.frequency, now);
    }
    // Without a user date or a seen charge there is nothing to count from, so the next charge is
    // unknown.
    return r.last_charge_at === null ? null : nextChargeFrom(r.last_charge_at, r.frequency, now);
  };

  const json = (r: RecurringRow, now: string) => ({
    id: r.id,
    name: r.name,
    amount: r.amount,
    currency: r.currency,
    categoryKey: r.category_key,
    frequency: r.frequency,
    lastChargeAt: r.last_charge_at,
    nextChargeAt: nextCharge(r, now),
    occurrences: r.occurrences,
    status: r.status,
    source: r.source,
    askedAt: r.asked_at,
  });

  // The profile is part of the query, so an id from another profile ends in the same 404 as a
  // missing one.
  const findOwn = (profileId: string, id: string) => {
    const row = ctx.db
      .prepare("SELECT * FROM recurring_items WHERE id = ? AND profile_id = ? AND status != 'deleted'")
      .get(id, profileId) as RecurringRow | undefined;
    if (!row) throw notFound();
    return row;
  };

  app.get('/api/recurring', (c) => {
    const { userId, effectiveProfile } = ctx.requireProfile(c);
    // Detection runs before the rows are selected, so its finds are already in this reply. Without
    // the parameter the request does not run it.
    if (c.req.query('refresh') === 'true') ctx.write(() => detect(userId, effectiveProfile.id));
    const now = today();
    const rows = ctx.db
      .prepare("SELECT * FROM recurring_items WHERE profile_id = ? AND status != 'deleted' ORDER BY seq")
      .all(effectiveProfile.id) as RecurringRow[];
    const items = rows.map((r) => json(r, now));
    // Only confirmed payments count towards the total, the upcoming list and the reminders; items
    // still carries the others with their status.
    const active = items.filter((i) => i.status === 'active');
    const horizon = dayText(dayNumber(now) + UPCOMING_DAYS);
    const upcoming = active
      .filter((i) => i.nextChargeAt !== null && i.nextChargeAt <= horizon)
      .sort((a, b) => (a.nextChargeAt ?? '').localeCompare(b.nextChargeAt ?? ''));
    // Made with toISOString like the stored asked_at, so comparing the two as text compares them
    // in time.
    const askedBefore = new Date(ctx.now().getTime() - ASK_AGAIN_DAYS * DAY_MS).toISOString();
    // A monthly payment last charged 62 days ago is not stale yet; at 63 days it is. Payments
    // without a seen charge are left out, having no day to measure from.
    const stale = active.filter(
      (i) =>
        i.lastChargeAt !== null &&
        dayNumber(now) - dayNumber(i.lastChargeAt) > staleAfterDays[i.frequency] &&
        (i.askedAt === null || i.askedAt < askedBefore),
    );
    return c.json({ items, monthlyTotal: monthlyTotal(active), upcoming, stale });
  });

  app.post('/api/recurring', async (c) => {
    ctx.requireProfile(c);
    const body = await ctx.readJson(c);
    const item = ctx.writeAs(c, ({ userId, effectiveProfile }) => createItem(userId, effectiveProfile.id, body));
    return c.json({ item }, 201);
  });

  /** The history read, the new item's place and the insert are one write. */
  const createItem = (userId: string, profileId: string, body: Record<string, unknown>) => {
    // The fields are checked in this order before anything is stored, and the first bad one
    // decides the error.
    const name = readName(body.name);
    const amount = readAmount(body.amount);
    const categoryKey = readCategory(body.categoryKey);
    const frequency = readFrequency(body.frequency);
    const next =
      body.nextChargeAt === undefined || body.nextChargeAt === null ? null : readDay(body.nextChargeAt, ctx.now());
    const matchKey = normalizeMerchant(name);
    // Without a date, the last matching charge of the history gives the rhythm's next one.
    const seen = detectRecurring(history(profileId), currentCalendar()).find((d) => d.matchKey === matchKey);
    const id = ctx.newId('rec');
    // Stored as active, since the user has already confirmed it by typing it in. edited = 1 keeps
    // later detections from overwriting its amount and frequency.
    ctx.db
      .prepare(
        `INSERT INTO recurring_items (id, user_id, profile_id, match_key, name, amount, currency, category_key,
           frequency, last_charge_at, next_charge_at, occurrences, status, source, edited, manual_next, seq)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, 'active', 'manual', 1, ?, ?)`,
      )
      .run(
        id,
        userId,
        profileId,
        matchKey,
        name,
        amount,
        // A payment typed in by hand is in the settings currency, as its reminder will say.
        seen?.currency ?? mainCurrency(ctx, userId),
        categoryKey,
        frequency,
        seen?.lastChargeAt ?? null,
        next,
        seen?.occurrences ?? 0,
        next === null ? 0 : 1,
        nextSeq(),
      );
    return json(findOwn(profileId, id), today());
  };

  // A partial update: keys left out keep their values.
  app.put('/api/recurring/:id', async (c) => {
    const { effectiveProfile } = ctx.requireProfile(c);
    const id = ctx.pathId(c, 'id', 'recurring_not_found', 'This recurring payment no longer exists.');
    // An early 404 before the body is read. The row is looked up again inside the write, because
    // it may have changed or gone while the body was awaited.
    findOwn(effectiveProfile.id, id);
    const body = await ctx.readJson(c);
    const item = ctx.writeAs(c, (a) => updateItem(findOwn(a.effectiveProfile.id, id), body));
    return c.json({ item });
  });

  const updateItem = (old: RecurringRow, body: Record<string, unknown>) => {
    // Works on a copy, so a field that fails its check leaves the stored row as it was: nothing is
    // written before all checks have passed.
    const next = { ...old };
    if (body.status !== undefined) {
      if (typeof body.status !== 'string' || !(statuses as readonly string[]).includes(body.status)) {
        throw invalid('The status is not valid.', 'status');
      }
      next.status = body.status;
    }
    if (body.asked !== undefined && body.asked !== true && body.asked !== false)
      throw invalid('"asked" must be true or false.', 'asked');
    // Only true sets the time. false is accepted but keeps the earlier one.
    if (body.asked === true) next.asked_at = ctx.now().toISOString();
    if (body.name !== undefined) next.name = readName(body.name);
    if (body.amount !== undefined) next.amount = readAmount(body.amount);
    if (body.categoryKey !== undefined) next.category_key = readCategory(body.categoryKey);
    if (body.frequency !== undefined) next.frequency = readFrequency(body.frequency);
    // Sending one of these keys is enough, even with the same value. Status, asked and the next
    // date do not count as edits, so amount and frequency go on following the history.
    if (['name', 'amount', 'categoryKey', 'frequency'].some((k) => body[k] !== undefined)) next.edited = 1;
    // null counts as left out here, so a date set earlier stays.
    if (body.nextChargeAt !== undefined && body.nextChargeAt !== null) {
      next.next_charge_at = readDay(body.nextChargeAt, ctx.now());
      next.manual_next = 1;
    }
    ctx.db
      .prepare(
        `UPDATE recurring_items SET status = @status, asked_at = @asked_at, name = @name, amount = @amount,
           category_key = @category_key, frequency = @frequency, edited = @edited, next_charge_at = @next_charge_at,
           manual_next = @manual_next WHERE id = @id`,
      )
      .run(next);
    return json(findOwn(old.profile_id, old.id), today());
  };

  // A detected payment leaves a mark, so the next detection does not bring it back.
  app.delete('/api/recurring/:id', (c) => {
    ctx.writeAs(c, ({ effectiveProfile }) => {
      const id = ctx.pathId(c, 'id', 'recurring_not_found', 'This recurring payment no longer exists.');
      const old = findOwn(effectiveProfile.id, id);
      // A manual row is really removed, so if its charges repeat in the history a later refresh
      // can list it as a new find.
      if (old.source === 'detected') {
        ctx.db.prepare("UPDATE recurring_items SET status = 'deleted' WHERE id = ?").run(id);
      } else ctx.db.prepare('DELETE FROM recurring_items WHERE id = ?').run(id);
    });
    return c.json({ ok: true });
  });
}
