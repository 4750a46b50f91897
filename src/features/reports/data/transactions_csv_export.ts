import { ApiException } from '../../../core/error/exceptions';
import type { ApiService } from '../../../core/network/api_service';

/** The server's CSV export of the profile's transactions, passed through unchanged. */
export class TransactionsCsvExport {
  constructor(private readonly api: ApiService) {}

  async download(): Promise<string> {
    const body = await this.api.get('/api/export');
    if (typeof body === 'string') return body;
    throw new ApiException({ error: 'The export did not return a CSV', code: 'client_unexpected_response' });
  }

  static fileName(day: Date): string {
    const p = (n: number) => String(n).padStart(2, '0');
    return `transactions-${day.getFullYear()}-${p(day.getMonth() + 1)}-${p(day.getDate())}.csv`;
  }
}
