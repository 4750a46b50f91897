/*
 * Stores photos as blobs in the app's database, tied to a transaction, and serves or removes them
 * over HTTP. register creates the table, hooks into profile and user deletion and adds the routes.
 * An upload is checked for ownership, free slots, size and type, then for ownership and slots
 * again inside the write that inserts it. The attachments table is the source, and syncRefs copies
 * id, type and size from it into the transaction row, so adding or removing a single photo must
 * call it in the same write.
 */
import type { Context, Hono } from 'hono';
import { ApiError, type ServerContext } from '../context';

export const maxAttachmentBytes = 2 * 1024 * 1024;
export const maxAttachmentsPerTransaction = 5;

/**
 * A row as SELECT * gives it. profile_id and user_id repeat what the transaction implies, so the
 * deletion hooks can clear photos without a join.
 */
interface AttachmentRow {
  id: string;
  transaction_id: string;
  profile_id: string;
  user_id: string;
  content_type: string;
  size: number;
  bytes: Buffer;
}

/** The image type by its first bytes; the declared type is always octet-stream, so it is never trusted. */
export function sniffImageType(b: Uint8Array): string | null {
  if (b.length >= 3 && b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff) return 'image/jpeg';
  const png = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
  if (b.length >= 8 && png.every((v, i) => b[i] === v)) return 'image/png';
  const ascii = (from: number, to: number) => String.fromCharCode(...b.subarray(from, to));
  // Bytes 4 to 7 hold the RIFF length, which varies from file to file, so only the tags on both
  // sides of it are compared.
  if (b.length >= 12 && ascii(0, 4) === 'RIFF' && ascii(8, 12) === 'WEBP') return 'image/webp';
  return null;
}

const notFound = () => new ApiError(404, 'attachment_not_found', 'That photo no longer exists.');
const txNotFound = () => new ApiError(404, 'transaction_not_found', 'This transaction no longer exists.');
const tooLarge = () => new ApiError(413, 'attachment_too_large', 'The photo is larger than 2 MB.');

export function register(app: Hono, ctx: ServerContext): void {
  ctx.db.exec(`
    CREATE TABLE IF NOT EXISTS attachments (
      id TEXT PRIMARY KEY,
      transaction_id TEXT NOT NULL,
      profile_id TEXT NOT NULL,
      user_id TEXT NOT NULL,
      content_type TEXT NOT NULL,
      size INTEGER NOT NULL,
      bytes BLOB NOT NULL,
      created_at TEXT NOT NULL
    );
    CREATE INDEX IF NOT EXISTS attachments_tx ON attachments(transaction_id);
  `);
  ctx.onProfileDeleted((profileId) => {
    ctx.db.prepare('DELETE FROM attachments WHERE profile_id = ?').run(profileId);
  });
  ctx.onUserDeleted((userId) => {
    ctx.db.prepare('DELETE FROM attachments WHERE user_id = ?').run(userId);
  });

  /** The transaction of the path, which must belong to the profile acted for. */
  const ownTransaction = (c: Context, profileId: string): string => {
    const id = ctx.pathId(c, 'txId', 'transaction_not_found', 'This transaction no longer exists.');
    // Matching on both columns makes another profile's transaction look the same as a missing one:
    // 404 in either case.
    const row = ctx.db.prepare('SELECT id FROM transactions WHERE id = ? AND profile_id = ?').get(id, profileId);
    if (!row) throw txNotFound();
    return id;
  };

  /** Mirrors the stored photos into the transaction's "attachments", which the list returns. */
  const syncRefs = (txId: string) => {
    // created_at has millisecond steps, so rowid settles the order of two photos stored in the
    // same one. With no photos left this yields [], and the list then shows an empty array.
    const refs = ctx.db
      .prepare('SELECT id, content_type, size FROM attachments WHERE transaction_id = ? ORDER BY created_at, rowid')
      .all(txId);
    ctx.db.prepare('UPDATE transactions SET attachments = ? WHERE id = ?').run(JSON.stringify(refs), txId);
  };

  // A deleted transaction takes its photos with it.
  app.use('/api/transactions/*', async (c, next) => {
    await next();
    // next() has run by now, so the status tells whether the deletion went through; a refused one
    // leaves the photos alone.
    if (c.req.method !== 'DELETE' || c.res.status < 200 || c.res.status >= 300) return;
    // Accepts one segment after /transactions/ and no more: /api/transactions/t1 matches, while
    // /api/transactions/t1/attachments/a1, the removal of a single photo, does not.
    const m = /^\/api\/transactions\/([^/]+)$/.exec(c.req.path);
    if (!m) return;
    // NOT EXISTS makes the row's absence the condition, so photos stay if the transaction is still
    // there despite a 2xx reply.
    ctx.db
      .prepare(
        'DELETE FROM attachments WHERE transaction_id = ? AND NOT EXISTS (SELECT 1 FROM transactions WHERE id = ?)',
      )
      .run(decodeURIComponent(m[1]), decodeURIComponent(m[1]));
  });

  app.post('/api/transactions/:txId/attachments', async (c) => {
    const { userId, effectiveProfile } = ctx.requireProfile(c);
    const txId = ownTransaction(c, effectiveProfile.id);
    const countOf = ctx.db.prepare('SELECT COUNT(*) AS n FROM attachments WHERE transaction_id = ?');
    // Recounts at each call, which is what lets the same closure serve before and after the
    // upload. Returns the error instead of throwing it, leaving that to the caller.
    const limitReached = () =>
      (countOf.get(txId) as { n: number }).n >= maxAttachmentsPerTransaction
        ? new ApiError(409, 'attachment_limit_reached', 'This transaction already has 5 photos.')
        : null;
    // A quick refusal before the upload is read; the binding check is the one after it.
    const early = limitReached();
    if (early) throw early;
    const bytes = await ctx.readBody(c, maxAttachmentBytes, tooLarge);
    const type = sniffImageType(bytes);
    if (!type) throw new ApiError(415, 'attachment_type_unsupported', 'Only JPEG, PNG or WebP photos can be attached.');
    const row = {
      id: ctx.newId('att_'),
      transaction_id: txId,
      profile_id: effectiveProfile.id,
      user_id: userId,
      content_type: type,
      size: bytes.length,
      bytes,
      created_at: new Date().toISOString(),
    };
    // While the body streamed, other uploads may have filled the slots, or the transaction or its profile
    // may have gone: check again (the session and profile too) and insert in one write.
    ctx.writeAs(c, () => {
      const live = ctx.db
        .prepare(
          'SELECT 1 FROM transactions t JOIN profiles p ON p.id = t.profile_id WHERE t.id = ? AND t.profile_id = ? AND p.user_id = ?',
        )
        .get(txId, effectiveProfile.id, userId);
      if (!live) throw txNotFound();
      const full = limitReached();
      if (full) throw full;
      ctx.db
        .prepare(
          `INSERT INTO attachments (id, transaction_id, profile_id, user_id, content_type, size, bytes, created_at)
           VALUES (@id, @transaction_id, @profile_id, @user_id, @content_type, @size, @bytes, @created_at)`,
        )
        .run(row);
      syncRefs(txId);
    });
    return c.json({ attachment: { id: row.id, content_type: type, size: row.size } }, 201);
  });

  // Resolves the path to a photo in three steps: the profile acted for, its transaction, then the
  // photo under both. An id that exists under another transaction still gives 404.
  const findOwn = (c: Context): AttachmentRow => {
    const { effectiveProfile } = ctx.requireProfile(c);
    const txId = ownTransaction(c, effectiveProfile.id);
    const id = ctx.pathId(c, 'attId', 'attachment_not_found', 'That photo no longer exists.');
    const row = ctx.db
      .prepare('SELECT * FROM attachments WHERE id = ? AND transaction_id = ? AND profile_id = ?')
      .get(id, txId, effectiveProfile.id) as AttachmentRow | undefined;
    if (!row) throw notFound();
    return row;
  };

  app.get('/api/transactions/:txId/attachments/:attId', (c) => {
    const row = findOwn(c);
    // The type was set from the bytes at upload, and nosniff tells the browser to keep to it
    // rather than guess.
    return c.body(new Uint8Array(row.bytes), 200, {
      'Content-Type': row.content_type,
      'Content-Length': String(row.size),
      'X-Content-Type-Options': 'nosniff',
      'Content-Disposition': 'inline',
    });
  });

  app.delete('/api/transactions/:txId/attachments/:attId', (c) => {
    // The lookup runs inside the write, so the row found is the row deleted. A second DELETE of
    // the same photo ends in findOwn's 404 and syncs nothing.
    ctx.write(() => {
      const row = findOwn(c);
      ctx.db.prepare('DELETE FROM attachments WHERE id = ?').run(row.id);
      syncRefs(row.transaction_id);
    });
    return c.json({ deleted: true });
  });
}
