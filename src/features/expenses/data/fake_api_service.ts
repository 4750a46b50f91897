/*
 * Routes the four verbs through one method that logs the call and then asks the handler for the
 * reply.
 */
import { ApiService } from '../../../core/network/api_service';
import type { HttpClientInstance } from '../../../core/network/shared_http_client';

export type FakeApiHandler = (method: string, path: string, body: unknown) => unknown;

/** Tests only: an ApiService answering from a handler and recording each call. */
export class FakeApiService extends ApiService {
  readonly httpClient: HttpClientInstance;
  calls: string[] = [];
  constructor(
    public handler: FakeApiHandler,
    httpClient?: HttpClientInstance,
  ) {
    super();
    // Without a client, calling a method such as `httpClient.post` throws a TypeError.
    this.httpClient = httpClient ?? ({} as HttpClientInstance);
  }
  private run(method: string, path: string, body?: unknown) {
    this.calls.push(`${method} ${path}`);
    // Calling the handler inside `then` turns its synchronous throw into a rejection.
    return Promise.resolve().then(() => this.handler(method, path, body));
  }
  /**
   * Query parameters are ignored, so neither `calls` nor the handler sees them.
   */
  get(path: string) {
    return this.run('GET', path);
  }
  post(path: string, opts?: { data?: unknown }) {
    return this.run('POST', path, opts?.data);
  }
  put(path: string, data: Record<string, unknown>) {
    return this.run('PUT', path, data);
  }
  delete(path: string) {
    return this.run('DELETE', path);
  }
}
