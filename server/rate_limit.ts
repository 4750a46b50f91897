import { getConnInfo } from '@hono/node-server/conninfo';
import type { Context } from 'hono';
import { ApiError } from './context';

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
  blockedUntil: number;
  lastAt: number;
}

// Enough for any real household; an attacker spraying keys only evicts the oldest idle ones.
const MAX_KEYS = 20_000;

/**
 * Attempts per key with a growing wait. An attempt is counted when it starts, before the slow check,
 * so parallel guesses cannot slip past the count.
 */
export class AttemptLimiter {
  private readonly entries = new Map<string, Entry>();

  constructor(
    private readonly rule: LimitRule,
    private readonly now: () => number,
  ) {}

  /** Counts an attempt for every key, or refuses with 429 "too_many_attempts" while one of them must wait. */
  begin(keys: readonly string[]): void {
    const now = this.now();
    let wait = 0;
    for (const key of keys) {
      const e = this.live(key, now);
      if (e && e.blockedUntil > now) wait = Math.max(wait, e.blockedUntil - now);
    }
    if (wait > 0) throw tooManyAttempts(wait);
    for (const key of keys) {
      const e = this.live(key, now) ?? { attempts: 0, blockedUntil: 0, lastAt: now };
      e.attempts += 1;
      e.lastAt = now;
      // The last free attempt already sets the first wait for the next one.
      const over = e.attempts - this.rule.free;
      if (over >= 0) e.blockedUntil = now + Math.min(this.rule.maxMs, this.rule.baseMs * 2 ** Math.min(30, over));
      this.entries.delete(key);
      this.entries.set(key, e);
    }
    while (this.entries.size > MAX_KEYS) this.entries.delete(this.entries.keys().next().value as string);
  }

  /** A successful check clears the keys that belong to the account (not the address). */
  succeed(keys: readonly string[]): void {
    for (const key of keys) this.entries.delete(key);
  }

  /** Takes back one counted attempt (a check that succeeded), and the wait it set if it was under the free ones. */
  refund(keys: readonly string[]): void {
    for (const key of keys) {
      const e = this.entries.get(key);
      if (!e) continue;
      e.attempts = Math.max(0, e.attempts - 1);
      if (e.attempts < this.rule.free) e.blockedUntil = 0;
    }
  }

  clear(): void {
    this.entries.clear();
  }

  private live(key: string, now: number): Entry | undefined {
    const e = this.entries.get(key);
    if (e && now - e.lastAt > this.rule.forgetMs && e.blockedUntil <= now) {
      this.entries.delete(key);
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
