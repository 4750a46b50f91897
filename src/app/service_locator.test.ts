/*
 * Runs the start-up registration against a fake platform and checks what the locator then hands
 * out, then checks how the current profile and user ids are read. The locator, the id sources and
 * the impersonated profile are shared by the whole process, so they are reset around each test.
 * The fake platform has to be installed before setup runs, because setup takes its stores from it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiService } from '../core/network/api_service';
import { impersonatedProfileId } from '../core/network/impersonation';
import { NetworkInfo } from '../core/network/network_info';
import { ProfileAwareApiService } from '../core/network/profile_aware_api_service';
import { createFakePlatform } from '../core/platform/fake_platform';
import { installPlatform } from '../core/platform/platform';
import type { ConnectionKind } from '../core/platform/reachability';
import {
  bindCurrentIdSources,
  currentProfileId,
  currentScope,
  currentUserId,
  resetCurrentIdSources,
} from '../core/services/current_ids';
import { locator } from '../core/services/locator';
import { HttpClient, resetServiceLocator, SharedPreferences, setupServiceLocator } from './service_locator';

/**
 * Replaced before each test; the tests reach into it to seed preferences, make loading fail or
 * change the reported connections.
 */
let device: ReturnType<typeof createFakePlatform>;

beforeEach(() => {
  // Without this reset, setup would find SharedPreferences still registered from the test before
  // and return early, leaving entries tied to the old fake device.
  resetServiceLocator();
  device = createFakePlatform();
  installPlatform(device);
});
afterEach(() => {
  vi.restoreAllMocks();
  resetCurrentIdSources();
  impersonatedProfileId.value = null;
});

// The shared client's axios instance, made now (it is otherwise made at the first request).
const sharedInstance = () => locator.get(HttpClient).instance.loaded();
/**
 * Axios leaves a null in this internal list where an interceptor was ejected, so only the live
 * ones are counted.
 */
const requestInterceptors = async () =>
  ((await sharedInstance()).interceptors.request as unknown as { handlers: unknown[] }).handlers.filter(Boolean).length;

describe('setupServiceLocator', () => {
  it('registers the store, the shared client, the REST client and the reachability probe', async () => {
    // Stored as JSON text, quotes included, and seeded before setup; getString must return the
    // plain de.
    device.preferences.data.set('app_locale', JSON.stringify('de'));
    await setupServiceLocator();
    expect(locator.get(SharedPreferences).getString('app_locale')).toBe('de');
    expect(locator.get(SharedPreferences)).toBe(locator.get(SharedPreferences));
    expect((await sharedInstance()).defaults.timeout).toBe(15000);

    // Counted before the REST client is first asked for: creating it adds one interceptor to the
    // shared instance, and asking again must return the same object without adding another, or
    // each request would pass through duplicates.
    const before = await requestInterceptors();
    const api = locator.get(ApiService);
    expect(api).toBeInstanceOf(ProfileAwareApiService);
    expect(api.httpClient).toBe(locator.get(HttpClient).instance);
    expect(await requestInterceptors()).toBe(before + 1);
    expect(locator.get(ApiService)).toBe(api);
    expect(await requestInterceptors()).toBe(before + 1);
  });

  it('a second call logs and changes nothing', async () => {
    await setupServiceLocator();
    const client = locator.get(HttpClient);
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    await setupServiceLocator();
    expect(log).toHaveBeenCalledWith('🔄 Service locator ya está configurado, omitiendo configuración duplicada');
    expect(locator.get(HttpClient)).toBe(client);
  });

  it('registers nothing and fails when the preference store cannot be opened', async () => {
    // Setup awaits the store before making its own registrations. SharedPreferences must stay
    // unregistered too, since its presence is what makes a later setup call return early.
    vi.spyOn(device.preferences, 'loadAll').mockRejectedValue(new Error('IndexedDB blocked'));
    await expect(setupServiceLocator()).rejects.toThrow('IndexedDB blocked');
    expect(locator.isRegistered(SharedPreferences)).toBe(false);
    expect(locator.isRegistered(ApiService)).toBe(false);
  });

  // One 'none' outweighs any other kind, so wifi with none counts as offline, and so does an empty
  // list.
  it.each<[ConnectionKind[], boolean]>([
    [[], false],
    [['none'], false],
    [['wifi', 'none'], false],
    [['mobile'], true],
    [['wifi', 'other'], true],
  ])('NetworkInfo.isConnected for %o is %s', async (kinds, connected) => {
    await setupServiceLocator();
    device.reachability.kinds = kinds;
    expect(await locator.get(NetworkInfo).isConnected()).toBe(connected);
  });
});

describe('current ids', () => {
  // An absent profile is null from currentProfileId but an empty string inside currentScope.
  it('before any sign-in: no profile, empty user and an empty scope', () => {
    expect(currentProfileId()).toBeNull();
    expect(currentUserId()).toBe('');
    expect(currentScope()).toEqual({ profileId: '', viewAsProfileId: '' });
  });

  it('read their sources at the moment of use, and a failing source reads as absent', () => {
    // Changed further down without binding again, which shows that the source is called at each
    // read and its answer is not kept.
    let active: string | null = 'admin-1';
    bindCurrentIdSources({ activeProfileId: () => active, userId: () => 'u1' });
    impersonatedProfileId.value = 'child-2';
    expect(currentScope()).toEqual({ profileId: 'admin-1', viewAsProfileId: 'child-2' });
    expect(currentUserId()).toBe('u1');
    active = null;
    expect(currentProfileId()).toBeNull();
    bindCurrentIdSources({
      activeProfileId: () => {
        throw new Error('not registered');
      },
    });
    expect(currentProfileId()).toBeNull();
    expect(currentScope().profileId).toBe('');
  });
});
