/*
 * Registers the stores for gifts, for the products of a match and for a single product, and
 * returns the same container. All three work on the shopping cart and share links interfaces, and
 * the two product stores also take the cart memory and company interfaces. The factories resolve
 * these keys only when they run, so the order of registration within the chain does not matter.
 */
import type { Container } from '@/core/container';
import { CompanyInterfaceKey } from '@/infra/interfaces/company_interface';
import { CartMemoryInterfaceKey } from '@/infra/interfaces/cart_memory_interface';
import { ShareLinksInterfaceKey } from '@/infra/interfaces/share_links_interface';
import { ShoppingCartInterfaceKey } from '@/infra/interfaces/shopping_cart_interface';
import { ProductStore, ProductStoreKey } from '@/presenter/shopping_cart/stores/product_store';
import { ProductsByGameStore, ProductsByGameStoreKey } from '@/presenter/shopping_cart/stores/products_by_game_store';
import { AppInterfaceKey } from '@/infra/interfaces/app_interface';
import { GiftInterfaceKey } from '@/infra/interfaces/gift_interface';
import { VouchersInterfaceKey } from '@/infra/interfaces/vouchers_interface';
import { GiftStore, GiftStoreKey } from '@/stores/gift/gift_store';
import { DdiUseCaseKey } from '@/stores/use_cases/ddi_use_case';

/** The store's pages: the product page, the tickets of a match and the gifts. All lazy. */
export function registerStoreBindings(container: Container): Container {
  // ShareLinksInterfaceKey is bound by registerStartRepositoryBindings, so that function must have
  // run on this container before any of these stores is requested. Collaborators are passed by
  // property name, so a new dependency needs both a field in the store's options and a lookup
  // here.
  return container
    .lazySingleton(
      GiftStoreKey,
      (c) =>
        new GiftStore({
          gifts: c.get(GiftInterfaceKey),
          carts: c.get(ShoppingCartInterfaceKey),
          ddis: c.get(DdiUseCaseKey),
          vouchers: c.get(VouchersInterfaceKey),
          shareLinks: c.get(ShareLinksInterfaceKey),
        }),
    )
    .lazySingleton(
      ProductsByGameStoreKey,
      (c) =>
        new ProductsByGameStore({
          carts: c.get(ShoppingCartInterfaceKey),
          localStorage: c.get(CartMemoryInterfaceKey),
          shareLinks: c.get(ShareLinksInterfaceKey),
          companies: c.get(CompanyInterfaceKey),
          app: c.get(AppInterfaceKey),
        }),
    )
    .lazySingleton(
      ProductStoreKey,
      (c) =>
        new ProductStore({
          carts: c.get(ShoppingCartInterfaceKey),
          localStorage: c.get(CartMemoryInterfaceKey),
          companies: c.get(CompanyInterfaceKey),
          shareLinks: c.get(ShareLinksInterfaceKey),
        }),
    );
}
