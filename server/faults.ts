/*
 * Makes a server fail on purpose for tests: a request body is checked into a settings object, the
 * injector keeps it, and the middleware decides per request whether to pass it on, delay it, cut
 * it off or answer in the handler's place. The kept setting is shared by all requests, so a new
 * one replaces the old and a matching request uses up part of its `count`. A request caught by
 * `hang` stays open until `releaseAll` runs, so a shutdown that waits for open requests needs that
 * call.
 */
import type { Context, MiddlewareHandler } from 'hono';
import { ApiError } from './context';

/**
 * `latency` waits before the request is handled; `late` handles it, then holds the reply; `drop` handles
 * it, then resets the connection instead of replying (the work is done, the reply lost).
 */
export type FaultMode = 'none' | 'latency' | 'late' | 'drop' | 'hang' | 'refuse' | 'status' | 'html';

export interface FaultSettings {
  mode: FaultMode;
  ms?: number;
  status?: number;
  paths?: string[];
  methods?: string[];
  count?: number;
}

const MODES: readonly FaultMode[] = ['none', 'latency', 'late', 'drop', 'hang', 'refuse', 'status', 'html'];
const TEST_PREFIX = '/api/__test__';

const HTML_PAGE =
  '<!doctype html><html><head><title>Sign in to the network</title></head>' +
  '<body><h1>Sign in to the network</h1><p>This page stands in for a captive portal.</p></body></html>';

/** Checks and normalises a fault request body; throws a 400 for anything malformed. */
export function parseFaultSettings(body: Record<string, unknown>): FaultSettings {
  const bad = (message: string) => new ApiError(400, 'validation_error', message);
  const mode = body.mode;
  if (typeof mode !== 'string' || !MODES.includes(mode as FaultMode))
    throw bad(`mode must be one of ${MODES.join(', ')}.`);
  // Values are copied over one by one after their checks, so unknown keys in the body don't reach
  // the settings.
  const settings: FaultSettings = { mode: mode as FaultMode };
  if (body.ms !== undefined) {
    if (typeof body.ms !== 'number' || !Number.isFinite(body.ms) || body.ms < 0 || body.ms > 120_000) {
      throw bad('ms must be a number from 0 to 120000.');
    }
    settings.ms = body.ms;
  }
  if (body.status !== undefined) {
    // The bounds are those of the `Response` constructor, which throws a RangeError outside 200 to
    // 599; checked here, a bad number fails when the fault is set, not at some later request.
    if (!Number.isInteger(body.status) || (body.status as number) < 200 || (body.status as number) > 599) {
      throw bad('status must be an integer from 200 to 599.');
    }
    settings.status = body.status as number;
  }
  for (const key of ['paths', 'methods'] as const) {
    const value = body[key];
    if (value === undefined) continue;
    if (!Array.isArray(value) || !value.every((v) => typeof v === 'string' && v.length > 0)) {
      throw bad(`${key} must be a list of texts.`);
    }
    // `matches` compares with the upper-cased request method, so `post` has to become `POST` here.
    // Paths keep their case.
    settings[key] = key === 'methods' ? value.map((m: string) => m.toUpperCase()) : value;
  }
  if (body.count !== undefined) {
    if (!Number.isInteger(body.count) || (body.count as number) < 1) throw bad('count must be a positive integer.');
    settings.count = body.count as number;
  }
  if (settings.mode === 'status' && settings.status === undefined) throw bad('mode "status" needs a status.');
  return settings;
}

function resetConnection(c: Context): Response {
  const socket = (c.env as { incoming?: { socket?: { destroy(): void } } } | undefined)?.incoming?.socket;
  if (socket) {
    socket.destroy();
    return new Response(null, { status: 503 });
  }
  // No socket (in-process requests): the closest thing is a network error.
  return Response.error();
}

/** The injected faults of test mode: one active setting, applied to matching requests. */
export class FaultInjector {
  private settings: FaultSettings = { mode: 'none' };
  private readonly hanging = new Set<() => void>();

  set(settings: FaultSettings): void {
    this.settings = settings;
  }

  clear(): void {
    this.settings = { mode: 'none' };
  }

  /** Ends every hanging request (the server is closing). */
  releaseAll(): void {
    for (const release of this.hanging) release();
    this.hanging.clear();
  }

  private matches(c: Context): boolean {
    const { mode, paths, methods } = this.settings;
    if (mode === 'none') return false;
    const path = c.req.path;
    if (path === TEST_PREFIX || path.startsWith(`${TEST_PREFIX}/`)) return false;
    // Paths are prefixes: `/api/tr` also hits `/api/transactions`, and a given path may lie
    // outside `/api/`. Without `paths` the fault covers everything under `/api/` but the control
    // routes let through above. An empty list matches no request, and the same goes for `methods`.
    if (paths ? !paths.some((p) => path.startsWith(p)) : !path.startsWith('/api/')) return false;
    if (methods && !methods.includes(c.req.method.toUpperCase())) return false;
    return true;
  }

  /** Consumes one use of the active setting when the request matches it. */
  private take(c: Context): FaultSettings | null {
    if (!this.matches(c)) return null;
    const current = this.settings;
    if (current.count !== undefined) {
      // Counts down on the stored object itself. With `count` 2 the first match leaves 1, the
      // second leaves 0 and clears the fault, and the third request passes untouched. `clear` puts
      // a new object in place, so `current` still holds the fault this request must get. Nothing
      // is awaited between match and countdown, so parallel requests can't share a use.
      current.count -= 1;
      if (current.count <= 0) this.clear();
    }
    return current;
  }

  middleware(): MiddlewareHandler {
    return async (c, next) => {
      const fault = this.take(c);
      if (!fault) return next();
      switch (fault.mode) {
        case 'latency':
          await new Promise((resolve) => setTimeout(resolve, fault.ms ?? 1000));
          return next();
        case 'hang':
          return new Promise<Response>((resolve) => {
            const release = () => resolve(new Response(null, { status: 503 }));
            this.hanging.add(release);
          });
        case 'late':
          await next();
          await new Promise((resolve) => setTimeout(resolve, fault.ms ?? 1000));
          return;
        case 'drop':
          await next();
          return resetConnection(c);
        case 'refuse':
          return resetConnection(c);
        case 'status':
          return c.json({ error: 'Injected failure', code: 'injected_failure' }, (fault.status ?? 500) as 500);
        case 'html':
          return c.html(HTML_PAGE, (fault.status ?? 200) as 200);
        default:
          return next();
      }
    };
  }
}
