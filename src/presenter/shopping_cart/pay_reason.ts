import { t } from '@/core/translate/translate';
import { payRefusal, type ShoppingCartStore } from '@/presenter/shopping_cart/stores/shopping_cart_store';

/** What keeps "Pagar" greyed, in the words the fan is told; nothing while it can be pressed. */
export function payReason(store: ShoppingCartStore): string | undefined {
  if (store.canPay || store.handOver.isHandingOver || store.handOver.handedOver) return undefined;
  const cart = store.lines.currentShoppingCart;
  if (cart === undefined || cart.items.length === 0) return undefined;
  const refusal = payRefusal(store);
  if (!refusal.ok) return refusal.failure;
  // A cart the backend marks unavailable holds an item that can no longer be bought.
  return cart.is_available === true ? undefined : t('kproductUnavailable');
}
