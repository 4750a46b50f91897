import { getConnInfo } from '@hono/node-server/conninfo';
import type { Context } from 'hono';
import { ApiError, type Db } from './context';

export interface LimitRule {
  /** Attempts allowed before any wait. */
  free: number;
  /** The first wait; each further attempt doubles it. */
  baseMs: number;
  maxMs: number;
  /** An idle key is forgotten after this long. */
  forgetMs: number;
}

interface Entry {
  attempts: number;
  blocked_until: number;
  last_at: number;
}

// Enough for any real household; an attacker spraying keys only evicts the oldest idle ones.
const MAX_KEYS = 20_000;

/**
 * Attempts per key with a growing wait. An attempt is counted when it starts, before the slow check,
 * so parallel guesses cannot slip past the count. The counts live in the database, so every worker
 * process of the stand-in counts against the same ones.
 */
export class AttemptLimiter {
  private readonly get;
  private readonly put;
  private readonly remove;
  private readonly count;
  private readonly evict;
  private readonly beginAll;

  constructor(
    private readonly db: Db,
    private readonly scope: string,
    private readonly rule: LimitRule,
    private readonly now: () => number,
  ) {
    db.exec(`CREATE TABLE IF NOT EXISTS attempt_limits (
      scope TEXT NOT NULL, key TEXT NOT NULL, attempts INTEGER NOT NULL, blocked_until INTEGER NOT NULL,
      last_at INTEGER NOT NULL, PRIMARY KEY (scope, key)) WITHOUT ROWID`);
    db.exec('CREATE INDEX IF NOT EXISTS attempt_limits_last ON attempt_limits (scope, last_at)');
    this.get = db.prepare('SELECT attempts, blocked_until, last_at FROM attempt_limits WHERE scope = ? AND key = ?');
    this.put = db.prepare(
      `INSERT INTO attempt_limits (scope, key, attempts, blocked_until, last_at) VALUES (?, ?, ?, ?, ?)
       ON CONFLICT (scope, key) DO UPDATE SET attempts = excluded.attempts,
         blocked_until = excluded.blocked_until, last_at = excluded.last_at`,
    );
    this.remove = db.prepare('DELETE FROM attempt_limits WHERE scope = ? AND key = ?');
    this.count = db.prepare('SELECT count(*) AS n FROM attempt_limits WHERE scope = ?');
    this.evict = db.prepare(
      `DELETE FROM attempt_limits WHERE scope = ? AND key IN (
         SELECT key FROM attempt_limits WHERE scope = ? ORDER BY last_at LIMIT ?)`,
    );
    // One write transaction: two workers' guesses at the same key cannot both read the old count.
    this.beginAll = db.transaction((keys: readonly string[]) => {
      const now = this.now();
      let wait = 0;
      for (const key of keys) {
        const e = this.live(key, now);
        if (e && e.blocked_until > now) wait = Math.max(wait, e.blocked_until - now);
      }
      if (wait > 0) return wait;
      for (const key of keys) {
        const e = this.live(key, now) ?? { attempts: 0, blocked_until: 0, last_at: now };
        e.attempts += 1;
        e.last_at = now;
        // The last free attempt already sets the first wait for the next one.
        const over = e.attempts - this.rule.free;
        if (over >= 0) e.blocked_until = now + Math.min(this.rule.maxMs, this.rule.baseMs * 2 ** Math.min(30, over));
        this.put.run(this.scope, key, e.attempts, e.blocked_until, e.last_at);
      }
      const { n } = this.count.get(this.scope) as { n: number };
      if (n > MAX_KEYS) this.evict.run(this.scope, this.scope, n - MAX_KEYS);
      return 0;
    });
  }

  /** Counts an attempt for every key, or refuses with 429 "too_many_attempts" while one of them must wait. */
  begin(keys: readonly string[]): void {
    const wait = this.beginAll.immediate(keys) as number;
    if (wait > 0) throw tooManyAttempts(wait);
  }

  /** A successful check clears the keys that belong to the account (not the address). */
  succeed(keys: readonly string[]): void {
    for (const key of keys) this.remove.run(this.scope, key);
  }

  /** Takes back one counted attempt (a check that succeeded), and the wait it set if it was under the free ones. */
  refund(keys: readonly string[]): void {
    for (const key of keys) {
      const e = this.get.get(this.scope, key) as Entry | undefined;
      if (!e) continue;
      const attempts = Math.max(0, e.attempts - 1);
      this.put.run(this.scope, key, attempts, attempts < this.rule.free ? 0 : e.blocked_until, e.last_at);
    }
  }

  clear(): void {
    this.db.prepare('DELETE FROM attempt_limits WHERE scope = ?').run(this.scope);
  }

  private live(key: string, now: number): Entry | undefined {
    const e = this.get.get(this.scope, key) as Entry | undefined;
    if (e && now - e.last_at > this.rule.forgetMs && e.blocked_until <= now) {
      this.remove.run(this.scope, key);
      return undefined;
    }
    return e;
  }
}

export function tooManyAttempts(waitMs: number): ApiError {
  const seconds = Math.max(1, Math.ceil(waitMs / 1000));
  const wait = seconds < 120 ? `${seconds} seconds` : `${Math.ceil(seconds / 60)} minutes`;
  return new ApiError(429, 'too_many_attempts', `Too many attempts. Try again in ${wait}.`, {
    retry_after: seconds,
  });
}

/** The caller's network address, one key of the limits (the account is the other). */
export function clientAddress(c: Context): string {
  try {
    return getConnInfo(c).remote.address ?? 'unknown';
  } catch {
    return 'unknown';
  }
}
