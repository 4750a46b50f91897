/*
 * Checks the photo service against a stubbed HTTP client. Uploads and downloads go through the
 * client's `post` and `get`, while removal goes through `FakeApiService.delete` and shows up in
 * `calls`. The photo cache lives at module level and outlives each test, so tests rely on clearing
 * it, on a change of user, or on ids not used before. Stubbed downloads return other bytes than
 * were uploaded, so the value received tells whether it came from the cache.
 */
import { AxiosError, AxiosHeaders, type AxiosInstance } from 'axios';
import { describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../../core/error/exceptions';
import { ChangeNotifier } from '../../../core/providers/change_notifier';
import { bindCurrentIdSources, resetCurrentIdSources } from '../../../core/services/current_ids';
import { locator } from '../../../core/services/locator';
import { AuthProvider, AuthStatus } from '../../auth/presentation/auth_provider';
import { AttachmentsService, clearAttachmentCache } from './attachments_service';
import { FakeApiService } from './fake_api_service';

/**
 * The cast is needed because just these two methods exist. A plain `vi.fn()` returns undefined, so
 * a call the test did not plan for fails when the service reads `data` from it.
 */
function client(over: Partial<Record<'post' | 'get', unknown>>) {
  return { post: vi.fn(), get: vi.fn(), ...over } as unknown as AxiosInstance;
}
/**
 * The fifth argument attaches a response to the error. That is what leads the service to read the
 * refusal's body; without a response the error counts as a transport failure.
 */
const failure = (status: number, data: unknown) => {
  const config = { headers: new AxiosHeaders() };
  return new AxiosError('Request failed', 'ERR_BAD_RESPONSE', config, null, {
    status,
    statusText: '',
    headers: {},
    config,
    data,
  });
};

describe('AttachmentsService', () => {
  it('sends raw bytes, caches them, serves them without a download, and forgets them on remove', async () => {
    clearAttachmentCache();
    const post = vi.fn(async () => ({ data: { attachment: { id: 'att_1', content_type: 'image/png', size: 3 } } }));
    const get = vi.fn(async () => ({ data: new Uint8Array([9]).buffer }));
    const api = new FakeApiService(() => ({ deleted: true }), client({ post, get }));
    const s = new AttachmentsService(api);
    const bytes = new Uint8Array([1, 2, 3]);
    const ref = await s.upload('tx_1', bytes);
    expect(ref).toMatchObject({ id: 'att_1', contentType: 'image/png', size: 3 });
    // The stub declares no parameters, so its recorded calls are typed as empty and need the cast.
    // The skipped second element is the Blob body.
    const [path, , config] = post.mock.calls[0] as unknown as [string, unknown, Record<string, unknown>];
    expect(path).toBe('/api/transactions/tx_1/attachments');
    expect(config).toMatchObject({ rawBody: true, headers: { 'content-type': 'application/octet-stream' } });
    // `toBe` checks identity: the cache holds the very array passed to `upload`, not a copy.
    expect(await s.download('tx_1', 'att_1')).toBe(bytes);
    expect(get).not.toHaveBeenCalled();
    await s.remove('tx_1', 'att_1');
    expect(api.calls).toEqual(['DELETE /api/transactions/tx_1/attachments/att_1']);
    // The 9 can come only from `get`, so `remove` dropped the cached entry as well.
    expect(await s.download('tx_1', 'att_1')).toEqual(new Uint8Array([9]));
  });

  it("never serves one user's cached photo to the next", async () => {
    // The id source reads this variable on each call. Assigning 'u2' changes the cache owner key,
    // and the next cache access empties the map before looking anything up.
    let user = 'u1';
    bindCurrentIdSources({ userId: () => user });
    try {
      const post = vi.fn(async () => ({ data: { attachment: { id: 'att_9', size: 1 } } }));
      const get = vi.fn(async () => ({ data: new Uint8Array([7]).buffer }));
      const s = new AttachmentsService(new FakeApiService(() => null, client({ post, get })));
      await s.upload('tx_1', new Uint8Array([1]));
      user = 'u2';
      expect(await s.download('tx_1', 'att_9')).toEqual(new Uint8Array([7]));
      expect(get).toHaveBeenCalledOnce();
    } finally {
      resetCurrentIdSources();
    }
  });

  // Each row is body, expected code, expected text. An object body without an `error` gives
  // 'Upload failed', while a body that is not an object falls back to the message of the HTTP
  // error, here 'Request failed'.
  it.each([
    [{ code: 'attachment_too_large', error: 'Too big' }, 'attachment_too_large', 'Too big'],
    [{ code: 'attachment_limit_reached' }, 'attachment_limit_reached', 'Upload failed'],
    [{ error: 'Nope' }, 'client_unexpected_response', 'Nope'],
    ['<html>', 'client_unexpected_response', 'Request failed'],
  ])('turns a refusal with body %j into an ApiException', async (data, code, error) => {
    const s = new AttachmentsService(
      new FakeApiService(
        () => null,
        client({
          post: vi.fn(async () => {
            throw failure(413, data);
          }),
        }),
      ),
    );
    // Turns the rejection into a value to inspect. Had the upload succeeded, `e` would be the
    // attachment reference and the class check would fail.
    const e = await s.upload('tx_1', new Uint8Array(1)).catch((x) => x);
    expect(e).toBeInstanceOf(ApiException);
    expect(e).toMatchObject({ statusCode: 413, code, error });
  });

  it('an upload that gets no answer carries the client code of the failure, so the screen can word it', async () => {
    const post = vi.fn(async () => {
      throw new AxiosError('Network Error', 'ERR_NETWORK');
    });
    const s = new AttachmentsService(new FakeApiService(() => null, client({ post })));
    await expect(s.upload('tx_1', new Uint8Array(1))).rejects.toMatchObject({ code: 'client_network_unreachable' });
  });

  it('fails an upload whose reply holds no attachment with a plain error', async () => {
    const s = new AttachmentsService(
      new FakeApiService(() => null, client({ post: vi.fn(async () => ({ data: {} })) })),
    );
    const e = await s.upload('tx_1', new Uint8Array(1)).catch((x) => x);
    expect(e).not.toBeInstanceOf(ApiException);
    // The id '..' is refused while the path is being built, before `get` is called, and the error
    // passes through unchanged because it is not an HTTP client error.
    await expect(s.download('..', 'a')).rejects.toThrow(/Invalid id/);
  });

  it('drops the cached photos as soon as the session ends, before anyone reads them again', async () => {
    const auth = new FakeAuth();
    bindCurrentIdSources({ userId: () => auth.userId, activeProfileId: () => 'p1' });
    // Must come before the upload: the service subscribes to the account at the first cache access
    // that finds `AuthProvider` registered, and does so once per module load.
    locator.registerLazySingleton(AuthProvider, () => auth as unknown as AuthProvider);
    try {
      clearAttachmentCache();
      const post = vi.fn(async () => ({ data: { attachment: { id: 'att_9', content_type: 'image/png', size: 1 } } }));
      const get = vi.fn(async () => ({ data: new Uint8Array([7]).buffer }));
      const s = new AttachmentsService(new FakeApiService(() => null, client({ post, get })));
      await s.upload('tx_9', new Uint8Array([1]));
      auth.signOut();
      // The owner key is the same before and after signing out, so without the notification this
      // would return the uploaded 1.
      expect(await s.download('tx_9', 'att_9')).toEqual(new Uint8Array([7]));
      expect(get).toHaveBeenCalledTimes(1);
    } finally {
      locator.reset();
      resetCurrentIdSources();
    }
  });
});

class FakeAuth extends ChangeNotifier {
  status = AuthStatus.authenticated;
  userId = 'u1';
  signOut() {
    // The id source keeps its last value here, so only the account watch can drop the photos.
    this.status = AuthStatus.unauthenticated;
    // Sent after the status has changed, so listeners that read it see the signed-out state.
    this.notifyListeners();
  }
}
