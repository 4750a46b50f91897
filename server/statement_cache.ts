import type { Database, Statement } from 'better-sqlite3';

/** Enough for every fixed statement of the routes; texts built per call (IN lists) are evicted oldest first. */
const MAX_STATEMENTS = 1000;

/**
 * Makes `db.prepare` hand back the statement already compiled for the same SQL text, so routes can keep
 * preparing where they run while SQLite compiles each statement once. A cached statement is reset to
 * plain rows on every hand-out, since `pluck()` on one call site would otherwise leak into the next.
 */
export function cachePreparedStatements(db: Database): void {
  const compile = db.prepare.bind(db);
  const cache = new Map<string, Statement>();
  const prepare = (sql: string): Statement => {
    let stmt = cache.get(sql);
    if (stmt) {
      cache.delete(sql);
      if (stmt.reader) stmt.pluck(false).raw(false).expand(false);
    } else {
      stmt = compile(sql);
      if (cache.size >= MAX_STATEMENTS) cache.delete(cache.keys().next().value as string);
    }
    cache.set(sql, stmt);
    return stmt;
  };
  db.prepare = prepare as Database['prepare'];
}
