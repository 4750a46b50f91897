import { currentCalendar } from './calendar';
import { ApiError, type ProfileRow, type ServerContext } from './context';
import { approvedExpenses, moneyConverter, noRate } from './money';
import type { TransactionRow } from './routes/transactions';
import { checkRecordDate } from './validators';

/**
 * The household's one rule for records, whichever road they come by (form, quick entry, receipt, CSV
 * import, bank sync, allowance): the date range, the status a record starts in (an expense of a
 * profile under the approval rule waits for an administrator) and the monthly spending limit.
 * Every insert of a transaction row is made here.
 */

/** What a road does with a new expense over the limit. */
export type OverLimit =
  /** Refuse it with 422 "spending_limit_exceeded": the person is there to be told (form, quick entry, receipt, import rows). */
  | 'refuse'
  /** Store it pending, for an administrator to decide on: a bank movement happened and is not lost. */
  | 'hold';

type Money = Pick<TransactionRow, 'type' | 'amount' | 'currency' | 'date'>;

const cents = (n: number) => Math.round(n * 100) / 100;

/** The calendar month a date falls in, as the person who sends the request counts months, as [start, end) instants. */
export function monthBounds(isoDate: string | Date): [string, string] {
  const cal = currentCalendar();
  return cal.monthBounds(cal.monthOf(isoDate));
}

/**
 * Refuses an expense that raises a limited profile's approved spending in its calendar month (the
 * request's calendar, in the settings currency) over the limit. `previous` is the stored form of an edited record; a write
 * that does not raise the month's total passes.
 */
export function checkSpendingLimit(
  ctx: ServerContext,
  profile: ProfileRow,
  next: Money,
  previous: TransactionRow | null = null,
): void {
  const limit = profile.monthly_spending_limit;
  if (limit === null || limit === undefined || next.type !== 'expense') return;
  const money = moneyConverter(ctx, profile.user_id);
  const [from, to] = monthBounds(next.date);
  const others = approvedExpenses(ctx, money, profile.id, from, to, previous?.id ?? '').total;
  const amount = money.toMain(next.amount, next.currency);
  if (amount === null) throw noRate();
  const counted =
    previous &&
    previous.type === 'expense' &&
    previous.status === 'approved' &&
    previous.date >= from &&
    previous.date < to
      ? (money.toMain(previous.amount, previous.currency) ?? 0)
      : 0;
  const before = others + counted;
  const after = others + amount;
  if (after > limit + 1e-9 && after > before + 1e-9) {
    const spent = cents(before);
    throw new ApiError(422, 'spending_limit_exceeded', "This expense exceeds the profile's monthly spending limit.", {
      limit,
      spent,
      remaining: Math.max(0, cents(limit - spent)),
      currency: money.currency,
    });
  }
}

/** The status a new record starts in. */
function initialStatus(profile: ProfileRow, type: string): 'pending' | 'approved' {
  return type === 'expense' && profile.requires_approval === 1 ? 'pending' : 'approved';
}

/** The checks of a new record and the status it is stored with. */
export function admitNew(
  ctx: ServerContext,
  profile: ProfileRow,
  draft: Money,
  overLimit: OverLimit,
): 'pending' | 'approved' {
  checkRecordDate(draft.date, ctx.now());
  try {
    checkSpendingLimit(ctx, profile, draft);
  } catch (e) {
    if (overLimit === 'hold' && e instanceof ApiError && e.code === 'spending_limit_exceeded') return 'pending';
    throw e;
  }
  return initialStatus(profile, draft.type);
}

/**
 * The status of an edited record. An edit must not slip past the approval rule: a record that becomes
 * an expense, or an approved expense that grows (in the settings currency), goes back to the
 * approvals list; an edit that breaks the limit is refused, pending or not.
 */
export function admitEdit(
  ctx: ServerContext,
  profile: ProfileRow,
  old: TransactionRow,
  next: TransactionRow,
): TransactionRow['status'] {
  if (next.date !== old.date) checkRecordDate(next.date, ctx.now());
  let status = next.status;
  if (profile.requires_approval === 1 && next.type === 'expense' && status !== 'pending') {
    const money = moneyConverter(ctx, profile.user_id);
    const grows = () => {
      const before = money.toMain(old.amount, old.currency);
      const after = money.toMain(next.amount, next.currency);
      return before === null || after === null
        ? next.amount > old.amount || next.currency !== old.currency
        : after > before + 1e-9;
    };
    if (old.type !== 'expense' || (status === 'approved' && grows())) status = 'pending';
  }
  if (status !== 'rejected') checkSpendingLimit(ctx, profile, next, old);
  return status;
}

/** Approving counts a pending expense in its month: refused when that takes the profile over its limit. */
export function checkApproval(ctx: ServerContext, profile: ProfileRow, tx: TransactionRow): void {
  checkSpendingLimit(ctx, profile, tx);
}

/**
 * Stores a new record of `profile` after the household's checks; its status is the rule's, whatever
 * the caller put there, and so is its `seq`. Returns the row as stored.
 */
export function insertRecord(
  ctx: ServerContext,
  profile: ProfileRow,
  row: TransactionRow,
  overLimit: OverLimit,
): TransactionRow {
  // The month's total, the new row's place and the insert are one write: no other process books between them.
  return ctx.write(() => {
    const stored: TransactionRow = {
      ...row,
      profile_id: profile.id,
      status: admitNew(ctx, profile, row, overLimit),
      seq: nextSeq(ctx),
    };
    ctx.db
      .prepare(
        `INSERT INTO transactions (id, user_id, profile_id, type, amount, currency, category, category_key, description,
           merchant, date, items, attachments, account_id, notes, tags, status, source, created_at, seq)
         VALUES (@id, @user_id, @profile_id, @type, @amount, @currency, @category, @category_key, @description,
           @merchant, @date, @items, @attachments, @account_id, @notes, @tags, @status, @source, @created_at, @seq)`,
      )
      .run(stored);
    return stored;
  });
}

/** The next record's place in the order of creation; unique only inside the write that stores the record. */
export function nextSeq(ctx: ServerContext): number {
  const row = ctx.db.prepare('SELECT COALESCE(MAX(seq), 0) + 1 AS next FROM transactions').get() as { next: number };
  return row.next;
}
