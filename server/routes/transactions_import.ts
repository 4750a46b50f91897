import { createHash } from 'node:crypto';
import type { Context, Hono } from 'hono';
import { ApiError, type ProfileRow, type ServerContext } from '../context';
import { insertRecord } from '../record_rules';
import { Slicer } from '../slices';
import { cleanText, cleanTexts } from '../validators';
import { checkAccount, createdRow, type TransactionRow } from './transactions';

const MAX_IMPORT = 500;
/** A batch sent again under its import id is answered from its first reply for this long. */
const ID_KEPT_MS = 24 * 60 * 60 * 1000;
/**
 * Without an id, the same rows for the same profile are taken as a repeat for this long: two tabs or two
 * taps sending one file. Later, the same rows are a new import (the person may have deleted the first).
 */
const ROWS_KEPT_MS = 10 * 60 * 1000;
/**
 * An import that has not moved on for this long was cut off (its process killed): whoever meets it next
 * takes back what it stored. A live import beats about once a second; one taken over by mistake notices
 * at its next slice and starts again.
 */
const STALE_MS = 5_000;
const BEAT_MS = 1_000;
/** How often a repeat looks whether the import it repeats has finished. */
const WAIT_MS = 25;

type Skipped = { index: number; code: string; field?: unknown };
type Reply = { importedCount: number; skipped: Skipped[] };
/** A row that passed the checks of a create, waiting to be stored; its `seq` is taken as it is stored. */
type Checked = { index: number; row: TransactionRow };
type Keys = { id: string | null; rows: string };

interface Job {
  job_id: string;
  profile_id: string;
  user_id: string;
  id_key: string | null;
  rows_key: string;
  owner: string;
  beat_ms: number;
  received_ms: number;
  /** The ids of the checked rows (JSON), in order, once they are being stored; null while they are checked. */
  ids: string | null;
  /** How many of them the committed slices have handled. */
  done: number;
}

/**
 * The keys a repeat is known by: the import id, and a digest of the rows. The rows are cleaned here a
 * slice at a time (the body was parsed raw) and hashed as `JSON.stringify(list)` writes them.
 */
async function importKeys(body: Record<string, unknown>, list: unknown[], slicer: Slicer): Promise<Keys> {
  const raw = typeof body.importId === 'string' ? cleanText(body.importId) : null;
  const id = raw !== null && raw.length > 0 && raw.length <= 200 ? `id:${raw}` : null;
  const hash = createHash('sha256').update('[');
  for (let i = 0; i < list.length; i++) {
    list[i] = cleanTexts(list[i]);
    hash.update(i === 0 ? JSON.stringify(list[i]) : `,${JSON.stringify(list[i])}`);
    await slicer.pause();
  }
  return { id, rows: `rows:${hash.update(']').digest('base64url')}` };
}

function skippedFor(index: number, e: ApiError): Skipped {
  const field = (e.details as { field?: unknown } | undefined)?.field;
  return field === undefined ? { index, code: e.code } : { index, code: e.code, field };
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/*
 * Rows are checked one by one as a create is; refused rows are skipped and listed, the rest go in
 * together. A repeat of an import (its id, or the same rows within minutes) is answered with what the
 * first stored.
 *
 * A large import must not hold the thread for seconds, and a SQLite transaction cannot stay open across
 * the pauses that let other requests in: they share the connection and would run inside it. So an
 * import is a job, kept in `import_jobs` by short transactions:
 * 1. a claim under both keys; a repeat that meets a live claim waits for its reply instead of storing;
 * 2. the rows checked in slices, without writing;
 * 3. the ids of the checked rows saved into the job;
 * 4. the rows stored a slice per transaction (the household rule sees the rows before them, as in the one
 *    transaction), each slice moving the job's progress on; the last one keeps the reply and ends the
 *    job in the same transaction.
 * An import that fails in step 4 takes its rows back before it answers; one whose process was killed
 * leaves its job, and whoever meets it once it is stale (a repeat, or any process's sweep) takes them
 * back. So an answered import is stored whole and once, an unanswered one not at all; only readers in
 * the seconds it runs may see its first slices before the last.
 */
export function register(app: Hono, ctx: ServerContext): void {
  ctx.db.exec(`CREATE TABLE IF NOT EXISTS import_replies (
    profile_id TEXT NOT NULL,
    key TEXT NOT NULL,
    reply TEXT NOT NULL,
    created_ms INTEGER NOT NULL,
    PRIMARY KEY (profile_id, key)
  );
  CREATE TABLE IF NOT EXISTS import_jobs (
    job_id TEXT PRIMARY KEY,
    profile_id TEXT NOT NULL,
    user_id TEXT NOT NULL,
    id_key TEXT,
    rows_key TEXT NOT NULL,
    owner TEXT NOT NULL,
    beat_ms INTEGER NOT NULL,
    received_ms INTEGER NOT NULL,
    ids TEXT,
    done INTEGER NOT NULL DEFAULT 0
  );
  CREATE INDEX IF NOT EXISTS import_jobs_profile ON import_jobs(profile_id);`);
  const findReply = ctx.db.prepare(
    'SELECT reply, created_ms FROM import_replies WHERE profile_id = ? AND key = ? AND created_ms >= ?',
  );
  const keepReply = ctx.db.prepare(
    'INSERT OR REPLACE INTO import_replies (profile_id, key, reply, created_ms) VALUES (?, ?, ?, ?)',
  );
  const forget = ctx.db.prepare('DELETE FROM import_replies WHERE created_ms < ?');
  const findJob = ctx.db.prepare('SELECT * FROM import_jobs WHERE profile_id = ? AND (rows_key = ? OR id_key = ?)');
  const addJob = ctx.db.prepare(
    `INSERT INTO import_jobs (job_id, profile_id, user_id, id_key, rows_key, owner, beat_ms, received_ms)
     VALUES (@job_id, @profile_id, @user_id, @id_key, @rows_key, @owner, @beat_ms, @received_ms)`,
  );
  const findJobById = ctx.db.prepare('SELECT * FROM import_jobs WHERE job_id = ?');
  const ownedJob = ctx.db.prepare('SELECT * FROM import_jobs WHERE job_id = ? AND owner = ?');
  const takeJob = ctx.db.prepare('UPDATE import_jobs SET owner = ?, beat_ms = ? WHERE job_id = ? AND beat_ms < ?');
  const beat = ctx.db.prepare('UPDATE import_jobs SET beat_ms = ? WHERE job_id = ? AND owner = ?');
  const saveIds = ctx.db.prepare('UPDATE import_jobs SET ids = ?, beat_ms = ? WHERE job_id = ? AND owner = ?');
  const moveOn = ctx.db.prepare('UPDATE import_jobs SET done = ?, beat_ms = ? WHERE job_id = ?');
  const letGo = ctx.db.prepare('UPDATE import_jobs SET beat_ms = 0 WHERE job_id = ? AND owner = ?');
  const endJob = ctx.db.prepare('DELETE FROM import_jobs WHERE job_id = ?');
  const staleJobs = ctx.db.prepare('SELECT * FROM import_jobs WHERE beat_ms < ?');
  const takeBack = ctx.db.prepare('DELETE FROM transactions WHERE id = ? AND profile_id = ?');
  ctx.onProfileDeleted((profileId) => {
    ctx.db.prepare('DELETE FROM import_jobs WHERE profile_id = ?').run(profileId);
  });
  ctx.onUserDeleted((userId) => {
    ctx.db.prepare('DELETE FROM import_jobs WHERE user_id = ?').run(userId);
  });

  /**
   * Makes a job this process's if it is stale, under the write lock (`job` read in the same transaction);
   * a stale claim that stored nothing is just dropped.
   */
  const takeStale = (job: Job | undefined): Job | null => {
    if (job === undefined || Date.now() - job.beat_ms < STALE_MS) return null;
    if (job.ids === null) {
      endJob.run(job.job_id);
      return null;
    }
    const owner = ctx.newId('imp_');
    const now = Date.now();
    return takeJob.run(owner, now, job.job_id, now - STALE_MS).changes === 1 ? { ...job, owner, beat_ms: now } : null;
  };

  type Claim =
    | { kind: 'reply'; reply: Reply }
    | { kind: 'empty' }
    | { kind: 'wait' }
    | { kind: 'claimed'; job: Job }
    | { kind: 'undo'; job: Job };

  /** The one place that decides, under the write lock, whether this request stores, repeats or waits. */
  const claim = (profile: ProfileRow, keys: Keys, empty: boolean, now: number): Claim =>
    ctx.write(() => {
      const earlier =
        (keys.id === null ? undefined : findReply.get(profile.id, keys.id, now - ID_KEPT_MS)) ??
        (empty ? undefined : findReply.get(profile.id, keys.rows, now - ROWS_KEPT_MS));
      if (earlier !== undefined) return { kind: 'reply', reply: JSON.parse((earlier as { reply: string }).reply) };
      if (empty) return { kind: 'empty' };
      const running = findJob.get(profile.id, keys.rows, keys.id) as Job | undefined;
      if (running !== undefined) {
        if (Date.now() - running.beat_ms < STALE_MS) return { kind: 'wait' };
        const taken = takeStale(running);
        if (taken !== null) return { kind: 'undo', job: taken };
      }
      const owner = ctx.newId('imp_');
      const job: Job = {
        job_id: owner,
        profile_id: profile.id,
        user_id: profile.user_id,
        id_key: keys.id,
        rows_key: keys.rows,
        owner,
        beat_ms: Date.now(),
        received_ms: now,
        ids: null,
        done: 0,
      };
      addJob.run(job);
      return { kind: 'claimed', job };
    });

  /** Stores the checked rows a slice per transaction; null when the job is no longer this process's. */
  async function store(job: Job, profile: ProfileRow, checked: Checked[], refused: Skipped[], slicer: Slicer) {
    let done = 0;
    let imported = 0;
    const skipped = [...refused];
    const slice = () =>
      ctx.write((): Reply | 'more' | 'lost' => {
        if (!ownedJob.get(job.job_id, job.owner)) return 'lost';
        while (done < checked.length) {
          const { index, row } = checked[done];
          done++;
          try {
            // The account may have gone since the row was checked.
            checkAccount(ctx, row.user_id, row.account_id);
            insertRecord(ctx, profile, row, 'refuse');
            imported++;
          } catch (e) {
            if (!(e instanceof ApiError)) throw e;
            skipped.push(skippedFor(index, e));
          }
          if (slicer.spent()) break;
        }
        if (done < checked.length) {
          moveOn.run(done, Date.now(), job.job_id);
          return 'more';
        }
        const reply = { importedCount: imported, skipped: skipped.sort((a, b) => a.index - b.index) };
        // Nothing stored, nothing to repeat: a batch refused whole may be sent again once mended.
        if (imported > 0) {
          const text = JSON.stringify(reply);
          keepReply.run(profile.id, job.rows_key, text, job.received_ms);
          if (job.id_key !== null) keepReply.run(profile.id, job.id_key, text, job.received_ms);
        }
        endJob.run(job.job_id);
        return reply;
      });
    for (;;) {
      // A slice that throws is rolled back whole; `done` in the job still counts only committed ones.
      const step = slice();
      if (step === 'lost') return null;
      if (step !== 'more') return step;
      await slicer.next();
    }
  }

  /** Checks the rows (no writes), then stores them; null when the job is no longer this process's. */
  async function perform(
    job: Job,
    userId: string,
    profile: ProfileRow,
    list: unknown[],
    slicer: Slicer,
  ): Promise<Reply | null> {
    const checked: Checked[] = [];
    const skipped: Skipped[] = [];
    let lastBeat = Date.now();
    for (let index = 0; index < list.length; index++) {
      const raw = list[index];
      try {
        if (!raw || typeof raw !== 'object' || Array.isArray(raw))
          throw new ApiError(400, 'validation_error', 'Each row must be an object.', { field: 'row' });
        checked.push({ index, row: createdRow(ctx, userId, profile, raw as Record<string, unknown>, 'import') });
      } catch (e) {
        if (!(e instanceof ApiError)) throw e;
        skipped.push(skippedFor(index, e));
      }
      if (slicer.spent()) {
        if (Date.now() - lastBeat >= BEAT_MS) {
          if (beat.run(Date.now(), job.job_id, job.owner).changes === 0) return null;
          lastBeat = Date.now();
        }
        await slicer.next();
      }
    }
    const ids = JSON.stringify(checked.map((one) => one.row.id));
    if (saveIds.run(ids, Date.now(), job.job_id, job.owner).changes === 0) return null;
    return store(job, profile, checked, skipped, slicer);
  }

  /** Takes back the rows a job stored (the first `done` checked ones that went in), then ends the job. */
  async function undo(job: Job, slicer: Slicer): Promise<void> {
    const ids = JSON.parse(job.ids ?? '[]') as string[];
    let left = job.done;
    const slice = () =>
      ctx.write((): boolean => {
        if (!ownedJob.get(job.job_id, job.owner)) return true;
        while (left > 0) {
          left--;
          takeBack.run(ids[left], job.profile_id);
          if (slicer.spent()) break;
        }
        if (left > 0) {
          moveOn.run(left, Date.now(), job.job_id);
          return false;
        }
        endJob.run(job.job_id);
        return true;
      });
    while (!slice()) await slicer.next();
  }

  /**
   * Runs `work` on a job this process holds. On a failure what it stored is taken back before the error
   * is answered; when even that fails, the job is let go at once for the next comer to take back.
   */
  async function holding<T>(job: Job, work: () => Promise<T>): Promise<T> {
    try {
      return await work();
    } catch (e) {
      try {
        const left = ownedJob.get(job.job_id, job.owner) as Job | undefined;
        if (left !== undefined) await undo(left, new Slicer(ctx.sliceMs));
      } catch {
        try {
          letGo.run(job.job_id, job.owner);
        } catch {
          // the store is failing: the job goes stale and is taken back later
        }
      }
      throw e;
    }
  }

  // The job of a killed process with no repeat coming is taken back by whichever process looks first; replies
  // past their time go too (a repeat reads only those still in time, so this is clean-up alone).
  let sweeping = false;
  const sweep = setInterval(() => {
    if (!ctx.db.open) {
      clearInterval(sweep);
      return;
    }
    if (sweeping) return;
    sweeping = true;
    (async () => {
      forget.run(ctx.now().getTime() - ID_KEPT_MS);
      for (const stale of staleJobs.all(Date.now() - STALE_MS) as Job[]) {
        const taken = ctx.write(() => takeStale(findJobById.get(stale.job_id) as Job | undefined));
        if (taken !== null) await undo(taken, new Slicer(ctx.sliceMs));
      }
    })()
      .catch((e) => console.error(`Import sweep failed: ${(e as Error).message}`))
      .finally(() => {
        sweeping = false;
      });
  }, STALE_MS);
  sweep.unref();

  async function runImport(c: Context, keys: Keys, list: unknown[], now: number, slicer: Slicer) {
    for (;;) {
      // Asked again each round: the profile may have been deleted while this request waited.
      const { userId, effectiveProfile } = ctx.requireProfile(c);
      const step = claim(effectiveProfile, keys, list.length === 0, now);
      if (step.kind === 'reply') return { reply: step.reply, repeat: true };
      if (step.kind === 'empty') return { reply: { importedCount: 0, skipped: [] }, repeat: false };
      if (step.kind === 'wait') await sleep(WAIT_MS);
      else if (step.kind === 'undo') await undo(step.job, slicer);
      else {
        const { job } = step;
        const reply = await holding(job, () => perform(job, userId, effectiveProfile, list, slicer));
        if (reply !== null) return { reply, repeat: false };
        // The job was taken from this process (it stalled past STALE_MS, or a reset): ask again.
      }
    }
  }

  app.post('/api/transactions/import', async (c) => {
    ctx.requireProfile(c);
    const payloadInvalid = () =>
      new ApiError(400, 'import_payload_invalid', `Send "transactions" as a list of at most ${MAX_IMPORT} rows.`);
    // 500 rows, each at most a few KB of text; a longer list is refused while the body is scanned.
    const body = await ctx.readJson(c, 4 * 1024 * 1024, 'raw', { items: MAX_IMPORT, error: payloadInvalid });
    const list = body.transactions;
    if (!Array.isArray(list) || list.length > MAX_IMPORT) throw payloadInvalid();
    const slicer = new Slicer(ctx.sliceMs);
    await slicer.next();
    const keys = await importKeys(body, list, slicer);
    const { reply, repeat } = await runImport(c, keys, list, ctx.now().getTime(), slicer);
    if (list.length > 0 && reply.importedCount === 0) {
      throw new ApiError(400, 'import_no_valid_transactions', 'No valid transactions were found to import.', {
        skipped: reply.skipped,
      });
    }
    return c.json(repeat ? { ...reply, repeat: true } : reply);
  });
}
