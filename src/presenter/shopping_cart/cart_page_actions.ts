import { t } from '@/core/translate/translate';
import type { AppNavigator } from '@/core/routing/app_navigator';
import type { PaymentCard } from '@/infra/models/payment_card';
import type { ShipmentOptions } from '@/infra/models/shipment_calculate_response';
import type { UserApp } from '@/infra/models/user_app';
import type { PaymentMethodsStore } from '@/stores/payment/payment_methods_store';
import type { ShoppingCartStore } from '@/presenter/shopping_cart/stores/shopping_cart_store';
import { createLoadingDialog, type LoadingDialog } from '@/core/dialogs/loading_dialog';
import { showConfirmationDialog } from '@/core/dialogs/confirmation_dialog';
import { showErrorSnackbar } from '@/core/dialogs/snackbars';
import type { DialogCenter } from '@/core/dialogs/dialog_center';
import type { PaymentMethodChoice } from '@/shared/payment/cards_modal';

/** The product's name as the cart shows it. */
export const itemName = (name: string | undefined): string =>
  name === undefined || name === '' ? t('kproductOrService') : name;

export type CartPageContext = Readonly<{
  store: ShoppingCartStore;
  paymentMethods: PaymentMethodsStore;
  navigator: AppNavigator;
  /** False once the page has closed: late answers then change nothing on screen. */
  isOpen: () => boolean;
  dialogs: DialogCenter;
  loading?: LoadingDialog;
  confirm?: (message: string, confirmText?: string) => Promise<boolean>;
}>;

/**
 * What the cart page does when the user acts: each action waits for its request, keeps the
 * remembered cart in step, and shows a failure on the error page.
 */
export class CartPageActions {
  private readonly loading: LoadingDialog;

  constructor(private readonly context: CartPageContext) {
    this.loading = context.loading ?? createLoadingDialog(context.dialogs);
  }

  private ask(message: string): Promise<boolean> {
    const { confirm, dialogs } = this.context;
    return confirm?.(message) ?? showConfirmationDialog({ message, center: dialogs });
  }

  private showError(text: string): void {
    if (this.context.isOpen()) this.context.navigator.pushNamed('/settings/error', { error: text });
  }

  private async reload(): Promise<void> {
    const reloaded = await this.context.store.reloadCart();
    if (!reloaded.ok) this.showError(reloaded.failure);
  }

  /** The page's start, once a user is known: the company and its cart, and the saved cards. */
  async start(args: Parameters<ShoppingCartStore['loadCart']>[0]): Promise<void> {
    void this.loadCards();
    const loaded = await this.context.store.loadCart(args);
    if (!loaded.ok) this.showError(loaded.failure);
  }

  async loadCards(): Promise<void> {
    const outcome = await this.context.store.payment.getMyCards();
    if (outcome.ok) this.context.store.payment.changePaymentCardsList(outcome.value);
    else this.showError(outcome.failure);
  }

  /** "Atualizar" in the quantity sheet; below 1 it asks to remove the item instead. */
  async updateItemQuantity(): Promise<void> {
    const { store } = this.context;
    const item = store.lines.currentItem;
    const cart = store.lines.currentShoppingCart;
    const quantity = store.lines.quantity ?? 0;
    store.shipping.changeselectedShipmentOption(undefined);
    if (item === undefined || cart === undefined) return;
    if (quantity < 1) {
      await this.deleteItem();
      return;
    }
    this.loading.showLoadingDialog();
    const outcome = await store.lines.updateQuantity(cart.company_id, cart.id, item.id, quantity);
    store.lines.changeCurrentItem(undefined);
    if (!this.context.isOpen()) return;
    this.loading.hideLoadingDialog();
    if (outcome.ok) await this.reload();
    else this.showError(outcome.failure);
  }

  /** "Excluir item" (or a quantity of 0): asks, then removes the item and reloads the cart. */
  async deleteItem(): Promise<void> {
    const { store } = this.context;
    const item = store.lines.currentItem;
    const cart = store.lines.currentShoppingCart;
    if (item === undefined || cart === undefined) return;
    const name = itemName(item.product.name);
    const yes = await this.ask(`${t('kwantRemove')} ${name} ${t('kwantRemoveFromCart')}`);
    if (!yes || !this.context.isOpen()) {
      store.lines.changeCurrentItem(undefined);
      return;
    }
    this.loading.showLoadingDialog();
    const outcome = await store.lines.deleteItem(cart.company_id, cart.id, item.id);
    if (!this.context.isOpen()) return;
    this.loading.hideLoadingDialog();
    store.lines.changeCurrentItem(undefined);
    if (outcome.ok) await this.reload();
    else this.showError(outcome.failure);
  }

  /** "Limpar": asks, deletes the cart at the backend, forgets it and returns to the first page. */
  async clearCart(): Promise<void> {
    const yes = await this.ask(t('kcleanCart'));
    if (!yes) return;
    const outcome = await this.context.store.clearWholeCart();
    if (outcome === undefined) return;
    if (outcome.ok) this.context.navigator.popUntil('/');
    else this.showError(outcome.failure);
  }

  /** The voucher row: a voucher answered is taken; no answer removes the one chosen before. */
  async changeSelectedVoucher(): Promise<void> {
    const { store } = this.context;
    const answer = await this.context.navigator.pushForResult('/payment/vouchers_avalaible_by_company', {
      company_id: store.currentCompany?.id,
      company_name: store.currentCompany?.name,
      payment_type: store.payment.selectedPaymentType,
      cart_id: store.lines.currentShoppingCart?.id,
    });
    store.payment.changeVoucher(answer);
  }

  /** Before the sheet opens: the run's cards, or a load of them when there are none yet. */
  prepareCards(): void {
    const { store } = this.context;
    if (store.payment.paymentCardsList.length > 0 || !store.payment.supportsCreditCard) return;
    if (store.payment.getCurrentCards().length > 0) return;
    void this.loadCards();
  }

  /** A choice in the payment-method sheet. */
  select(choice: PaymentMethodChoice): void {
    const { store, paymentMethods } = this.context;
    if (choice.method === 'credit') {
      store.payment.changeSelecPix(false);
      paymentMethods.changeSelectedCard(choice.card);
    } else {
      store.payment.changeSelecPix(true);
      paymentMethods.changeSelectedCard(undefined);
    }
  }

  /** A new card: registered on its page, then listed and selected. True when one came back. */
  async addCard(user: UserApp | null | undefined): Promise<boolean> {
    const answer = await this.context.navigator.pushForResult('/payment/add_card', {
      user: user ?? null,
      initial_process: false,
    });
    if (answer === undefined) return false;
    const card: PaymentCard = answer;
    this.context.store.payment.addToList(card);
    this.context.store.payment.changeSelecPix(false);
    this.context.paymentMethods.changeSelectedCard(card);
    return true;
  }

  /** The billing address: a saved user becomes the current user. */
  async registerAddress(user: UserApp | null | undefined): Promise<void> {
    if (user === undefined || user === null) return;
    const answer = await this.context.navigator.pushForResult('/profile/my_address', {
      current_user: user,
      first_access: false,
    });
    if (answer !== undefined) this.context.store.changeMe(answer);
  }

  /** The shipping quote of the whole cart to the postal code; its options, or none after a failure. */
  async shipmentCalculate(postalCode: string): Promise<readonly ShipmentOptions[] | undefined> {
    const { store } = this.context;
    const cart = store.lines.currentShoppingCart;
    const company = store.currentCompany;
    if (cart === undefined || company === undefined) return undefined;
    const outcome = await store.shipping.shipmentCalculate(cart.id, company.id, postalCode);
    if (outcome.ok) return outcome.value.shipment_options;
    this.showError(outcome.failure);
    return undefined;
  }

  /** "Pagar". */
  async pay(): Promise<void> {
    const paid = await this.context.store.pay();
    if (!paid.ok) showErrorSnackbar(paid.failure, this.context.dialogs);
  }
}
