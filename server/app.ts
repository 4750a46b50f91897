import { serve } from '@hono/node-server';
import Database from 'better-sqlite3';
import { Hono } from 'hono';
import { cors } from 'hono/cors';
import { calendarScope } from './calendar';
import { checkpointInBackground } from './checkpoints';
import { compressReplies } from './compression';
import { ApiError, type Db, ServerContext, type ServerOptions } from './context';
import { secureDataFile } from './data_file';
import { FaultInjector } from './faults';
import * as accountRoutes from './routes/accounts';
import * as assistantRoutes from './routes/assistant';
import * as attachmentRoutes from './routes/attachments';
import * as authRoutes from './routes/auth';
import * as bankingRoutes from './routes/banking';
import * as budgetRoutes from './routes/budgets';
import * as dashboardRoutes from './routes/dashboard';
import * as exportRoutes from './routes/export';
import * as familyRoutes from './routes/family';
import * as gamificationRoutes from './routes/gamification';
import * as productRoutes from './routes/products';
import * as profileRoutes from './routes/profiles';
import * as quickRoutes from './routes/quick';
import * as recurringRoutes from './routes/recurring';
import * as savingsRoutes from './routes/savings';
import * as settingsRoutes from './routes/settings';
import * as stockRoutes from './routes/stock';
import * as testRoutes from './routes/test_switches';
import * as transactionRoutes from './routes/transactions';
import * as transactionImportRoutes from './routes/transactions_import';
import { cachePreparedStatements } from './statement_cache';
import { serveStatic } from './static_files';

export type { ServerOptions } from './context';

/** A module of routes for one API area; it creates its own tables in `register`. */
export interface RouteModule {
  register(app: Hono, ctx: ServerContext): void;
}

// One entry per API area. Test switches come first so they are never shadowed.
const routeModules: RouteModule[] = [
  testRoutes,
  authRoutes,
  profileRoutes,
  stockRoutes,
  // Before transactions: its middleware removes the photos of a deleted transaction.
  attachmentRoutes,
  transactionRoutes,
  transactionImportRoutes,
  accountRoutes,
  quickRoutes,
  dashboardRoutes,
  settingsRoutes,
  familyRoutes,
  budgetRoutes,
  recurringRoutes,
  savingsRoutes,
  bankingRoutes,
  exportRoutes,
  assistantRoutes,
  gamificationRoutes,
  // After transactions: its triggers keep the receipt lines of every transaction write.
  productRoutes,
];

export interface TallyraServer {
  app: Hono;
  db: Db;
  ctx: ServerContext;
  faults: FaultInjector;
  close(): void;
}

// Web origins allowed to call the API from another origin: local development and the Android WebView.
function allowedOrigin(origin: string): string | null {
  return /^https?:\/\/(localhost|127\.0\.0\.1)(:\d+)?$/.test(origin) || origin === 'capacitor://localhost'
    ? origin
    : null;
}

/**
 * The app page's policy. Emotion injects <style> elements at run time, so styles (only) allow inline;
 * 'wasm-unsafe-eval' lets workers and pages compile WebAssembly from our own files, never eval.
 */
export function contentSecurityPolicy(stockPhotoOrigin?: string): string {
  const stock = stockPhotoOrigin ? ` ${stockPhotoOrigin}` : '';
  return [
    "default-src 'self'",
    "script-src 'self' 'wasm-unsafe-eval'",
    "style-src 'self' 'unsafe-inline'",
    `img-src 'self' data: blob:${stock}`,
    "font-src 'self' data:",
    `connect-src 'self'${stock}`,
    "worker-src 'self' blob:",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
}

const BUSY_TIMEOUT_MS = 10_000;

/** SQLite failures that mean "the store cannot take this now" (full disk, I/O, locked), not a bad request. */
function isStorageFailure(err: unknown): boolean {
  const code = (err as { code?: unknown } | null)?.code;
  return typeof code === 'string' && /^SQLITE_(FULL|IOERR|BUSY|LOCKED|READONLY|CANTOPEN|PROTOCOL|NOMEM)/.test(code);
}

export function createServer(opts: ServerOptions): TallyraServer {
  const appPagePolicy = contentSecurityPolicy(opts.stockPhotoOrigin);
  if (opts.dataFile !== ':memory:') secureDataFile(opts.dataFile);
  // Another process's write is waited for (each takes milliseconds); only a lock held this long is a fault.
  const db = new Database(opts.dataFile, { timeout: BUSY_TIMEOUT_MS });
  db.pragma('journal_mode = WAL');
  // Set on every open (it is not stored in the file). NORMAL with WAL: a commit is in the WAL before the
  // answer, so a killed process loses no acknowledged write; only a power cut can take the last commits,
  // never consistency. FULL (an fsync per commit) cost about 40% of the write rate under load.
  db.pragma('synchronous = NORMAL');
  db.pragma('foreign_keys = ON');
  const stopCheckpoints = opts.dataFile === ':memory:' ? () => {} : checkpointInBackground(db, opts.dataFile);
  cachePreparedStatements(db);
  const ctx = new ServerContext(db, opts);
  const faults = new FaultInjector();
  const app = new Hono();

  // Only requests addressed to this server: a page that rebinds its own name to ours sends that name.
  app.use('*', async (c, next) => {
    if (ctx.isOwnHost(c)) return next();
    c.header('Cache-Control', 'no-store');
    return ctx.apiError(c, 421, 'host_not_served', 'This server does not answer for that host name.');
  });
  // Outermost, so it sees every reply as it leaves (headers below included).
  app.use('*', compressReplies());
  app.use('*', async (c, next) => {
    await next();
    c.header('X-Content-Type-Options', 'nosniff');
    // Reset and OAuth links carry secrets in their query: never pass them on as a referrer.
    c.header('Referrer-Policy', 'no-referrer');
    if (c.req.path.startsWith('/api/')) c.header('Cache-Control', 'no-store');
    else if (c.res.headers.get('content-type')?.startsWith('text/html')) {
      // The app page; the OAuth consent stand-in sets its own, stricter policy.
      if (!c.res.headers.has('Content-Security-Policy')) c.header('Content-Security-Policy', appPagePolicy);
      c.header('X-Frame-Options', 'DENY');
    }
  });
  app.use(
    '/api/*',
    cors({
      origin: (origin) => allowedOrigin(origin),
      allowMethods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
      allowHeaders: ['Authorization', 'Content-Type', 'X-Profile-ID', 'X-Impersonate-Profile-ID', 'X-Time-Zone'],
      maxAge: 600,
    }),
  );
  if (opts.testMode) app.use('*', faults.middleware());
  app.use('/api/*', calendarScope());

  app.get('/api/health', (c) => c.json({ status: 'ok' }));
  for (const module of routeModules) module.register(app, ctx);
  if (opts.testMode) testRoutes.registerFaults(app, ctx, faults);

  app.notFound(async (c) => {
    const path = c.req.path;
    if (path === '/api' || path.startsWith('/api/')) {
      return ctx.apiError(c, 404, 'route_not_found', 'Route not found');
    }
    if (opts.staticDir) {
      const file = await serveStatic(c, opts.staticDir);
      if (file) return file;
    }
    return c.text('Not found', 404);
  });

  app.onError((err, c) => {
    if (err instanceof ApiError) {
      const wait = (err.details as { retry_after?: unknown } | undefined)?.retry_after;
      if (err.status === 429 && typeof wait === 'number') c.header('Retry-After', String(wait));
      return ctx.apiError(c, err.status, err.code, err.message, err.details);
    }
    // A handler that parsed the body itself met bad JSON: that is the caller's fault, not ours.
    if (err instanceof SyntaxError) {
      return ctx.apiError(c, 400, 'validation_error', 'The request body is not valid JSON.');
    }
    // A write that cannot be stored now must stay queued on the device: 503 means "try later".
    if (isStorageFailure(err)) {
      console.error(`Storage failure on ${c.req.method} ${c.req.path}: ${(err as unknown as { code: string }).code}`);
      c.header('Retry-After', '30');
      return ctx.apiError(c, 503, 'storage_unavailable', 'The server cannot store data right now. Please try later.');
    }
    console.error(`Unhandled error on ${c.req.method} ${c.req.path}: ${err.name}: ${err.message}`);
    return ctx.apiError(c, 500, 'internal_error', 'Something went wrong on our end. Please try again.');
  });

  return {
    app,
    db,
    ctx,
    faults,
    close() {
      faults.releaseAll();
      stopCheckpoints();
      if (db.open) db.close();
    },
  };
}

export interface RunningServer {
  url: string;
  port: number;
  server: TallyraServer;
  close(): Promise<void>;
}

/** Starts the server on `host` (loopback by default); port 0 picks any free port. */
export function startServer(opts: ServerOptions & { port: number; host?: string }): Promise<RunningServer> {
  const host = opts.host ?? '127.0.0.1';
  return new Promise((resolve, reject) => {
    const server = createServer(opts);
    const http = serve({ fetch: server.app.fetch, port: opts.port, hostname: host }, (info) => {
      const urlHost = host.includes(':') ? `[${host}]` : host;
      const url = `http://${urlHost}:${info.port}`;
      // The origin is known only once the port is.
      if (!opts.publicOrigin) server.ctx.setPublicOrigin(url);
      resolve({
        url,
        port: info.port,
        server,
        close: () =>
          new Promise<void>((done) => {
            server.faults.releaseAll();
            const h = http as import('node:http').Server;
            h.closeAllConnections?.();
            h.close(() => {
              server.close();
              done();
            });
          }),
      });
    });
    http.on('error', (err) => {
      server.close();
      reject(err);
    });
  });
}
