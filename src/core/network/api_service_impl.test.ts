import { createServer } from 'node:net';
import { AxiosError } from 'axios';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startServer } from '../../../server/app';
import { ApiException } from '../error/exceptions';
import { FakeSecureStore } from '../platform/secure_store';
import { ApiServiceImpl, apiExceptionFromAxiosError } from './api_service_impl';
import { installSessionExpiryHandler } from './session_expiry';
import { createSharedHttpClient, type HttpClientInstance } from './shared_http_client';
import { startEchoServer } from './test_echo_server';

/**
 * Written out here instead of imported, so a change of wording in the implementation makes these
 * tests fail.
 */
const TIMEOUT_TEXT = 'The connection timed out. Check your internet connection and try again.';
const CONNECTION_TEXT = 'Connection error. Check your internet connection and that the server is reachable.';

/**
 * One limit serves for both connecting and receiving. The client is returned beside the service
 * for tests that need a signal or an interceptor, and each call gets its own secure store unless
 * one is passed in.
 */
function apiFor(baseURL: string, timeoutMs = 15000, secureStore = new FakeSecureStore()) {
  const client = createSharedHttpClient({
    baseURL,
    connectTimeoutMs: timeoutMs,
    receiveTimeoutMs: timeoutMs,
    secureStore,
  });
  return { client, api: new ApiServiceImpl(client) };
}

async function failure(p: Promise<unknown>): Promise<ApiException> {
  // Both handlers go into one `then` on purpose: an error thrown by the first is not caught by the
  // second, so a request that wrongly succeeds rejects with this message and is not returned as if
  // it were the failure.
  const e = await p.then(
    () => {
      throw new Error('expected the request to fail');
    },
    (err: unknown) => err,
  );
  expect(e).toBeInstanceOf(ApiException);
  return e as ApiException;
}

describe('against the stand-in backend', () => {
  let server: Awaited<ReturnType<typeof startServer>>;
  let client: HttpClientInstance;
  let api: ApiServiceImpl;
  // Kept outside `apiFor` so that the session test can write and read the same token store the
  // client was built with.
  const secure = new FakeSecureStore();

  const faults = (body: Record<string, unknown>) => client.post('/api/__test__/faults', body);

  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the address is known only from `server.url` once
    // the server has started.
    server = await startServer({ port: 0, testMode: true, dataFile: ':memory:' });
    // A short time-out keeps the hang case quick; every other answer here comes at once.
    ({ client, api } = apiFor(server.url, 1500, secure));
  });
  afterAll(() => server.close());
  // A fault stays set on the server until it is replaced; without this reset the hang of one test
  // would reach the next request to /api/health.
  beforeEach(async () => {
    await faults({ mode: 'none' });
  });

  it('returns the decoded body of a 2xx', async () => {
    expect(await api.get('/api/health')).toEqual(expect.any(Object));
  });

  it('a hanging server gives a time-out', async () => {
    // The request ends when the client's 1500 ms limit runs out. No response ever arrived, so the
    // exception has neither status nor details.
    await faults({ mode: 'hang', paths: ['/api/health'] });
    const e = await failure(api.get('/api/health'));
    expect(e).toMatchObject({ code: 'client_request_timeout', error: TIMEOUT_TEXT, statusCode: undefined });
    expect(e.details).toBeUndefined();
  });

  it('a slow answer inside the time-out still succeeds', async () => {
    // 100 ms is well below the 1500 ms limit, so the delay must not be taken for a time-out.
    await faults({ mode: 'latency', ms: 100, paths: ['/api/health'] });
    expect(await api.get('/api/health')).toEqual(expect.any(Object));
  });

  it('a connection dropped without an answer is a connection error', async () => {
    await faults({ mode: 'refuse', paths: ['/api/health'] });
    const e = await failure(api.get('/api/health'));
    expect(e).toMatchObject({ code: 'client_network_unreachable', error: CONNECTION_TEXT, statusCode: undefined });
  });

  it('a 502 with an HTML page is an unexpected response with the status and reason phrase', async () => {
    // An HTML page offers no code or error to read, so the text is built from the status line: 502
    // and its phrase give "Server error: 502 - Bad Gateway".
    await faults({ mode: 'html', status: 502, paths: ['/api/health'] });
    const e = await failure(api.get('/api/health'));
    expect(e).toMatchObject({ code: 'client_unexpected_response', error: 'Server error: 502 - Bad Gateway' });
    expect(e.statusCode).toBe(502);
    expect(e.details).toBeUndefined();
  });

  it('a 5xx with a JSON error body carries the server’s code and text', async () => {
    await faults({ mode: 'status', status: 503, paths: ['/api/health'] });
    const e = await failure(api.get('/api/health'));
    expect(e).toMatchObject({ statusCode: 503, code: 'injected_failure', error: 'Injected failure' });
  });

  it('a revoked session token ends the session; a wrong password with a stale token does not', async () => {
    // Both callbacks push to one list, so the later comparison also checks that the session ends
    // before the move to the login page.
    const calls: string[] = [];
    const uninstall = installSessionExpiryHandler({
      endSession: () => {
        calls.push('endSession');
      },
      isOnPublicRoute: () => false,
      goToLogin: () => {
        calls.push('goToLogin');
      },
    });
    try {
      // The timestamp keeps the address from clashing with another account on the shared server.
      const email = `rev${Date.now()}@example.test`;
      const reg = (await api.post('/api/auth/register', {
        data: { name: 'Ana', email, password: 'correct horse 1' },
      })) as { token: string };
      // The token is stored before logging out and stays in the store afterwards, which leaves the
      // client holding one the server has revoked.
      await secure.write('auth_token', reg.token);
      await api.post('/api/auth/logout');

      // This is a 401 as well, but its code is about the password, so no callback may run and the
      // stored token must survive.
      const wrong = await failure(api.post('/api/auth/login', { data: { email, password: 'nope nope 1' } }));
      expect(wrong).toMatchObject({ statusCode: 401, code: 'invalid_credentials' });
      expect(calls).toEqual([]);
      expect(await secure.read('auth_token')).toBe(reg.token);

      // The same status with `token_revoked` does end the session. `endSession` only records its
      // name here, so the token is not removed by the callback.
      const revoked = await failure(api.get('/api/auth/verify'));
      expect(revoked).toMatchObject({ statusCode: 401, code: 'token_revoked' });
      expect(calls).toEqual(['endSession', 'goToLogin']);
      expect(await secure.read('auth_token')).toBeNull();
    } finally {
      // Removes the handler even when an assertion fails, so later tests do not run with these
      // callbacks.
      uninstall();
    }
  });

  it('an unknown route gives the server’s 404 body', async () => {
    const e = await failure(api.get('/api/no-such-route'));
    expect(e).toMatchObject({ statusCode: 404, code: 'route_not_found' });
  });
});

describe('error bodies', () => {
  let echo: Awaited<ReturnType<typeof startEchoServer>>;
  let api: ApiServiceImpl;
  beforeAll(async () => {
    echo = await startEchoServer();
    ({ api } = apiFor(echo.url));
  });
  afterAll(() => echo.close());

  // Spread into a row below, it supplies the content type and the encoded body together.
  const json = (v: unknown) => ({ contentType: 'application/json', body: JSON.stringify(v) });

  // Code and error are taken separately, and only when they are texts. A code alone keeps its code
  // and gets the status text as error; an error alone leaves the code undefined. With neither, the
  // code is `client_unexpected_response`, yet details are still kept, as `[1]` shows. A list or
  // broken JSON counts as having none of the three.
  it.each([
    [
      'only a code',
      { status: 400, reason: 'Bad Request', ...json({ code: 'validation_error' }) },
      { code: 'validation_error', error: 'Server error: 400 - Bad Request', details: undefined },
    ],
    [
      'an error and no code',
      { status: 409, reason: 'Conflict', ...json({ error: 'Already there' }) },
      { code: undefined, error: 'Already there', details: undefined },
    ],
    [
      'error, code and details',
      {
        status: 422,
        reason: 'Unprocessable',
        ...json({ error: 'Limit', code: 'spending_limit_exceeded', details: { limit: 50, spent: 48 } }),
      },
      { code: 'spending_limit_exceeded', error: 'Limit', details: { limit: 50, spent: 48 } },
    ],
    [
      'neither error nor code',
      { status: 500, reason: 'Internal Server Error', ...json({ details: [1] }) },
      { code: 'client_unexpected_response', error: 'Server error: 500 - Internal Server Error', details: [1] },
    ],
    [
      'a code and an error that are not texts',
      { status: 400, reason: 'Bad Request', ...json({ code: 7, error: { m: 1 } }) },
      { code: 'client_unexpected_response', error: 'Server error: 400 - Bad Request', details: undefined },
    ],
    [
      'a JSON list',
      { status: 400, reason: 'Bad Request', ...json(['x']) },
      { code: 'client_unexpected_response', error: 'Server error: 400 - Bad Request', details: undefined },
    ],
    [
      'a broken JSON body',
      { status: 500, reason: 'Internal Server Error', contentType: 'application/json', body: '{"error":' },
      { code: 'client_unexpected_response', error: 'Server error: 500 - Internal Server Error', details: undefined },
    ],
  ])('a failed answer with %s', async (_name, canned, expected) => {
    echo.respond('/api/e', canned);
    const e = await failure(api.post('/api/e', { data: { a: 1 } }));
    expect(e.statusCode).toBe(canned.status);
    // The three fields are copied to a plain object so that the row is compared with them alone,
    // whatever else the exception carries.
    expect({ code: e.code, error: e.error, details: e.details }).toEqual(expected);
  });

  it('a refused connection (nothing listening) is a connection error', async () => {
    // The port was released a moment ago, so the connection is refused instead of timing out.
    const port = await freePort();
    const e = await failure(apiFor(`http://127.0.0.1:${port}`).api.get('/api/x'));
    expect(e).toMatchObject({ code: 'client_network_unreachable', error: CONNECTION_TEXT });
  });

  it('a cancelled request', async () => {
    // Goes through the client because `get` of the service takes no signal; the error is therefore
    // converted by hand below.
    const { client } = apiFor(echo.url);
    const ctl = new AbortController();
    const p = client.get('/api/x', { signal: ctl.signal });
    ctl.abort();
    const err = await p.catch((e: unknown) => e);
    expect(apiExceptionFromAxiosError(err as AxiosError)).toMatchObject({
      code: 'client_request_cancelled',
      error: 'Request cancelled.',
    });
  });

  it('errors that are not the HTTP client’s pass through unchanged', async () => {
    const boom = new TypeError('bad argument');
    const { client } = apiFor(echo.url);
    // A client of its own keeps this throwing interceptor away from the other tests. `toBe`
    // demands the very same error object, not a wrapped copy.
    client.interceptors.request.use(() => {
      throw boom;
    });
    await expect(new ApiServiceImpl(client).get('/api/x')).rejects.toBe(boom);
  });
});

describe('failure kinds that loopback cannot produce', () => {
  // These errors carry no response, so the code alone must decide the kind. 'ERR_BAD_OPTION'
  // stands for the codes that match no kind and end as an unexpected response.
  it.each([
    ['ERR_NETWORK', 'client_network_unreachable'],
    ['ECONNRESET', 'client_network_unreachable'],
    ['ETIMEDOUT', 'client_request_timeout'],
    ['ECONNABORTED', 'client_request_timeout'],
    ['DEPTH_ZERO_SELF_SIGNED_CERT', 'client_bad_certificate'],
    ['CERT_HAS_EXPIRED', 'client_bad_certificate'],
    ['ERR_TLS_CERT_ALTNAME_INVALID', 'client_bad_certificate'],
    ['ERR_BAD_OPTION', 'client_unexpected_response'],
  ])('%s → %s', (axiosCode, code) => {
    expect(apiExceptionFromAxiosError(new AxiosError('boom', axiosCode)).code).toBe(code);
  });

  it('an other failure without a message says so', () => {
    // With no code and no response the message becomes the text, and an empty one is replaced by
    // "no details".
    expect(apiExceptionFromAxiosError(new AxiosError('')).error).toBe('Unexpected error: no details');
    expect(apiExceptionFromAxiosError(new AxiosError('socket weird')).error).toBe('Unexpected error: socket weird');
  });
});

/**
 * Finds a port by listening on port 0 and closing again. The number is read before closing, while
 * the address is still available, and the promise resolves only once the server has let go of the
 * port.
 */
function freePort(): Promise<number> {
  return new Promise((resolve) => {
    const s = createServer();
    s.listen(0, '127.0.0.1', () => {
      const { port } = s.address() as { port: number };
      s.close(() => resolve(port));
    });
  });
}
