/*
 * Drives the shared HTTP client and the ApiService on top of it against a local echo server, so
 * that the checks cover what arrives at the backend and what the caller gets back. By default a
 * test reads its own request back as the response body; tests of decoding and session expiry set
 * an answer for a path first. Stores, client and service are rebuilt before each test, while the
 * server lives for the whole run. The viewed profile, the language and the expiry handler are
 * module-wide state, so tests that change them rely on a reset. The last group leaves the shared
 * client aside and checks deferred loading and error recognition.
 */
import axios, { AxiosError, CanceledError } from 'axios';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizations as L10n, loadAppLocalizations } from '../../l10n/app_localizations';
import { ApiException } from '../error/exceptions';
import { MemoryPreferenceBackend, MirroredPreferenceStore } from '../platform/preference_store';
import { FakeSecureStore } from '../platform/secure_store';
import type { ApiService } from './api_service';
import { isCancelledRequest, isHttpClientError } from './http_client_errors';
import { impersonatedProfileId } from './impersonation';
import { ProfileAwareApiService } from './profile_aware_api_service';
import { installSessionExpiryHandler } from './session_expiry';
import { createSharedHttpClient, DeferredHttpClient, type HttpClientInstance } from './shared_http_client';
import { type Echo, startEchoServer } from './test_echo_server';

let echo: Awaited<ReturnType<typeof startEchoServer>>;
let secure: FakeSecureStore;
let prefs: MirroredPreferenceStore;
let client: HttpClientInstance;
let api: ApiService;
let activeProfile: string | null;

beforeAll(async () => {
  echo = await startEchoServer();
});
afterAll(() => echo.close());

beforeEach(async () => {
  secure = new FakeSecureStore();
  prefs = await MirroredPreferenceStore.open(new MemoryPreferenceBackend());
  // No request is made here, so the axios instance does not exist yet: the profile interceptor
  // added two lines below is queued and joins after the client's own token and expiry hooks.
  client = createSharedHttpClient({ baseURL: echo.url, secureStore: secure, preferences: () => prefs });
  activeProfile = null;
  // The closure is called again for each request, so a test can assign activeProfile after this
  // point and the next request carries it.
  api = new ProfileAwareApiService(client, () => activeProfile);
  // This notifier belongs to a module and outlives the test; without the reset a viewed profile
  // would add its header in later tests.
  impersonatedProfileId.value = null;
});

/**
 * Returns the request as the server saw it. The call goes through the ApiService, which gives back
 * the decoded body, so this works only on paths with no prepared answer.
 */
async function sent(path: string, call: (p: string) => Promise<unknown> = (p) => api.get(p)): Promise<Echo> {
  return (await call(path)) as Echo;
}

describe('request hook', () => {
  // White space is removed before the parts are counted: "  aaa.bb\nb.ccc \n" becomes
  // "aaa.bbb.ccc", which has three parts and is sent. "a.b.c.d" splits into four, so the request
  // goes out with no Authorization header instead of failing.
  it.each([
    ['spaces around and a line break inside', '  aaa.bb\nb.ccc \n', 'Bearer aaa.bbb.ccc'],
    ['tabs and runs of spaces inside', 'aaa.\t bbb.  ccc', 'Bearer aaa.bbb.ccc'],
    ['one part', 'aaabbbccc', undefined],
    ['four parts', 'a.b.c.d', undefined],
    ['only white space', '  \n ', undefined],
    ['empty', '', undefined],
  ])('token with %s', async (_name, token, expected) => {
    await secure.write('auth_token', token);
    const echoed = await sent('/api/transactions');
    expect(echoed.headers.authorization).toBe(expected);
  });

  // An ordinary request must not reuse an earlier token, otherwise a sign-in or sign-out would not
  // show in the next request.
  it('reads the token anew for every request', async () => {
    expect((await sent('/api/x')).headers.authorization).toBeUndefined();
    await secure.write('auth_token', 'a.b.c');
    expect((await sent('/api/x')).headers.authorization).toBe('Bearer a.b.c');
    await secure.delete('auth_token');
    expect((await sent('/api/x')).headers.authorization).toBeUndefined();
  });

  it('a request leaving with the page takes the token already read, without waiting on the store', async () => {
    await secure.write('auth_token', 'a.b.c');
    // This first request makes the token reader remember "a.b.c"; a keepalive request with nothing
    // remembered would still have to wait on the store.
    await sent('/api/x');
    // The store no longer answers (as once the page is going away).
    vi.spyOn(secure, 'read').mockImplementation(() => new Promise(() => undefined));
    // The keepalive option ends up in fetchOptions, which is where the request hook looks to
    // decide on the remembered token. If it asked the store instead, the promise above would never
    // settle and the test would time out.
    const echoed = (await api.delete('/api/transactions/t1', { keepalive: true })) as Echo;
    expect([echoed.method, echoed.headers.authorization]).toEqual(['DELETE', 'Bearer a.b.c']);
  });

  // The read rejects once. The token reader turns that into a null token and one warning, so the
  // request still reaches the server.
  it('sends without a token when the encrypted store cannot be read', async () => {
    vi.spyOn(secure, 'read').mockRejectedValueOnce(new Error('keystore locked'));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const echoed = await sent('/api/x');
    expect(echoed.headers.authorization).toBeUndefined();
    expect(warn).toHaveBeenCalledOnce();
    warn.mockRestore();
  });

  it('never sends the token to an absolute URL', async () => {
    await secure.write('auth_token', 'a.b.c');
    activeProfile = 'p1';
    // The URL points at the same echo server, so the headers can be inspected, but its scheme
    // makes both request hooks treat it as foreign. Token, time zone and profile are left out even
    // though a token and a profile are set.
    const echoed = (await client.get(`${echo.url}/api/x`)).data as Echo;
    expect(echoed.headers.authorization).toBeUndefined();
    expect(echoed.headers['x-profile-id']).toBeUndefined();
    expect(echoed.headers['x-time-zone']).toBeUndefined();
  });

  it("sends the device's zone to the backend, so that it counts the same days and months", async () => {
    // The tests run in Madrid (vitest.config.ts).
    expect((await sent('/api/dashboard/summary')).headers['x-time-zone']).toBe('Europe/Madrid');
    expect((await sent('/api/transactions', (p) => api.post(p, {}))).headers['x-time-zone']).toBe('Europe/Madrid');
  });

  it('sets the JSON content type on every method, replacing the caller’s, unless rawBody', async () => {
    expect((await sent('/api/x')).headers['content-type']).toBe('application/json');
    expect((await sent('/api/x', (p) => api.delete(p))).headers['content-type']).toBe('application/json');
    // The hook sets the header after the caller's own headers are merged, so text/plain is
    // overwritten; only rawBody, used below, keeps the caller's type.
    const replaced = (await client.post('/api/x', 'a=1', { headers: { 'Content-Type': 'text/plain' } })).data as Echo;
    expect(replaced.headers['content-type']).toBe('application/json');

    const raw = (
      await client.post('/api/upload', new Uint8Array([1, 2, 3]), {
        rawBody: true,
        headers: { 'Content-Type': 'application/octet-stream' },
      })
    ).data as Echo;
    expect(raw.headers['content-type']).toBe('application/octet-stream');
  });

  it('sends the language in use as Accept-Language, and follows a change of language', async () => {
    // All three languages are loaded before the first switch, so between switches the only waiting
    // is for the requests themselves. The client was made without a language option and asks
    // AppLocalizations anew for each request.
    const [ar, ja, en] = await Promise.all(['ar', 'ja', 'en'].map((c) => loadAppLocalizations(c)));
    try {
      L10n.setCurrent(ar);
      expect((await sent('/api/gamification/challenges')).headers['accept-language']).toBe('ar');
      L10n.setCurrent(ja);
      expect((await sent('/api/transactions', (p) => api.post(p, {}))).headers['accept-language']).toBe('ja');
    } finally {
      // The current language is shared by the whole module, so it is put back even when an
      // expectation above fails.
      L10n.setCurrent(en);
    }
  });

  it('sends JSON bodies and query parameters', async () => {
    const posted = await sent('/api/t', (p) => api.post(p, { data: { amount: 12.5, note: 'café' } }));
    expect(JSON.parse(posted.body)).toEqual({ amount: 12.5, note: 'café' });
    const got = await sent('/api/t', (p) => api.get(p, { queryParams: { from: '2025-01-01', q: 'a b' } }));
    expect(got.url).toBe('/api/t?from=2025-01-01&q=a+b');
  });
});

describe('profile headers', () => {
  // Sign-in paths get neither header, and paths that start or stop viewing get only the
  // administrator's own. "/api/admin/stop-impersonate" needs its own row because it does not
  // contain "/admin/impersonat", the text that matches the two rows before it.
  it.each([
    ['/api/auth/login', false, false],
    ['/api/auth/oauth/google/start', false, false],
    ['/api/admin/impersonate', true, false],
    ['/api/admin/impersonate/stop', true, false],
    ['/api/admin/stop-impersonate', true, false],
    ['/api/transactions', true, true],
    ['/api/profiles/p2', true, true],
  ])('%s: profile %s, impersonation %s', async (path, profile, viewAs) => {
    activeProfile = 'admin-1';
    impersonatedProfileId.value = 'child-2';
    const echoed = await sent(path, (p) => api.post(p));
    expect(echoed.headers['x-profile-id']).toBe(profile ? 'admin-1' : undefined);
    expect(echoed.headers['x-impersonate-profile-id']).toBe(viewAs ? 'child-2' : undefined);
  });

  // The two headers are decided separately, so a missing active profile does not hold back the
  // viewed one. An empty string counts as no id for both.
  it('sends the viewed-as profile even without an active profile, and nothing for empty ids', async () => {
    impersonatedProfileId.value = 'child-2';
    const a = await sent('/api/transactions');
    expect(a.headers['x-profile-id']).toBeUndefined();
    expect(a.headers['x-impersonate-profile-id']).toBe('child-2');

    activeProfile = '';
    impersonatedProfileId.value = '';
    const b = await sent('/api/transactions');
    expect(b.headers['x-profile-id']).toBeUndefined();
    expect(b.headers['x-impersonate-profile-id']).toBeUndefined();
  });

  // Naming profiles also sets fixedProfile, which makes the interceptor return early; otherwise it
  // would overwrite "p-then" with "p-now", the profile active when the request is finally sent.
  it('sends a delete under the profiles it names rather than the active ones', async () => {
    activeProfile = 'p-now';
    const echoed = (await api.delete('/api/transactions/t1', {
      profile: { profileId: 'p-then', viewAsProfileId: 'kid' },
    })) as Echo;
    expect([echoed.headers['x-profile-id'], echoed.headers['x-impersonate-profile-id']]).toEqual(['p-then', 'kid']);
  });

  it('leaves a fixedProfile request with the headers it carries', async () => {
    activeProfile = 'current';
    impersonatedProfileId.value = 'viewed-now';
    const echoed = (
      await client.post('/api/transactions', {}, { fixedProfile: true, headers: { 'X-Profile-ID': 'queued' } })
    ).data as Echo;
    expect(echoed.headers['x-profile-id']).toBe('queued');
    // No viewed profile was given with the request, and the current one must not be filled in:
    // that would mix two moments in one request.
    expect(echoed.headers['x-impersonate-profile-id']).toBeUndefined();
  });

  it('requests sent before the ApiService exists carry no profile headers', async () => {
    const bare = createSharedHttpClient({ baseURL: echo.url, secureStore: secure });
    impersonatedProfileId.value = 'child-2';
    const echoed = (await bare.get('/api/transactions')).data as Echo;
    expect(echoed.headers['x-impersonate-profile-id']).toBeUndefined();
    // The instance was already made by the request above, so this interceptor is registered on it
    // directly instead of being queued, and applies from the next request on.
    new ProfileAwareApiService(bare, () => 'p1');
    const after = (await bare.get('/api/transactions')).data as Echo;
    expect(after.headers['x-profile-id']).toBe('p1');
  });
});

describe('response decoding', () => {
  // The content type decides, not the look of the body: {"a":1} sent as text/plain stays a string,
  // while application/problem+json is parsed through its +json suffix. An empty body gives null
  // whatever the type.
  it.each([
    ['a JSON map', 'application/json; charset=utf-8', '{"a":1}', { a: 1 }],
    ['a JSON list', 'application/json', '[1,"x"]', [1, 'x']],
    ['a JSON text', 'application/json', '"ok"', 'ok'],
    ['a JSON boolean', 'application/problem+json', 'true', true],
    ['an empty JSON body', 'application/json', '', null],
    ['an empty body without a type', undefined, '', null],
    ['CSV', 'text/csv', 'date;amount\n2025-01-01;3', 'date;amount\n2025-01-01;3'],
    ['JSON-looking text without a JSON type', 'text/plain', '{"a":1}', '{"a":1}'],
  ])('%s', async (_name, contentType, body, expected) => {
    echo.respond('/api/r', { status: 200, contentType, body });
    expect(await api.get('/api/r')).toEqual(expected);
  });

  // The decoder throws an error with no response attached, so the 200 is not reported as a status
  // and statusCode stays undefined.
  it('a 2xx that claims JSON but does not parse fails as an unexpected response', async () => {
    echo.respond('/api/r', { status: 200, contentType: 'application/json', body: '<html>' });
    await expect(api.get('/api/r')).rejects.toMatchObject({
      code: 'client_unexpected_response',
      statusCode: undefined,
    });
  });

  // The 204 has no body and therefore gives null. A 304 lies outside 200 to 299, so the client
  // rejects it and the exception keeps the status.
  it('counts only 2xx as success', async () => {
    echo.respond('/api/r', { status: 204 });
    expect(await api.delete('/api/r')).toBeNull();
    echo.respond('/api/r', { status: 304, reason: 'Not Modified' });
    await expect(api.get('/api/r')).rejects.toMatchObject({ statusCode: 304 });
  });
});

describe('session-expiry hook', () => {
  // Records the order of the cleanup steps in calls. It has no removeSessionKeys on purpose of
  // these tests: the built-in removal then runs against the real store objects.
  const handler = () => {
    const calls: string[] = [];
    let publicRoute = false;
    const h = {
      calls,
      setPublic: (v: boolean) => {
        publicRoute = v;
      },
      endSession: () => {
        calls.push('endSession');
      },
      clearLocalSession: () => {
        calls.push('clearLocal');
      },
      isOnPublicRoute: () => publicRoute,
      goToLogin: () => {
        calls.push('goToLogin');
      },
    };
    return h;
  };
  let h: ReturnType<typeof handler>;
  let uninstall: () => void;

  // Runs after the file-wide beforeEach, so it fills fresh stores. user_data is not among the
  // session preference keys and must survive every cleanup.
  beforeEach(async () => {
    h = handler();
    uninstall = installSessionExpiryHandler(h);
    await secure.write('auth_token', 'a.b.c');
    for (const k of ['user_id', 'user_email', 'user_name', 'user_data']) await prefs.setString(k, 'v');
  });
  afterEach(() => uninstall());

  const fail401 = (code: string, status = 401) =>
    echo.respond('/api/r', {
      status,
      contentType: 'application/json',
      body: JSON.stringify({ error: 'Session over', code }),
    });

  it.each(['token_invalid', 'token_revoked', 'account_deleted'])(
    '401 %s on a request with a token ends the session, and the caller still gets the error',
    async (code) => {
      fail401(code);
      // The rejection is turned into a value so that several checks can look at it; had the call
      // succeeded, the instance check would fail on the body.
      const err = await api.get('/api/r').catch((e) => e);
      expect(err).toBeInstanceOf(ApiException);
      expect(err).toMatchObject({ statusCode: 401, code, error: 'Session over' });
      // The cleanup has finished before the caller sees the failure.
      expect(await secure.read('auth_token')).toBeNull();
      expect(prefs.getKeys().sort()).toEqual(['user_data']);
      expect(h.calls).toEqual(['endSession', 'clearLocal', 'goToLogin']);
    },
  );

  // Each row breaks exactly one of the three conditions for expiry: an Authorization header on the
  // request, a listed code, and status 401. Handler and stores must then stay untouched.
  it.each([
    ['no token was sent', 'token_invalid', 401, false],
    ['another code', 'pin_incorrect', 401, true],
    ['another status', 'token_invalid', 403, true],
  ])('does nothing when %s', async (_name, code, status, withToken) => {
    if (!withToken) await secure.delete('auth_token');
    fail401(code, status);
    await expect(api.get('/api/r')).rejects.toMatchObject({ statusCode: status, code });
    expect(h.calls).toEqual([]);
    expect(prefs.getString('user_id')).toBe('v');
    if (withToken) expect(await secure.read('auth_token')).toBe('a.b.c');
  });

  // Only the navigation step asks about the route, so the token and local data still go while
  // goToLogin is skipped.
  it('on a sign-in screen clears the session but does not navigate', async () => {
    h.setPublic(true);
    fail401('token_revoked');
    await expect(api.get('/api/r')).rejects.toMatchObject({ code: 'token_revoked' });
    expect(await secure.read('auth_token')).toBeNull();
    expect(h.calls).toEqual(['endSession', 'clearLocal']);
  });

  it('a failing step is logged and the later steps still run', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.spyOn(secure, 'delete').mockRejectedValueOnce(new Error('store broken'));
    // The cleanup calls the method on the installed object, so replacing it after installation
    // takes effect. The replacement records nothing, which is why endSession is absent from the
    // calls below.
    h.endSession = () => {
      throw new Error('provider broken');
    };
    fail401('token_invalid');
    await expect(api.get('/api/r')).rejects.toMatchObject({ code: 'token_invalid' });
    expect(prefs.getString('user_id')).toBeNull();
    expect(h.calls).toEqual(['clearLocal', 'goToLogin']);
    // Failures are logged by message only, so the session token must not appear in the console.
    expect(warn.mock.calls.map((c) => String(c[0])).join('\n')).not.toContain('a.b.c');
    warn.mockRestore();
  });

  it('several 401s at once clean up once; the others fail at once', async () => {
    const pending: (() => void)[] = [];
    // This endSession stays open until the test releases it, which holds the first cleanup, and
    // its running flag, in place while the other two 401s arrive.
    h.endSession = () =>
      new Promise<void>((r) => {
        h.calls.push('endSession');
        pending.push(r);
      });
    for (let i = 0; i < 3; i++) fail401('token_revoked');
    const requests = [0, 1, 2].map(() => api.get('/api/r').catch((e: unknown) => e));
    const failed: unknown[] = [];
    for (const r of requests) r.then((e) => failed.push(e));
    // Two callers see their failure while the first cleanup is still waiting on endSession.
    await vi.waitFor(() => expect(failed).toHaveLength(2));
    // One waiting endSession proves that the other two requests did not start a cleanup of their
    // own. Releasing it lets the first caller see its failure too and clears the flag for later
    // tests.
    expect(pending).toHaveLength(1);
    pending[0]();
    const errors = await Promise.all(requests);
    expect(errors.every((e) => e instanceof ApiException && e.code === 'token_revoked')).toBe(true);
    expect(h.calls).toEqual(['endSession', 'clearLocal', 'goToLogin']);
  });

  it('with no handler installed removes only the session keys', async () => {
    // The afterEach calls uninstall again, which is harmless: it clears the handler only while
    // this one is still installed.
    uninstall();
    fail401('token_invalid');
    await expect(api.get('/api/r')).rejects.toMatchObject({ code: 'token_invalid' });
    expect(await secure.read('auth_token')).toBeNull();
    expect(prefs.getKeys()).toEqual(['user_data']);
    expect(h.calls).toEqual([]);
  });
});

describe('client made at the first request', () => {
  it('a failed load of its code is a connection failure, and the next request loads it again', async () => {
    // The loader rejects on its first call and really imports axios afterwards. The counts at the
    // end follow from that: the first get uses the failed load, the second loads again and makes
    // the instance, and the third reuses it, giving two loads and one instance.
    const load = vi
      .fn<() => Promise<typeof import('axios')>>()
      .mockRejectedValueOnce(new TypeError('chunk fetch failed'));
    load.mockImplementation(() => import('axios'));
    const made: string[] = [];
    const deferred = new DeferredHttpClient((code) => {
      made.push('instance');
      return code.default.create({ baseURL: echo.url });
    }, load);
    // Added before the code is there: kept and run once the instance is made.
    deferred.interceptors.request.use((config) => {
      config.headers.set('X-Early', 'yes');
      return config;
    });
    await expect(deferred.get('/api/x')).rejects.toMatchObject({ code: 'client_network_unreachable' });
    expect(made).toEqual([]);
    const echoed = (await deferred.get('/api/x')).data as Echo;
    expect(echoed.headers['x-early']).toBe('yes');
    await deferred.get('/api/x');
    expect(made).toEqual(['instance']);
    expect(load).toHaveBeenCalledTimes(2);
  });

  // axios itself is the reference here, because the shape checks exist to avoid loading it. A
  // cancellation carries both marks, and "yes" is refused because only the value true counts.
  it.each([
    ['an axios error', new AxiosError('boom', 'ERR_NETWORK')],
    ['a cancellation', new CanceledError()],
    ['a plain error', new Error('boom')],
    ['an object marked as one', { isAxiosError: true }],
    ['a mark that is not true', { isAxiosError: 'yes' }],
    ['null', null],
    ['a text', 'ERR_NETWORK'],
  ])('%s is told by its shape as axios tells it', (_name, value) => {
    expect(isHttpClientError(value)).toBe(axios.isAxiosError(value));
    expect(isCancelledRequest(value)).toBe(axios.isCancel(value));
  });
});
