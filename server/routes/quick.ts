import type { Hono } from 'hono';
import { categoryInfo } from '../../src/features/expenses/domain/entities/category_display';
import { normalizeMerchant, parseQuickExpense } from '../../src/features/expenses/domain/quick_expense_parser';
import { ApiError, type ServerContext } from '../context';

// How far back the history of one profile is searched for a merchant the user has categorised before.
const HISTORY_LIMIT = 500;

interface HistoryRow {
  merchant: string;
  category: string;
  category_key: string;
}

function hasTransactionsTable(ctx: ServerContext): boolean {
  return !!ctx.db.prepare("SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = 'transactions'").get();
}

/** The category the profile last saved for this merchant, newest first; rejected records do not count. */
function lastCategoryFor(ctx: ServerContext, profileId: string, merchantNormalized: string): HistoryRow | null {
  if (!hasTransactionsTable(ctx)) return null;
  const rows = ctx.db
    .prepare(
      `SELECT merchant, category, category_key FROM transactions
       WHERE profile_id = ? AND merchant != '' AND category_key != '' AND status != 'rejected'
       ORDER BY date DESC, seq DESC LIMIT ?`,
    )
    .all(profileId, HISTORY_LIMIT) as HistoryRow[];
  return rows.find((r) => normalizeMerchant(r.merchant) === merchantNormalized) ?? null;
}

/** The stand-in's reading of a quick-entry line: the profile's own history first, then the shared rules. */
export function register(app: Hono, ctx: ServerContext): void {
  app.post('/api/transactions/quick', async (c) => {
    // A reading of the line, stored nowhere: a read-only profile may ask too.
    const { effectiveProfile } = ctx.requireProfile(c, { readOnlyMay: true });
    const body = await ctx.readJson(c);
    if (typeof body.text !== 'string') {
      throw new ApiError(400, 'validation_error', '"text" must be a text.', { field: 'text' });
    }
    if (body.text.trim() === '') return c.json({ source: 'none' });

    const guess = parseQuickExpense(body.text, ctx.now());
    const reply: Record<string, unknown> = {
      amount: guess.amount,
      type: guess.isExpense ? 'expense' : 'income',
      merchant: guess.merchant,
      merchantNormalized: guess.merchantNormalized,
      date: guess.date.toISOString(),
    };

    const past = guess.merchantNormalized ? lastCategoryFor(ctx, effectiveProfile.id, guess.merchantNormalized) : null;
    if (past !== null) {
      return c.json({
        ...reply,
        categoryKey: past.category_key,
        categoryName: past.category,
        confidence: 'high',
        source: 'history',
      });
    }
    const fallback = guess.isExpense ? 'other' : 'other_income';
    if (guess.categoryKey === fallback) return c.json({ ...reply, source: 'none' });
    return c.json({
      ...reply,
      categoryKey: guess.categoryKey,
      categoryName: categoryInfo.get(guess.categoryKey)?.name ?? '',
      confidence: guess.confidence,
      source: 'rules',
    });
  });
}
