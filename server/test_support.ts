import { type RunningServer, startServer } from './app';
import type { ServerOptions } from './context';

/** A test-mode server on a free loopback port with an in-memory store. */
export function startTestServer(opts: Partial<ServerOptions> = {}): Promise<RunningServer> {
  return startServer({ port: 0, dataFile: ':memory:', testMode: true, ...opts });
}

export interface ApiReply {
  status: number;
  // biome-ignore lint/suspicious/noExplicitAny: tests read replies loosely
  body: any;
  headers: Headers;
}

export interface CallOptions {
  token?: string;
  profileId?: string;
  impersonate?: string;
  body?: unknown;
  /** The device's IANA zone, sent as `X-Time-Zone`. */
  zone?: string;
}

/** One JSON request the way the app sends it. */
export async function call(base: string, method: string, path: string, opts: CallOptions = {}): Promise<ApiReply> {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  if (opts.token) headers.authorization = `Bearer ${opts.token}`;
  if (opts.profileId) headers['x-profile-id'] = opts.profileId;
  if (opts.impersonate) headers['x-impersonate-profile-id'] = opts.impersonate;
  if (opts.zone) headers['x-time-zone'] = opts.zone;
  const res = await fetch(base + path, {
    method,
    headers,
    body: opts.body === undefined ? undefined : JSON.stringify(opts.body),
    redirect: 'manual',
  });
  const text = await res.text();
  let body: unknown = text;
  try {
    body = text ? JSON.parse(text) : null;
  } catch {
    // not JSON: keep the text
  }
  return { status: res.status, body, headers: res.headers };
}

let counter = 0;

export interface TestAccount {
  email: string;
  password: string;
  token: string;
  userId: string;
  /** The administrator profile made at registration. */
  profileId: string;
}

/** Registers a fresh account; its default administrator profile has no PIN, so it can be used at once. */
export async function registerAccount(base: string, name = 'Test User'): Promise<TestAccount> {
  counter += 1;
  const email = `user${counter}.${Date.now().toString(36)}@example.test`;
  const password = 'correct horse battery';
  const reply = await call(base, 'POST', '/api/auth/register', { body: { name, email, password } });
  if (reply.status !== 201) throw new Error(`register answered ${reply.status}: ${JSON.stringify(reply.body)}`);
  return {
    email,
    password,
    token: reply.body.token,
    userId: reply.body.user.id,
    profileId: reply.body.defaultProfileId,
  };
}
