import type { AxiosResponse } from 'axios';
import { ApiException } from '../../../core/error/exceptions';
import type { ApiService } from '../../../core/network/api_service';
import { apiExceptionFromAxiosError } from '../../../core/network/api_service_impl';
import { isHttpClientError } from '../../../core/network/http_client_errors';

const textTypes = /^\s*(text\/csv|text\/plain|application\/csv)\s*(;|$)/i;
// a page that calls itself text (a captive portal, a proxy's notice) is still no export
const looksLikePage = /^\s*(<!doctype\s+html|<html|<head|<body|<\?xml)/i;

function contentType(response: AxiosResponse): string {
  const h = response.headers as { get?: (name: string) => unknown; [k: string]: unknown } | undefined;
  const v = typeof h?.get === 'function' ? h.get('content-type') : h?.['content-type'];
  return typeof v === 'string' ? v : '';
}

/**
 * The server's CSV export of the profile's transactions, passed through unchanged. Only a CSV or plain-text
 * answer is taken: a sign-in page of a public network answers 200 with HTML, which must not become the file.
 */
export class TransactionsCsvExport {
  constructor(private readonly api: ApiService) {}

  async download(): Promise<string> {
    let response: AxiosResponse;
    try {
      response = await this.api.httpClient.get('/api/export');
    } catch (e) {
      throw isHttpClientError(e) ? apiExceptionFromAxiosError(e) : e;
    }
    const body = response.data;
    if (typeof body === 'string' && textTypes.test(contentType(response)) && !looksLikePage.test(body)) return body;
    throw new ApiException({ error: 'The export did not return a CSV', code: 'client_unexpected_response' });
  }

  static fileName(day: Date): string {
    const p = (n: number) => String(n).padStart(2, '0');
    return `transactions-${day.getFullYear()}-${p(day.getMonth() + 1)}-${p(day.getDate())}.csv`;
  }
}
