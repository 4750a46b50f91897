/*
 * Drives ProfileRepository through an axios instance whose adapter is replaced, so requests are
 * built and statuses checked without a network. The tests cover the bodies and paths sent, how PIN
 * answers are told apart from errors, and the codes that transport failures turn into. A test
 * queues its replies up front and, where the request matters, reads it back from the sent list.
 */
import axios, { type AxiosAdapter, AxiosError, type InternalAxiosRequestConfig } from 'axios';
import { describe, expect, it } from 'vitest';
import { PermissionLevel, ProfileType, UserProfile } from '../domain/user_profile';
import { ProfileRepository } from './profile_repository';

/**
 * Either an HTTP answer or a transport failure, in which case network holds the axios error code
 * to throw.
 */
type Reply = { status: number; data?: unknown } | { network: string };

/** Records each request and answers with the next reply. */
function repoWith(...replies: Reply[]) {
  const sent: { method?: string; url?: string; body: unknown }[] = [];
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    // By this point axios has serialised the body to a JSON string, so it is parsed back for
    // comparison; a request without a body is recorded as undefined.
    sent.push({ method: config.method, url: config.url, body: config.data ? JSON.parse(config.data) : undefined });
    // Replies are used up in call order, and once the queue is empty a 200 with an empty object is
    // given.
    const r = replies.shift() ?? { status: 200, data: {} };
    if ('network' in r) throw new AxiosError('fail', r.network, config);
    const response = { status: r.status, statusText: '', data: r.data, headers: {}, config };
    // axios leaves the status check to the adapter. Without this step a 401 would resolve like a
    // success, and the code that reads a wrong-PIN answer from the error would never run.
    if (config.validateStatus && !config.validateStatus(r.status)) {
      throw new AxiosError('status', 'ERR_BAD_RESPONSE', config, undefined, response);
    }
    return response;
  };
  return { repo: new ProfileRepository(axios.create({ adapter })), sent };
}

const profile = { _id: 'p1', name: 'Ana' };

describe('request bodies', () => {
  it('create leaves out an empty PIN and sends the path when Base64 is empty', async () => {
    const { repo, sent } = repoWith({ status: 201, data: { profile } });
    await repo.createProfile({
      name: 'Ana',
      type: ProfileType.child,
      permissionLevel: PermissionLevel.limited,
      pin: '',
      avatarPath: 'child_2',
      avatarBase64: '',
      birthDate: new Date(2012, 2, 5),
    });
    // The match is exact, so a stray pin key or an avatar built from the empty Base64 would fail
    // it. Months count from 0 in a JavaScript Date, so month 2 is March, and that local calendar
    // day is expected as midnight UTC.
    expect(sent[0].body).toEqual({
      name: 'Ana',
      type: 'child',
      permission_level: 'limited',
      avatar: 'child_2',
      birth_date: '2012-03-05T00:00:00.000Z',
    });
  });

  it('update sends the limit only with includeLimit, null for none, and a null birth date', async () => {
    const p = new UserProfile({
      id: 'p1',
      name: 'Ana',
      type: ProfileType.child,
      permissionLevel: PermissionLevel.limited,
    });
    const { repo, sent } = repoWith({ status: 200, data: { profile } }, { status: 200, data: { profile } });
    await repo.updateProfile(p, false);
    await repo.updateProfile(p, true);
    // A missing key and a null are different messages: without the flag the key must be absent,
    // while with it a profile that has no limit sends null.
    expect(sent[0].body).not.toHaveProperty('monthly_spending_limit');
    expect(sent[0].body).not.toHaveProperty('avatar');
    expect(sent[0].body).toMatchObject({ birth_date: null, requires_approval: false });
    expect(sent[1].body).toMatchObject({ monthly_spending_limit: null });
    // Object.keys follows insertion order, so this fixes the limit as the first key of the body.
    expect(Object.keys(sent[1].body as object)[0]).toBe('monthly_spending_limit');
    expect(sent[0]).toMatchObject({ method: 'put', url: '/api/profiles/p1' });
  });

  it('select without a PIN posts an empty object', async () => {
    const { repo, sent } = repoWith({ status: 200, data: { profile } });
    await repo.selectProfile('p1');
    expect(sent[0]).toMatchObject({ url: '/api/profiles/p1/select', body: {} });
  });

  it('sets a PIN with PUT and removes it with DELETE on the PIN resource', async () => {
    const { repo, sent } = repoWith({ status: 200, data: { profile } }, { status: 200, data: { profile } });
    await repo.setProfilePin('p1', '2468');
    await repo.removeProfilePin('p1');
    expect(sent.map((r) => [r.method, r.url, r.body])).toEqual([
      ['put', '/api/profiles/p1/pin', { pin: '2468' }],
      ['delete', '/api/profiles/p1/pin', undefined],
    ]);
  });

  it('refuses an id that would change the request path', async () => {
    const { repo, sent } = repoWith();
    await expect(repo.deleteProfile('..')).rejects.toThrow();
    // The id is rejected while the path is being built, so the adapter is never reached.
    expect(sent).toHaveLength(0);
  });
});

describe('PIN answers', () => {
  it.each([
    ['200 valid', { status: 200, data: { valid: true } }, true],
    ['401 not valid', { status: 401, data: { valid: false } }, false],
  ] as const)('verify: %s', async (_, reply, expected) => {
    expect(await repoWith(reply).repo.verifyProfilePin('p1', '1234')).toBe(expected);
  });

  it.each([
    ['a 403', { status: 403, data: { error: 'No', code: 'permission_denied' } }, 'permission_denied'],
    ['an expired session', { status: 401, data: { error: 'Expired', code: 'token_invalid' } }, 'token_invalid'],
    ['a 200 without "valid"', { status: 200, data: {} }, 'invalid_server_response'],
    ['a 201', { status: 201, data: { valid: true } }, 'unknown'],
  ] as const)('verify fails on %s', async (_, reply, code) => {
    // The 401 here has no boolean "valid", so it counts as a failure and not as a wrong PIN. The
    // 201 passes the axios status check, and it is the repository's own demand for exactly 200
    // that refuses it.
    await expect(repoWith(reply).repo.verifyProfilePin('p1', '1234')).rejects.toMatchObject({ code });
  });

  it('check-pin without "requiresPin" is an invalid answer', async () => {
    await expect(repoWith({ status: 200, data: {} }).repo.checkProfilePin('p1')).rejects.toMatchObject({
      code: 'invalid_server_response',
      error: 'Invalid server response while checking PIN',
    });
  });
});

describe('failures', () => {
  it.each([
    ['ECONNABORTED', 'client_request_timeout'],
    ['ERR_NETWORK', 'client_network_unreachable'],
    ['ERR_CANCELED', 'client_request_cancelled'],
    ['EWHATEVER', 'client_unexpected_response'],
  ])('%s becomes %s', async (network, code) => {
    await expect(repoWith({ network }).repo.getUserProfiles()).rejects.toMatchObject({ code });
  });

  it('keeps the readable profiles of a list with one broken element', async () => {
    // The middle element has a numeric id and no name, and is dropped without failing the rest.
    // The other two show that an id is read from either "_id" or "id".
    const { repo } = repoWith({ status: 200, data: { profiles: [profile, { _id: 7 }, { id: 'p2', name: 'Leo' }] } });
    expect((await repo.getUserProfiles()).map((p) => p.id)).toEqual(['p1', 'p2']);
  });

  it('stopping viewing-as never fails on an unreachable server', async () => {
    await expect(repoWith({ network: 'ERR_NETWORK' }).repo.stopImpersonation()).resolves.toBeUndefined();
  });
});
