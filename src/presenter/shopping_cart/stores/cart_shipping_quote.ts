import { computed, makeAutoObservable, observableRef } from 'mobx';

import type { Outcome } from '@/core/outcome';
import type { AppInterface } from '@/infra/interfaces/app_interface';
import type { ShoppingCartInterface } from '@/infra/interfaces/shopping_cart_interface';
import type { ShipmentCalculateResponse, ShipmentOptions } from '@/infra/models/shipment_calculate_response';
import type { UserApp } from '@/infra/models/user_app';
import { TrackedRequest } from '@/stores/tracked_request';

export type CartShippingQuoteDeps = Readonly<{ carts: ShoppingCartInterface; app: AppInterface }>;

/** Where the delivery of a user goes; a change of any part asks for a new quote. */
const addressOf = (user: UserApp | null): string =>
  user === null ? '' : [user.zipcode, user.address, user.number, user.complement, user.city, user.state].join('|');

/** The shipping quote of the cart to the user's postal code and the option chosen from it. */
export class CartShippingQuote {
  /** The quote and the option, each with the delivery address it was made for. */
  private readonly quoteRequest = new TrackedRequest<Outcome<ShipmentCalculateResponse>>();
  private quoteAddress: string | undefined = undefined;
  private option: Readonly<{ option: ShipmentOptions; address: string }> | undefined = undefined;

  constructor(private readonly deps: CartShippingQuoteDeps) {
    makeAutoObservable<CartShippingQuote, 'deps' | 'option' | 'deliveryAddress'>(
      this,
      { deps: false, option: observableRef, deliveryAddress: computed },
      { autoBind: true },
    );
  }

  /** Where the current user's deliveries go; a quote or option made for another address is stale. */
  private get deliveryAddress(): string {
    return addressOf(this.deps.app.me().value ?? null);
  }

  /** The chosen shipping option; none once the cart or the delivery address has changed. */
  get selectedShipmentOption(): ShipmentOptions | undefined {
    return this.option?.address === this.deliveryAddress ? this.option.option : undefined;
  }

  get isLoadingShipmentCalculate(): boolean {
    // A quote asked for another delivery address is not this one's.
    return this.quoteRequest.pending && this.quoteAddress === this.deliveryAddress;
  }

  shipmentCalculate(
    cartId: number,
    companyId: number,
    postalCode: string,
  ): Promise<Outcome<ShipmentCalculateResponse>> {
    this.quoteAddress = this.deliveryAddress;
    return this.quoteRequest.start(() => this.deps.carts.shipmentCalculate(companyId, undefined, cartId, postalCode));
  }

  changeselectedShipmentOption(option: ShipmentOptions | undefined): void {
    this.option = option === undefined ? undefined : { option, address: this.deliveryAddress };
  }

  /** Another cart has other items and packages: its quote and option start again. */
  startAgain(): void {
    this.option = undefined;
    this.quoteRequest.forget();
  }
}
