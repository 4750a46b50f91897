import type { ApiService } from '../../../core/network/api_service';
import { ProductPrices, ProductStats, readReplyObject } from '../domain/product_stats';

/** The product figures of the active profile, from the server. */
export class ProductsDatasource {
  constructor(private readonly api: ApiService) {}

  async stats(from: Date, to: Date, merchant: string): Promise<ProductStats> {
    const queryParams: Record<string, string> = { from: from.toISOString(), to: to.toISOString() };
    if (merchant !== '') queryParams.merchant = merchant;
    const reply = await this.api.get('/api/products/stats', { queryParams });
    return ProductStats.fromJson(readReplyObject(reply, 'product statistics'));
  }

  /** The name is one encoded path segment, so no key can reach another path. */
  async prices(normalizedName: string): Promise<ProductPrices> {
    const reply = await this.api.get(`/api/products/${encodeURIComponent(normalizedName)}/prices`);
    return ProductPrices.fromJson(readReplyObject(reply, 'product prices'));
  }
}
