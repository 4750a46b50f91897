/*
 * Gives tests control over a running server: emptying its database, setting its clock and
 * injecting faults. Both register functions return at once outside test mode, so the routes are
 * then never added. The address check is middleware on the common path prefix, and it has to be
 * registered before the routes it guards.
 */
import type { Hono } from 'hono';
import { ApiError, type ServerContext } from '../context';
import { type FaultInjector, parseFaultSettings } from '../faults';

// Tables that survive a reset: the token secret, so tokens of a running app stay verifiable.
const KEPT_TABLES = new Set(['server_meta']);

/**
 * The last form is an IPv4 address as an IPv6 socket reports it, such as ::ffff:127.0.0.1.
 */
const isLoopback = (address: string) =>
  address === '::1' || address.startsWith('127.') || address.startsWith('::ffff:127.');

/** Test-only switches under /api/__test__; nothing here exists outside test mode. */
export function register(app: Hono, ctx: ServerContext): void {
  if (!ctx.testMode) return;

  // Even in test mode the switches answer only callers on this machine.
  app.use('/api/__test__/*', async (c, next) => {
    // Requests made in process through app.request have no socket, so remote is undefined and they
    // pass.
    const remote = (c.env as { incoming?: { socket?: { remoteAddress?: string } } } | undefined)?.incoming?.socket
      ?.remoteAddress;
    if (remote && !isLoopback(remote)) return ctx.apiError(c, 404, 'route_not_found', 'Route not found');
    return next();
  });

  app.post('/api/__test__/reset', (c) => {
    const tables = ctx.db
      .prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'")
      .all() as Array<{ name: string }>;
    ctx.db.pragma('foreign_keys = OFF');
    try {
      ctx.db.transaction(() => {
        for (const { name } of tables) {
          if (!KEPT_TABLES.has(name)) ctx.db.prepare(`DELETE FROM "${name.replaceAll('"', '""')}"`).run();
        }
      })();
    } finally {
      ctx.db.pragma('foreign_keys = ON');
    }
    // Runs after the transaction, so the hooks find the tables already emptied.
    ctx.runResetHooks();
    return c.json({ ok: true });
  });

  app.post('/api/__test__/clock', async (c) => {
    const body = await ctx.readJson(c);
    // Null or a missing value hands setClock null instead of a date.
    if (body.now === null || body.now === undefined) {
      ctx.setClock(null);
    } else {
      // A number is refused like an unreadable date; only strings are parsed.
      const at = typeof body.now === 'string' ? new Date(body.now) : null;
      if (!at || Number.isNaN(at.getTime()))
        throw new ApiError(400, 'validation_error', 'now must be an ISO date or null.');
      ctx.setClock(at);
    }
    return c.json({ now: ctx.now().toISOString() });
  });
}

export function registerFaults(app: Hono, ctx: ServerContext, faults: FaultInjector): void {
  if (!ctx.testMode) return;
  app.post('/api/__test__/faults', async (c) => {
    const settings = parseFaultSettings(await ctx.readJson(c));
    if (settings.mode === 'none') faults.clear();
    else faults.set(settings);
    return c.json({ ok: true, faults: settings });
  });
  ctx.onReset(() => faults.clear());
}
