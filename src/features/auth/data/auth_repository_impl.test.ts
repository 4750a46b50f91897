/*
 * Tests the auth repository together with the real local and remote data sources, over in-memory
 * stores and an axios client with a scripted adapter. Each test queues the server's replies in
 * order, runs a repository or data source call, and then checks the result, the stored records and
 * the requests sent. No network is involved, but axios still applies its own transforms and status
 * rules, so error mapping runs on genuine AxiosError objects. Every test builds a fresh stack, so
 * nothing carries over between them.
 */
import axios, { type AxiosAdapter, AxiosError, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';
import { describe, expect, it } from 'vitest';
import { ServerFailure } from '../../../core/error/failures';
import { ApiService } from '../../../core/network/api_service';
import { MemoryPreferenceBackend, MirroredPreferenceStore } from '../../../core/platform/preference_store';
import { FakeSecureStore } from '../../../core/platform/secure_store';
import { AuthLocalDataSourceImpl } from './auth_local_data_source';
import { AuthRemoteDataSourceImpl } from './auth_remote_data_source';
import { AuthRepositoryImpl } from './auth_repository_impl';
import { FormatError } from './user_model';

/**
 * Either an answer with a status or a failure that never got one, named by its axios error code.
 */
type Reply = { status: number; data?: unknown } | { fail: string };

class TestApi extends ApiService {
  constructor(readonly httpClient: AxiosInstance) {
    super();
  }
  get = async () => undefined;
  post = async () => undefined;
  put = async () => undefined;
  delete = async () => undefined;
}

/** The session stack over an HTTP client that answers each request with the next reply. */
async function stack(...replies: Reply[]) {
  // Requests in the order they were made, recorded before the reply is chosen, so failed ones are
  // listed too.
  const sent: { url?: string; body: unknown }[] = [];
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    // Axios has already serialized the body to a JSON string by the time the adapter runs, hence
    // the parsing. A request without a body is recorded as undefined.
    sent.push({ url: config.url, body: config.data ? JSON.parse(config.data) : undefined });
    // Once the queue is empty, further requests get 200 with an empty object. A test that expects
    // no request therefore has to check the sent list, as an extra one would not fail by itself.
    const r = replies.shift() ?? { status: 200, data: {} };
    if ('fail' in r) throw new AxiosError('fail', r.fail, config);
    const response = { status: r.status, statusText: '', data: r.data, headers: {}, config };
    // Axios leaves the status check to the adapter, so a custom one must reject by itself. Under
    // the default rule anything outside 200 to 299 throws with the response attached, which is
    // what verifyToken reads the status from.
    if (config.validateStatus && !config.validateStatus(r.status)) {
      throw new AxiosError('status', 'ERR_BAD_RESPONSE', config, undefined, response);
    }
    return response;
  };
  const backend = new MemoryPreferenceBackend();
  const prefs = await MirroredPreferenceStore.open(backend);
  const secure = new FakeSecureStore();
  const local = new AuthLocalDataSourceImpl(prefs, secure);
  // Both data sources share the same two stores, so what one writes the other can read back.
  const remote = new AuthRemoteDataSourceImpl(new TestApi(axios.create({ adapter })), secure, prefs);
  return { repo: new AuthRepositoryImpl(local, remote), remote, local, prefs, backend, secure, sent };
}

const jwt = 'aaa.bbb.ccc';

describe('sign-in', () => {
  it('stores the cleaned token only in the encrypted store and the user record without it', async () => {
    // The spaces and line break are there to be removed: '  aaa. bbb.ccc\r\n' must end up as
    // 'aaa.bbb.ccc'. The id arrives as _id and the email is missing, so the defaults of the user
    // model are covered as well.
    const s = await stack({ status: 200, data: { token: `  aaa. bbb.ccc\r\n`, user: { _id: 'u7', name: 'Ana' } } });
    const result = await s.repo.login('ana@example.com', 'secret123');
    const user = result.fold(
      () => null,
      (u) => u,
    );
    expect(user).toMatchObject({ id: 'u7', name: 'Ana', email: '', token: jwt, isEmailVerified: false, settings: {} });
    expect(s.secure.data.get('auth_token')).toBe(jwt);
    expect(JSON.parse(s.prefs.getString('user_data') ?? '')).not.toHaveProperty('token');
    // Searches every stored preference for part of the token, which also catches a copy under an
    // unexpected key.
    expect([...s.backend.data.values()].some((v) => v.includes('aaa'))).toBe(false);
    expect(s.sent[0]).toEqual({ url: '/api/auth/login', body: { email: 'ana@example.com', password: 'secret123' } });
  });

  it('reads a reply without "user" as the user itself, the top-level token winning', async () => {
    const s = await stack(
      { status: 200, data: { token: jwt, id: 'u1', email: 'a@b.co' } },
      { status: 200, data: { token: jwt, user: { id: 'u2', token: 'x.y.z' } } },
    );
    // Called on the remote source directly, since the reading of the reply is under test, not the
    // repository. The second reply holds two different tokens, and only the outer one may come
    // back.
    const first = await s.remote.login('a', 'b');
    expect(first).toMatchObject({ id: 'u1', email: 'a@b.co', token: jwt });
    expect((await s.remote.login('a', 'b')).token).toBe(jwt);
  });

  it('an empty token fails with no_token_received and stores nothing', async () => {
    // The empty token is present, so it passes the reading step and is refused only by login's own
    // check, before anything is written.
    const s = await stack({ status: 200, data: { token: '', user: { id: 'u1' } } });
    const failure = (await s.repo.login('a', 'b')).fold(
      (f) => f,
      () => null,
    );
    expect(failure).toMatchObject({ code: 'no_token_received' });
    expect(s.secure.data.size).toBe(0);
    expect(s.prefs.containsKey('user_data')).toBe(false);
  });

  it('an unreadable reply fails the call itself instead of returning a failure', async () => {
    // The first reply is not an object at all; the second has an object whose id is a number. Both
    // must reject with the FormatError instead of being folded into a Left value.
    const s = await stack({ status: 200, data: 'oops' }, { status: 200, data: { token: jwt, user: { id: 42 } } });
    await expect(s.repo.login('a', 'b')).rejects.toBeInstanceOf(FormatError);
    await expect(s.repo.login('a', 'b')).rejects.toBeInstanceOf(FormatError);
  });

  it.each([
    [
      'a server refusal',
      { status: 400, data: { error: 'Bad login', code: 'invalid_credentials' } },
      'invalid_credentials',
      'Bad login',
      400,
    ],
    ['a body without code or error', { status: 500, data: '<html>' }, 'unknown', 'Unknown error', 500],
    [
      'a time-out',
      { fail: 'ECONNABORTED' },
      'client_request_timeout',
      'The connection timed out. Check your internet connection and try again.',
      undefined,
    ],
    ['a cancelled request', { fail: 'ERR_CANCELED' }, 'client_request_cancelled', 'Request cancelled.', undefined],
    [
      'no connection',
      { fail: 'ERR_NETWORK' },
      'client_network_unreachable',
      'Connection error. Check your internet connection and that the server is reachable.',
      undefined,
    ],
    [
      'a bad certificate',
      { fail: 'CERT_HAS_EXPIRED' },
      'client_bad_certificate',
      'Invalid SSL certificate.',
      undefined,
    ],
  ] as const)('%s becomes a ServerFailure with its code', async (_name, reply, code, message, statusCode) => {
    const s = await stack(reply as Reply);
    const failure = (await s.repo.login('a', 'b')).fold(
      (f) => f,
      () => null,
    );
    expect(failure).toBeInstanceOf(ServerFailure);
    // For replies that never arrived the status must be undefined; for the others it is the one
    // the server sent.
    expect(failure).toMatchObject({ code, message, statusCode });
  });
});

describe('registration', () => {
  it('stores the default profile id as text, the token and the record', async () => {
    // The profile id is a number here on purpose, since the preferences hold text: 42 has to come
    // back as '42'.
    const s = await stack({ status: 201, data: { token: jwt, user: { id: 'u1' }, defaultProfileId: 42 } });
    expect((await s.repo.register('Ana', 'a@b.co', 'secret123')).isRight).toBe(true);
    expect(s.prefs.getString('default_profile_id')).toBe('42');
    expect(s.secure.data.get('auth_token')).toBe(jwt);
    expect(s.sent[0].body).toEqual({ name: 'Ana', email: 'a@b.co', password: 'secret123' });
  });

  it('a reply without a token opens no session and removes a stale token', async () => {
    const s = await stack({ status: 201, data: { user: { id: 'u1' }, defaultProfileId: '' } });
    // Planted after the stack is built, as if left by an earlier session. A failed registration
    // must not leave it usable for the next session check.
    s.secure.data.set('auth_token', 'old.old.old');
    const failure = (await s.repo.register('Ana', 'a@b.co', 'secret123')).fold(
      (f) => f,
      () => null,
    );
    expect(failure).toMatchObject({ code: 'no_token_received' });
    expect(s.secure.data.has('auth_token')).toBe(false);
    expect(s.prefs.containsKey('default_profile_id')).toBe(false);
  });
});

describe('session check', () => {
  // Runs the session check with both a token and a user record in place. The result is the answer
  // itself or the text 'failure', so an unexpected failure cannot pass for false. Kept is true
  // only if both records survived.
  async function checked(...replies: Reply[]) {
    const s = await stack(...replies);
    s.secure.data.set('auth_token', jwt);
    await s.prefs.setString('user_data', '{}');
    const result = (await s.repo.isLoggedIn()).fold<boolean | string>(
      () => 'failure',
      (v) => v,
    );
    return { result, kept: s.secure.data.has('auth_token') && s.prefs.containsKey('user_data'), sent: s.sent };
  }

  it('without a stored token answers false and sends nothing', async () => {
    const s = await stack();
    expect((await s.repo.isLoggedIn()).value).toBe(false);
    expect(s.sent).toHaveLength(0);
  });

  it.each([
    ['valid', { status: 200, data: { valid: true } }, true, true],
    ['{"valid": false}', { status: 200, data: { valid: false } }, false, false],
    ['401', { status: 401, data: { code: 'token_invalid', error: 'x' } }, false, false],
    ['403', { status: 403, data: {} }, false, false],
    ['offline', { fail: 'ERR_NETWORK' }, true, true],
    ['a time-out', { fail: 'ECONNABORTED' }, true, true],
    ['a 503 (server hiccup)', { status: 503, data: {} }, true, true],
    ['a 429', { status: 429, data: {} }, true, true],
    ['a captive-portal page', { status: 200, data: '<html>login</html>' }, true, true],
  ] as const)('answered %s: signed in %s, session kept %s', async (_name, reply, result, kept) => {
    // Signed in and kept go together in each row: a refusal ends the session and clears it, while
    // an outage, a rate limit or a page that is not JSON counts as still signed in.
    const c = await checked(reply as Reply);
    expect(c.result).toBe(result);
    expect(c.kept).toBe(kept);
    expect(c.sent[0].url).toBe('/api/auth/verify');
  });

  it('an unreadable token store is a cache_read_error failure', async () => {
    const s = await stack();
    // Replaces the read on this one store instance, so the token lookup fails before any request
    // could be made.
    s.secure.read = async () => {
      throw new Error('keystore locked');
    };
    expect((await s.repo.isLoggedIn()).value).toMatchObject({ code: 'cache_read_error', message: 'keystore locked' });
  });
});

describe('sign-out', () => {
  it('tells the server only when a token is stored, and clears both records even when it fails', async () => {
    // A user record without a token: there is no session for the server to end, yet the record
    // still has to go.
    const none = await stack();
    await none.prefs.setString('user_data', '{}');
    expect((await none.repo.logout()).value).toBe(true);
    expect(none.sent).toHaveLength(0);
    expect(none.prefs.containsKey('user_data')).toBe(false);

    // The server call fails here, and the sign-out must still succeed and remove the token.
    const s = await stack({ fail: 'ERR_NETWORK' });
    s.secure.data.set('auth_token', jwt);
    expect((await s.repo.logout()).value).toBe(true);
    expect(s.sent.map((r) => r.url)).toEqual(['/api/auth/logout']);
    expect(s.secure.data.has('auth_token')).toBe(false);
  });
});

describe('password reset requests', () => {
  it('send their values unchanged and map refusals through their codes', async () => {
    // The first reply has no data, as these calls return nothing and only need to resolve.
    const s = await stack({ status: 200 }, { status: 400, data: { error: 'Expired', code: 'reset_token_invalid' } });
    await s.remote.requestPasswordReset('a@b.co', 'de');
    await expect(s.remote.resetPassword('t'.repeat(20), '  spaced  ')).rejects.toMatchObject({
      code: 'reset_token_invalid',
      statusCode: 400,
    });
    // The spaces around the password must reach the server as typed; trimming them would set a
    // different password from the one the user chose.
    expect(s.sent.map((r) => r.body)).toEqual([
      { email: 'a@b.co', lang: 'de' },
      { token: 't'.repeat(20), password: '  spaced  ' },
    ]);
  });
});
