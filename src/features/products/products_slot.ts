import { lazyProviderSlot } from '../../core/providers/lazy_slot';
import type { ProductsProvider as ProductsState } from './presentation/products_provider';

/** The root scope's entry for the product figures; their code loads with the products screens. */
export const productsSlot = lazyProviderSlot<ProductsState>('ProductsProvider');
export const ProductsProvider = productsSlot.key;
