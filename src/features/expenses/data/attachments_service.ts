import { ApiException } from '../../../core/error/exceptions';
import type { ApiService } from '../../../core/network/api_service';
import { isCancelledRequest, isHttpClientError } from '../../../core/network/http_client_errors';
import { pathSegment } from '../../../core/network/path_segment';
import { toApiException } from '../../../core/network/transport_failure';
import { currentProfileId, currentUserId } from '../../../core/services/current_ids';
import { locator } from '../../../core/services/locator';
import { AuthProvider } from '../../auth/presentation/auth_provider';
import { resetWhenAccountChanges } from '../../auth/presentation/auth_setup';
import { AttachmentRef } from '../domain/entities/attachment_ref';

/** Photo bytes by attachment id, shared by the whole app; dropped when the user or profile changes. */
const _cache = new Map<string, Uint8Array>();
let cacheOwner = '|';

function cache(): Map<string, Uint8Array> {
  watchAccount();
  const owner = `${currentUserId()}|${currentProfileId() ?? ''}`;
  if (owner !== cacheOwner) {
    _cache.clear();
    cacheOwner = owner;
  }
  return _cache;
}

/** Forgets every cached photo; runs whenever the signed-in account changes (sign-out, session end, deletion). */
export function clearAttachmentCache(): void {
  _cache.clear();
}

// The owner check above only runs on the next read; the photos must not stay in memory until then.
let watching = false;
function watchAccount(): void {
  if (watching || !locator.isRegistered(AuthProvider)) return;
  watching = true;
  resetWhenAccountChanges(locator.get(AuthProvider), clearAttachmentCache);
}

const isObject = (v: unknown): v is Record<string, unknown> => v !== null && typeof v === 'object' && !Array.isArray(v);

/**
 * An ApiException from a failure of the HTTP client; other errors pass unchanged. A refusal without a code
 * of its own carries the client's "unexpected response", so the screen words it in its language.
 */
function _apiError(e: unknown): unknown {
  if (isCancelledRequest(e) || (isHttpClientError(e) && !e.response)) return toApiException(e);
  if (!isHttpClientError(e)) return e;
  const body = e.response?.data;
  if (isObject(body)) {
    return new ApiException({
      statusCode: e.response?.status,
      code: typeof body.code === 'string' ? body.code : 'client_unexpected_response',
      error: body.error !== undefined && body.error !== null ? String(body.error) : 'Upload failed',
    });
  }
  return new ApiException({
    statusCode: e.response?.status,
    code: 'client_unexpected_response',
    error: e.message || 'Upload failed',
  });
}

const base = (txId: string) => `/api/transactions/${pathSegment(txId)}/attachments`;

/** Upload, download and removal of the photos stored below a transaction. */
export class AttachmentsService {
  constructor(private readonly api: ApiService) {}

  async upload(transactionId: string, bytes: Uint8Array): Promise<AttachmentRef> {
    let data: unknown;
    try {
      const reply = await this.api.httpClient.post(base(transactionId), new Blob([bytes as BlobPart]), {
        headers: { 'content-type': 'application/octet-stream' },
        rawBody: true,
        // The body is sent as it is, never turned into JSON.
        transformRequest: [(d) => d],
      });
      data = reply.data;
    } catch (e) {
      throw _apiError(e);
    }
    if (!isObject(data) || !isObject(data.attachment)) throw new Error('Unexpected reply to the photo upload');
    const ref = AttachmentRef.fromJson(data.attachment);
    cache().set(ref.id, bytes);
    return ref;
  }

  async download(transactionId: string, attachmentId: string): Promise<Uint8Array> {
    const hit = cache().get(attachmentId);
    if (hit) return hit;
    let bytes: Uint8Array;
    try {
      const reply = await this.api.httpClient.get(`${base(transactionId)}/${pathSegment(attachmentId)}`, {
        responseType: 'arraybuffer',
      });
      const d = reply.data as ArrayBuffer | null | undefined;
      bytes = d ? new Uint8Array(d) : new Uint8Array(0);
    } catch (e) {
      throw _apiError(e);
    }
    cache().set(attachmentId, bytes);
    return bytes;
  }

  async remove(transactionId: string, attachmentId: string): Promise<void> {
    await this.api.delete(`${base(transactionId)}/${pathSegment(attachmentId)}`);
    cache().delete(attachmentId);
  }
}
