import { ApiService } from '../../core/network/api_service';
import { locator } from '../../core/services/locator';
import { registerUserDataReset } from '../../core/user_data/user_data_resets';
import { onOwnerChange } from '../auth/presentation/owner_watch';
import { ProductsDatasource } from './data/products_datasource';
import { ProductsProvider } from './presentation/products_provider';
import { productsSlot } from './products_slot';

let shared: ProductsProvider | null = null;

/** The app's one ProductsProvider, around a ProductsDatasource holding the app's ApiService. */
export function appProductsProvider(): ProductsProvider {
  if (shared) return shared;
  const products = new ProductsProvider(new ProductsDatasource(locator.get(ApiService)));
  shared = products;
  // Sign-out, session expiry and a change of user or profile drop the figures at once.
  onOwnerChange(() => products.followOwner());
  return products;
}

productsSlot.provide(appProductsProvider);
registerUserDataReset('ProductsProvider', () => shared?.resetUserData());
