/*
 * Exercises the CSV download against a stubbed HTTP client. The stub answers with a chosen body,
 * content type and status, or throws an error in the shape axios uses, so both the acceptance
 * check and the error conversion run without a network.
 */
import { describe, expect, it } from 'vitest';
import type { ApiService } from '../../../core/network/api_service';
import { TransactionsCsvExport } from './transactions_csv_export';

const answering = (data: unknown, type: string | null, status = 200) =>
  new TransactionsCsvExport({
    httpClient: {
      get: async () => {
        if (status >= 300) {
          // The isAxiosError flag and the response object are what let a plain Error pass for a
          // failed HTTP request.
          throw Object.assign(new Error('refused'), {
            isAxiosError: true,
            response: { status, data: { code: 'forbidden', error: 'No' }, headers: {} },
          });
        }
        return { status, data, headers: type === null ? {} : { 'content-type': type } };
      },
    },
  } as unknown as ApiService);

const csv = 'date,type,amount\r\n2026-03-01,expense,12.5\r\n';

describe('CSV export download', () => {
  it.each([
    ['text/csv; charset=utf-8', csv],
    ['text/plain', csv],
    ['application/csv', csv],
  ])('takes a %s answer as it comes', async (type, body) => {
    await expect(answering(body, type).download()).resolves.toBe(body);
  });

  it.each([
    ['an HTML sign-in page', '<!DOCTYPE html><html><body>Sign in to the Wi-Fi</body></html>', 'text/html'],
    ['an HTML page that claims to be text', '  <html><body>Portal</body></html>', 'text/plain'],
    ['JSON', { transactions: [] }, 'application/json'],
    ['a reply without a type', csv, null],
    ['an empty reply', null, 'text/csv'],
    ['a look-alike type', csv, 'text/csv-schema'],
  ])('refuses %s as client_unexpected_response', async (_, body, type) => {
    // Each row fails on a different check: the page sent as text/plain passes the type test and is
    // stopped by its opening tag, the null body is not a string, and text/csv-schema has neither a
    // semicolon nor the end after the accepted name.
    await expect(answering(body, type).download()).rejects.toMatchObject({ code: 'client_unexpected_response' });
  });

  it("passes the server's refusal on with its code", async () => {
    await expect(answering(null, null, 403).download()).rejects.toMatchObject({ code: 'forbidden', statusCode: 403 });
  });
});
