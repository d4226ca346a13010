import { key } from '@/core/container';
import type { Product } from '@/infra/models/product';
import type { Optional } from '@/utils/optional';

/**
 * The offline copies of the club's products and gift cards.
 *
 * A write gives its success flag, a read the stored list (an empty one included) or nothing when
 * the copy is missing or unreadable.
 */
export interface CatalogueCopiesInterface {
  cacheProducts(products: readonly Product[]): Promise<boolean>;
  getCurrentProducts(): Promise<Optional<Product[]>>;
  cacheGiftCards(giftCards: readonly Product[]): Promise<boolean>;
  getCurrentGiftCards(): Promise<Optional<Product[]>>;
}

export const CatalogueCopiesInterfaceKey = key<CatalogueCopiesInterface>('CatalogueCopiesInterface');
