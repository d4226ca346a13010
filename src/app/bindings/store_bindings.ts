import type { Container } from '../../core/container';
import { CompanyInterfaceKey } from '../../infra/interfaces/company_interface';
import { LocalStorageInterfaceKey } from '../../infra/interfaces/local_storage_interface';
import { ShareLinksInterfaceKey } from '../../infra/interfaces/share_links_interface';
import { ShoppingCartInterfaceKey } from '../../infra/interfaces/shopping_cart_interface';
import { ProductStore, ProductStoreKey } from '../../stores/products/product_store';
import { ProductsByGameStore, ProductsByGameStoreKey } from '../../stores/products/products_by_game_store';
import { AppInterfaceKey } from '../../infra/interfaces/app_interface';

/** The store's pages: the product page, the tickets of a match and the gifts. All lazy. */
export function registerStoreBindings(container: Container): Container {
  return container
    .lazySingleton(
      ProductsByGameStoreKey,
      (c) =>
        new ProductsByGameStore({
          carts: c.get(ShoppingCartInterfaceKey),
          localStorage: c.get(LocalStorageInterfaceKey),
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
          localStorage: c.get(LocalStorageInterfaceKey),
          companies: c.get(CompanyInterfaceKey),
          shareLinks: c.get(ShareLinksInterfaceKey),
        }),
    );
}
