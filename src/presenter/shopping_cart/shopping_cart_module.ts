/*
 * Declares the shopping cart feature as four routes that show placeholder pages, with their paths
 * written relative to the /shopping_cart mount path.
 */
import type { FeatureModule } from '../../core/routing/route_table';
import { placeholderPage } from '../../shared/widgets/placeholder_page';

export const ShoppingCartModule: FeatureModule = {
  mountPath: '/shopping_cart',
  routes: [
    { path: '/', page: placeholderPage('ShoppingCartPage') },
    { path: '/product', page: placeholderPage('ProductPage') },
    { path: '/gift', page: placeholderPage('GiftPage') },
    { path: '/products_by_game', page: placeholderPage('ProductByGamePage') },
  ],
};
