import type { Company } from '@/infra/models/company';
import type { AppMatch } from '@/infra/models/match';
import type { Product } from '@/infra/models/product';
import type { ShoppingCart } from '@/infra/models/shopping_cart';
import type { UserApp } from '@/infra/models/user_app';
import type { Route } from '@/core/routing/route_map';
import { lazyPage, type RouteEntries } from '@/core/routing/route_table';

export type ShoppingCartRouteMap = {
  /** The company's cart; without one, the company with the id, else the remembered cart's. */
  '/shopping_cart/': Route<
    | {
        readonly company?: Company;
        readonly company_id?: number;
        /** A cart the opener holds, shown as it is. */
        readonly current_cart?: ShoppingCart;
      }
    | undefined
  >;
  /** From the store (the product itself) or a shared link (its ids). */
  '/shopping_cart/product': Route<{
    readonly product?: Product;
    readonly product_id?: number;
    readonly company_id?: number;
    readonly is_giftcard?: boolean;
    readonly company?: Company;
    readonly user?: UserApp;
    /** Only its presence counts: the page then leaves the remembered cart alone as it opens. */
    readonly current_cart?: ShoppingCart;
  }>;
  /** Answers true when a gift changed the cart. */
  '/shopping_cart/gift': Route<{ readonly current_cart: ShoppingCart }, boolean>;
  /** A match's tickets: the next match travels alone, any other one (or a link) with its ids. */
  '/shopping_cart/products_by_game': Route<{
    readonly match?: AppMatch;
    readonly match_id?: number;
    readonly company_id?: number;
    readonly company?: Company;
    readonly user?: UserApp;
    readonly is_next_match?: boolean;
  }>;
};

export const shoppingCartRoutes: RouteEntries<ShoppingCartRouteMap> = {
  '/shopping_cart/': { page: lazyPage(() => import('./views/shopping_cart_page'), 'ShoppingCartPage') },
  '/shopping_cart/product': { page: lazyPage(() => import('./views/product_page'), 'ProductPage') },
  '/shopping_cart/gift': { page: lazyPage(() => import('./views/gift_page'), 'GiftPage') },
  '/shopping_cart/products_by_game': {
    page: lazyPage(() => import('./views/product_by_game_page'), 'ProductByGamePage'),
  },
};

declare module '@/core/routing/route_map' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges this feature's routes
  interface RouteMap extends ShoppingCartRouteMap {}
}
