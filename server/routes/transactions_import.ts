import { createHash } from 'node:crypto';
import type { Hono } from 'hono';
import { ApiError, type ServerContext } from '../context';
import { insertRecord } from '../record_rules';
import { createdRow } from './transactions';

const MAX_IMPORT = 500;
/** A batch sent again under its import id is answered from its first reply for this long. */
const ID_KEPT_MS = 24 * 60 * 60 * 1000;
/**
 * Without an id, the same rows for the same profile are taken as a repeat for this long: two tabs or two
 * taps sending one file. Later, the same rows are a new import (the person may have deleted the first).
 */
const ROWS_KEPT_MS = 10 * 60 * 1000;

type Skipped = { index: number; code: string; field?: unknown };
type Reply = { importedCount: number; skipped: Skipped[] };

function importKeys(body: Record<string, unknown>, list: unknown[]): { id: string | null; rows: string } {
  const raw = body.importId;
  const id = typeof raw === 'string' && raw.length > 0 && raw.length <= 200 ? `id:${raw}` : null;
  return { id, rows: `rows:${createHash('sha256').update(JSON.stringify(list)).digest('base64url')}` };
}

export function register(app: Hono, ctx: ServerContext): void {
  ctx.db.exec(`CREATE TABLE IF NOT EXISTS import_replies (
    profile_id TEXT NOT NULL,
    key TEXT NOT NULL,
    reply TEXT NOT NULL,
    created_ms INTEGER NOT NULL,
    PRIMARY KEY (profile_id, key)
  )`);
  const findReply = ctx.db.prepare(
    'SELECT reply, created_ms FROM import_replies WHERE profile_id = ? AND key = ? AND created_ms >= ?',
  );
  const keepReply = ctx.db.prepare(
    'INSERT OR REPLACE INTO import_replies (profile_id, key, reply, created_ms) VALUES (?, ?, ?, ?)',
  );
  const forget = ctx.db.prepare('DELETE FROM import_replies WHERE created_ms < ?');

  // Rows are checked one by one as a create is; refused rows are skipped and listed, the rest go in together.
  // A repeat of an import (its id, or the same rows within minutes) is answered with what the first stored.
  app.post('/api/transactions/import', async (c) => {
    const { userId, effectiveProfile } = ctx.requireProfile(c);
    // 500 rows, each at most a few KB of text.
    const body = await ctx.readJson(c, 4 * 1024 * 1024);
    const list = body.transactions;
    if (!Array.isArray(list) || list.length > MAX_IMPORT) {
      throw new ApiError(400, 'import_payload_invalid', `Send "transactions" as a list of at most ${MAX_IMPORT} rows.`);
    }
    const keys = importKeys(body, list);
    const now = ctx.now().getTime();
    const outcome = ctx.db.transaction((): { reply: Reply; repeat: boolean } => {
      forget.run(now - ID_KEPT_MS);
      const earlier =
        (keys.id === null ? undefined : findReply.get(effectiveProfile.id, keys.id, now - ID_KEPT_MS)) ??
        (list.length > 0 ? findReply.get(effectiveProfile.id, keys.rows, now - ROWS_KEPT_MS) : undefined);
      if (earlier !== undefined) return { reply: JSON.parse((earlier as { reply: string }).reply), repeat: true };
      const skipped: Skipped[] = [];
      let importedCount = 0;
      list.forEach((raw: unknown, index: number) => {
        try {
          if (!raw || typeof raw !== 'object' || Array.isArray(raw))
            throw new ApiError(400, 'validation_error', 'Each row must be an object.', { field: 'row' });
          const row = createdRow(ctx, userId, effectiveProfile, raw as Record<string, unknown>, 'import');
          insertRecord(ctx, effectiveProfile, row, 'refuse');
          importedCount++;
        } catch (e) {
          if (!(e instanceof ApiError)) throw e;
          const field = (e.details as { field?: unknown } | undefined)?.field;
          skipped.push(field === undefined ? { index, code: e.code } : { index, code: e.code, field });
        }
      });
      const reply = { importedCount, skipped };
      // Nothing stored, nothing to repeat: a batch refused whole may be sent again once mended.
      if (importedCount > 0) {
        const text = JSON.stringify(reply);
        keepReply.run(effectiveProfile.id, keys.rows, text, now);
        if (keys.id !== null) keepReply.run(effectiveProfile.id, keys.id, text, now);
      }
      return { reply, repeat: false };
    })();
    const { reply, repeat } = outcome;
    if (list.length > 0 && reply.importedCount === 0) {
      throw new ApiError(400, 'import_no_valid_transactions', 'No valid transactions were found to import.', {
        skipped: reply.skipped,
      });
    }
    return c.json(repeat ? { ...reply, repeat: true } : reply);
  });
}
