/**
 * Encodes one id for use as a path segment. Ids come from server data, stored queues and routes;
 * only opaque ids of letters, digits, "-" and "_" are accepted so that none can retarget a request.
 */
export function pathSegment(id: string): string {
  if (!/^[A-Za-z0-9_-]+$/.test(id)) throw new Error(`Invalid id for a request path: ${JSON.stringify(id)}`);
  return encodeURIComponent(id);
}
