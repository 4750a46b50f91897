/*
 * Checks the profile provider against an in-memory preference backend and a fake repository, so
 * that the provider's own rules are what is tested: who may become active, what is refused before
 * a server call and what ends up in storage. Profiles built from JSON go into the cache, the fake
 * server or both. A test then usually runs initialize, which reads the cache first and asks the
 * server second, and looks at provider state, stored keys and recorded repository calls. The id
 * for viewing as another profile lives in a module-level value that outlives a provider, so it is
 * reset after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../../core/error/exceptions';
import { impersonatedProfileId } from '../../../core/network/impersonation';
import { MemoryPreferenceBackend, MirroredPreferenceStore } from '../../../core/platform/preference_store';
import type { ProfileRepository } from '../data/profile_repository';
import { PermissionLevel, ProfileType, UserProfile } from '../domain/user_profile';
import { ProfileProvider } from './profile_provider';

/**
 * The extra fields are spread last and override the defaults, so a bare prof('a') is an
 * administrator without a PIN flag or a default flag.
 */
const prof = (id: string, extra: Record<string, unknown> = {}) =>
  UserProfile.fromJson({ _id: id, name: `N-${id}`, type: 'admin', permission_level: 'admin', ...extra });

/** A server with a list and PINs; select refuses a wrong or missing PIN like the real one. */
function fakeRepo(server: UserProfile[], pins: Record<string, string> = {}) {
  // The list call hands out a copy because the provider keeps the array it receives and pushes
  // created profiles onto it. With the server array itself, one creation would appear twice, once
  // pushed here and once by the provider.
  const repo = {
    getUserProfiles: vi.fn(async () => [...server]),
    selectProfile: vi.fn(async (id: string, pin?: string | null) => {
      // The PIN rule follows the pins map, not has_pin on the profile. A profile flagged has_pin
      // but absent from pins can be selected freely here, and one listed in pins is refused even
      // without the flag.
      if (pins[id] && pins[id] !== pin) {
        throw new ApiException({
          statusCode: 401,
          error: 'Incorrect PIN.',
          code: pin ? 'pin_incorrect' : 'pin_required',
        });
      }
      const p = server.find((x) => x.id === id);
      if (!p) throw new ApiException({ statusCode: 404, error: 'Profile not found', code: 'profile_not_found' });
      return p;
    }),
    createProfile: vi.fn(async (a: { name: string; pin?: string | null }) => {
      // The id takes the list length before the push, so a server holding one profile hands out
      // new1, then new2.
      const p = prof(`new${server.length}`, { name: a.name, has_pin: !!a.pin });
      server.push(p);
      return p;
    }),
    updateProfile: vi.fn(async (p: UserProfile) => p),
    deleteProfile: vi.fn(async () => {}),
    checkProfilePin: vi.fn(async () => false),
    verifyProfilePin: vi.fn(async () => true),
    startImpersonation: vi.fn(async () => {}),
    stopImpersonation: vi.fn(async () => {}),
  };
  return repo;
}

/**
 * Builds the provider but does not initialize it, so a test can still change the repository mocks
 * or call another method first.
 */
async function setup(opts: {
  server?: UserProfile[];
  pins?: Record<string, string>;
  cache?: UserProfile[];
  currentId?: string;
  token?: string | null;
}) {
  const backend = new MemoryPreferenceBackend();
  // Encoded twice on purpose: the inner JSON is the string the provider parses itself, the outer
  // one is the form in which the backend holds a string value. The current id below is a plain
  // string and needs only the outer encoding.
  if (opts.cache) backend.data.set('user_profiles', JSON.stringify(JSON.stringify(opts.cache.map((p) => p.toJson()))));
  if (opts.currentId) backend.data.set('current_profile_id', JSON.stringify(opts.currentId));
  const prefs = await MirroredPreferenceStore.open(backend);
  const repo = fakeRepo(opts.server ?? [], opts.pins);
  const provider = new ProfileProvider(repo as unknown as ProfileRepository, {
    prefs,
    // Only an omitted token gets the default. An explicit null must stay null because it stands
    // for having no session, which ?? would turn into a session.
    readToken: async () => (opts.token === undefined ? 'a.b.c' : opts.token),
  });
  return { provider, repo, prefs };
}

afterEach(() => {
  impersonatedProfileId.value = null;
  // Runs here rather than at the end of the one test with fake timers, so that a failed assertion
  // there cannot leave the clock frozen for later tests.
  vi.useRealTimers();
});

describe('active profile never bypasses a PIN', () => {
  // Neither step of initialize may activate the profile: the cache load finds no stored id and
  // gets null from fallbackProfile, and after the sync the same null skips selectProfile.
  it('leaves a PIN-protected default profile inactive after a cache load without a stored id', async () => {
    const admin = prof('a', { has_pin: true, is_default: true });
    const { provider, repo, prefs } = await setup({
      cache: [admin, prof('b')],
      server: [admin, prof('b')],
      pins: { a: '1234' },
    });
    await provider.initialize();
    expect(provider.currentProfile).toBeNull();
    expect(repo.selectProfile).not.toHaveBeenCalled();
    expect(prefs.getString('current_profile_id')).toBeNull();
  });

  // With a null token initialize returns before the sync, so the active profile can only come from
  // the cache load.
  it('makes an unprotected default profile active locally before the server answers', async () => {
    const { provider } = await setup({ cache: [prof('a', { is_default: true })], token: null });
    await provider.initialize();
    expect(provider.currentProfile?.id).toBe('a');
  });

  // The stored id first restores "gone" from the cache. The sync then replaces the list, no longer
  // finds that id, gets null as fallback because of the PIN, and saveCurrent removes the stored
  // key instead of leaving a dead id.
  it('does not fall back to a protected default when the active profile vanished on the server', async () => {
    const admin = prof('a', { has_pin: true });
    const { provider, prefs } = await setup({ cache: [admin, prof('gone')], currentId: 'gone', server: [admin] });
    await provider.initialize();
    expect(provider.currentProfile).toBeNull();
    expect(prefs.getString('current_profile_id')).toBeNull();
  });

  // Nothing is marked as default here, so defaultProfile ends at the first entry of the list,
  // which is "a".
  it('falls back to an unprotected default and stores its id', async () => {
    const { provider, prefs } = await setup({
      cache: [prof('a'), prof('gone')],
      currentId: 'gone',
      server: [prof('a')],
    });
    await provider.initialize();
    expect(provider.currentProfile?.id).toBe('a');
    expect(prefs.getString('current_profile_id')).toBe('a');
  });

  // After the deletion the first remaining profile is the candidate, whatever the default is. Here
  // that is "b", and its PIN makes fallbackProfile return null.
  it('deleting the active profile never activates a protected one', async () => {
    const { provider } = await setup({
      server: [prof('a'), prof('b', { has_pin: true })],
      currentId: 'a',
      cache: [prof('a'), prof('b', { has_pin: true })],
    });
    await provider.initialize();
    await provider.deleteProfile('a');
    expect(provider.currentProfile).toBeNull();
  });

  // The provider assigns the active profile only after the repository has answered, so a rejection
  // leaves "a" in place. The catch branch records the message, ends loading and rethrows, which
  // lets the caller read the code.
  it('a wrong PIN leaves the active profile, records the error and raises the server code', async () => {
    const { provider } = await setup({
      server: [prof('a'), prof('b')],
      pins: { b: '1111' },
      cache: [prof('a'), prof('b')],
      currentId: 'a',
    });
    await provider.initialize();
    await expect(provider.selectProfile('b', '0000')).rejects.toMatchObject({ code: 'pin_incorrect' });
    expect(provider.currentProfile?.id).toBe('a');
    expect(provider.error).toBe('Incorrect PIN.');
    expect(provider.isLoading).toBe(false);
  });

  // Being the first profile or being created as default would each activate it, but has_pin in the
  // server's answer overrules both. With an empty list createProfile syncs first, finds nothing
  // and goes on to create.
  it('a first profile created with a PIN is not active until selected with it', async () => {
    const { provider } = await setup({ server: [] });
    await expect(
      provider.createProfile({
        name: 'Mum',
        type: ProfileType.admin,
        permissionLevel: PermissionLevel.admin,
        pin: '1234',
        isDefault: true,
      }),
    ).resolves.toBe('created');
    expect(provider.currentProfile).toBeNull();
    expect(provider.profiles).toHaveLength(1);
  });
});

describe('initialize', () => {
  it('makes no server call without a session token and ends not loading', async () => {
    const { provider, repo } = await setup({ cache: [prof('a')], token: null });
    await provider.initialize();
    expect(repo.getUserProfiles).not.toHaveBeenCalled();
    expect(provider.profiles).toHaveLength(1);
    expect(provider.isLoading).toBe(false);
  });

  // initialize resolves even though the sync rejects: the failure shows only in loadFailed, set
  // because the list is still empty, and in error.
  it('marks the load failed when the first sync fails with an empty cache', async () => {
    const { provider, repo } = await setup({});
    repo.getUserProfiles.mockRejectedValueOnce(
      new ApiException({ error: 'No connection', code: 'client_network_unreachable' }),
    );
    await provider.initialize();
    expect(provider.loadFailed).toBe(true);
    expect(provider.error).toBe('No connection');
  });

  it('after the 20 s bound, a late answer clears loadFailed and selects the default profile', async () => {
    // Must come before initialize, which sets its bound with setTimeout; otherwise the test would
    // wait on the real clock.
    vi.useFakeTimers();
    const { provider, repo } = await setup({ server: [prof('a')] });
    let answer: (v: UserProfile[]) => void = () => {};
    // Keeps the resolve function so that the test decides when the server answers; later list
    // calls use the normal fake again.
    repo.getUserProfiles.mockImplementationOnce(() => new Promise((r) => (answer = r)));
    const done = provider.initialize();
    // The async variant is needed because initialize first awaits the token and sets its timer
    // only after that. A synchronous advance would move the clock before the timer exists.
    await vi.advanceTimersByTimeAsync(20000);
    await done;
    expect(provider.loadFailed).toBe(true);
    expect(provider.isLoading).toBe(false);
    answer([prof('a')]);
    // Moves no time; it lets the pending promise steps run, which are the sync, the saves and the
    // selection of the fallback.
    await vi.advanceTimersByTimeAsync(0);
    expect(provider.loadFailed).toBe(false);
    expect(provider.currentProfile?.id).toBe('a');
  });

  it('drops an unreadable cache and fills the list from the server', async () => {
    const backend = new MemoryPreferenceBackend();
    // A valid stored string whose content is not JSON, so the failure happens in the provider's
    // own parse. The setup helper can only seed well-formed lists, hence the manual construction
    // here.
    backend.data.set('user_profiles', JSON.stringify('{not json'));
    const prefs = await MirroredPreferenceStore.open(backend);
    const repo = fakeRepo([prof('a')]);
    const provider = new ProfileProvider(repo as unknown as ProfileRepository, {
      prefs,
      readToken: async () => 'a.b.c',
    });
    await provider.initialize();
    expect(provider.profiles.map((p) => p.id)).toEqual(['a']);
  });
});

describe('creation', () => {
  let ctx: Awaited<ReturnType<typeof setup>>;
  beforeEach(async () => {
    ctx = await setup({ server: [prof('a', { name: 'Ana' })], cache: [prof('a', { name: 'Ana' })], currentId: 'a' });
    await ctx.provider.initialize();
  });

  // The rows sit on the limits: 50 characters pass and 51 fail, "ANA" collides with "Ana" because
  // case is ignored, "12a4" passes the length check and fails on digits, and an empty PIN counts
  // as no PIN.
  it.each([
    ['', undefined, 'admin', { name: 'profile_name_required' }],
    ['A', undefined, 'admin', { name: 'profile_name_too_short' }],
    ['x'.repeat(50), undefined, 'admin', {}],
    ['x'.repeat(51), undefined, 'admin', { name: 'profile_name_too_long' }],
    ['ANA', undefined, 'admin', { name: 'profile_name_duplicate' }],
    ['Leo', '123', 'child', { pin: 'pin_length_invalid' }],
    ['Leo', '12a4', 'child', { pin: 'pin_digits_only' }],
    ['Leo', '', 'child', {}],
    ['Leo', undefined, 'teen', { type: 'profile_type_invalid' }],
  ])('validateProfileCreation(%j, %j, %j)', (name, pin, type, expected) => {
    expect(ctx.provider.validateProfileCreation(name, pin, type)).toEqual(expected);
  });

  it('refuses a sixth profile before any server call', async () => {
    // One existing profile plus these four makes five, the maximum.
    for (const n of ['B1', 'B2', 'B3', 'B4']) {
      await ctx.provider.createProfile({ name: n, type: ProfileType.child, permissionLevel: PermissionLevel.limited });
    }
    expect(ctx.provider.validateProfileCreation('Zed', null, 'child')).toEqual({ general: 'profile_limit_reached' });
    // Forgets the four successful creations, so the last assertion counts only the refused one.
    ctx.repo.createProfile.mockClear();
    await expect(
      ctx.provider.createProfile({ name: 'Zed', type: ProfileType.child, permissionLevel: PermissionLevel.limited }),
    ).rejects.toMatchObject({ code: 'profile_limit_reached' });
    expect(ctx.repo.createProfile).not.toHaveBeenCalled();
  });

  it('refuses an invalid type/level pair and a duplicate name without notifying', async () => {
    // Added after initialize, whose own notifications would otherwise be counted. Both refusals
    // throw before createProfile sets loading and notifies.
    const listener = vi.fn();
    ctx.provider.addListener(listener);
    await expect(
      ctx.provider.createProfile({ name: 'Kid', type: ProfileType.child, permissionLevel: PermissionLevel.admin }),
    ).rejects.toMatchObject({ code: 'profile_permission_invalid' });
    await expect(
      ctx.provider.createProfile({ name: 'ana', type: ProfileType.admin, permissionLevel: PermissionLevel.admin }),
    ).rejects.toMatchObject({ code: 'profile_name_duplicate' });
    expect(listener).not.toHaveBeenCalled();
  });

  it('a second profile does not become active unless created as default', async () => {
    await ctx.provider.createProfile({
      name: 'Kid',
      type: ProfileType.child,
      permissionLevel: PermissionLevel.limited,
    });
    expect(ctx.provider.currentProfile?.id).toBe('a');
  });

  it('reports an account that already had profiles as "existing", creating nothing', async () => {
    // Neither cached nor initialized, so the provider believes the account is empty. createProfile
    // then syncs before creating, finds "s", selects it and stops.
    const c = await setup({ server: [prof('s')] });
    const r = await c.provider.createProfile({
      name: 'New',
      type: ProfileType.admin,
      permissionLevel: PermissionLevel.admin,
      isDefault: true,
    });
    expect(r).toBe('existing');
    expect(c.repo.createProfile).not.toHaveBeenCalled();
    expect(c.provider.currentProfile?.id).toBe('s');
  });
});

describe('viewing as another profile', () => {
  it('is refused without a server call for a non-admin or for oneself', async () => {
    const kid = prof('k', { type: 'child', permission_level: 'limited' });
    const { provider, repo } = await setup({ server: [prof('a'), kid], cache: [prof('a'), kid], currentId: 'a' });
    await provider.initialize();
    // Refused by comparing ids, since prof('a') is a new object and not the active instance. The
    // second refusal below comes from the permission level, once "k" is active.
    expect(await provider.startImpersonation(prof('a'))).toBe(false);
    await provider.selectProfile('k');
    expect(await provider.startImpersonation(prof('a'))).toBe(false);
    expect(repo.startImpersonation).not.toHaveBeenCalled();
  });

  it('sets the header value on start and clears it, with the list, on logout', async () => {
    const kid = prof('k', { type: 'child', permission_level: 'limited' });
    const { provider, prefs } = await setup({ server: [prof('a'), kid], cache: [prof('a'), kid], currentId: 'a' });
    await provider.initialize();
    expect(await provider.startImpersonation(kid)).toBe(true);
    // The value is set only after the server has accepted the start. A failed call returns false
    // and leaves it as it was.
    expect(impersonatedProfileId.value).toBe('k');
    await provider.logout();
    expect(impersonatedProfileId.value).toBeNull();
    expect(provider.impersonatedProfile).toBeNull();
    expect(provider.currentProfile).toBeNull();
    expect(prefs.getString('user_profiles')).toBeNull();
  });

  it('stop without viewing-as makes no server call', async () => {
    const { provider, repo } = await setup({});
    await provider.stopImpersonation();
    expect(repo.stopImpersonation).not.toHaveBeenCalled();
  });
});

// The count is checked before anything else, so with a single profile even an unknown id would
// give this code.
it('deleting the only profile fails before any server call', async () => {
  const { provider, repo } = await setup({ server: [prof('a')], cache: [prof('a')] });
  await provider.initialize();
  await expect(provider.deleteProfile('a')).rejects.toMatchObject({ code: 'profile_last_one' });
  expect(repo.deleteProfile).not.toHaveBeenCalled();
});

// "n" comes first in the cached list and still ends last, because a missing date sorts after any
// date. Equal or missing dates keep their list order.
it('orders by last access, never-selected last', async () => {
  const list = [
    prof('n'),
    prof('old', { last_access_at: '2024-01-01T00:00:00Z' }),
    prof('new', { last_access_at: '2025-01-01T00:00:00Z' }),
  ];
  const { provider } = await setup({ cache: list, token: null });
  await provider.initialize();
  expect(provider.getProfilesByLastAccess().map((p) => p.id)).toEqual(['new', 'old', 'n']);
});

describe('acting for one action without an active profile', () => {
  const admin = prof('a', { has_pin: true, is_default: true });
  const kid = prof('k', { type: 'child', permission_level: 'limited' });
  const teen = prof('t', { type: 'member', permission_level: 'standard', has_pin: true });

  it('unlocks a PIN profile for an action without making it active, and refuses a wrong PIN', async () => {
    const { provider, repo } = await setup({ server: [admin, kid], pins: { a: '2468' }, cache: [admin, kid] });
    await provider.initialize();
    expect(provider.currentProfile).toBeNull();
    // unlockProfile lets the rejection through without recording it in the provider's error,
    // unlike selectProfile.
    await expect(provider.unlockProfile('a', '0000')).rejects.toMatchObject({ code: 'pin_incorrect' });
    await provider.unlockProfile('a', '2468');
    expect(repo.selectProfile).toHaveBeenLastCalledWith('a', '2468');
    expect(provider.currentProfile).toBeNull();
  });

  // Only profiles with admin level are candidates. In the first row "b" wins for having no PIN
  // although "a" is the default; in the second "x" is listed first but the default flag on "a"
  // decides; in the third the active child profile does not count.
  it.each([
    ['a PIN-less administrator over the PIN default', [admin, prof('b'), kid], 'b'],
    ['the default administrator when all have PINs', [prof('x', { has_pin: true }), admin], 'a'],
    ['nobody without an administrator', [kid, teen], null],
  ])('the acting administrator is %s', async (_name, list, expected) => {
    const { provider } = await setup({ cache: list, token: null });
    await provider.initialize();
    expect(provider.actingAdministrator()?.id ?? null).toBe(expected);
  });

  it('offline, opens a cached profile without a PIN and never one with a PIN', async () => {
    // The protected default "a" keeps anyone from becoming active at load, so a later active
    // profile can only come from openCachedProfile.
    const { provider, prefs } = await setup({ cache: [admin, kid, teen], token: null });
    await provider.initialize();
    expect(await provider.openCachedProfile('t')).toBe(false);
    expect(provider.currentProfile).toBeNull();
    expect(await provider.openCachedProfile('k')).toBe(true);
    expect(provider.currentProfile?.id).toBe('k');
    // The id is stored as with a server selection, so the next cache load restores "k".
    expect(prefs.getString('current_profile_id')).toBe('k');
  });
});
