import { ApiException } from '../error/exceptions';

/**
 * Encodes one id for use as a path segment. Ids come from server data, stored queues and routes, and
 * the contract lets them hold any text: every character that could end or retarget the segment ("/",
 * "?", "#", "%") is percent-encoded. Only "", "." and "..", which name no record but a path step, are
 * refused, as an `ApiException` that callers show like any other failed request.
 */
export function pathSegment(id: string): string {
  if (id !== '' && id !== '.' && id !== '..') {
    try {
      return encodeURIComponent(id);
    } catch {
      // A lone surrogate cannot be written in UTF-8: refused below.
    }
  }
  throw new ApiException({
    error: `Invalid id for a request path: ${JSON.stringify(id)}`,
    code: 'client_unexpected_error',
  });
}
