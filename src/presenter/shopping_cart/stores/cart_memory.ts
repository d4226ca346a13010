import { action, makeAutoObservable, observableRef } from 'mobx';

import type { Done, Outcome } from '@/core/outcome';
import type { CartMemoryInterface } from '@/infra/interfaces/cart_memory_interface';
import type { CartData } from '@/infra/models/cart_data';
import type { Optional } from '@/utils/optional';
import { deviceWrite } from '@/stores/device_write';

/** The remembered cart as the cart page reads it: the read under way and the cart it gave. */
export class CartMemory {
  saved: Promise<Optional<CartData>> | undefined = undefined;
  isLoadingCurrentCartData = false;
  currentCart: CartData | undefined = undefined;

  constructor(private readonly storage: CartMemoryInterface) {
    makeAutoObservable<CartMemory, 'storage'>(
      this,
      {
        storage: false,
        saved: observableRef,
        currentCart: observableRef,
        saveCurrentCart: false,
        clearSavedCart: false,
      },
      { autoBind: true },
    );
  }

  getCurrentCartData(): Promise<Optional<CartData>> {
    const read = this.storage.getCurrentCartData();
    this.saved = read;
    this.isLoadingCurrentCartData = true;
    void read.then(
      action(() => {
        if (this.saved === read) this.isLoadingCurrentCartData = false;
      }),
    );
    return read;
  }

  changeCurrentCart(cart: CartData | undefined): CartData | undefined {
    this.currentCart = cart;
    return cart;
  }

  /** Remembers the cart on the device; a write the device refused is a local failure. */
  saveCurrentCart(cart: CartData): Promise<Outcome<Done>> {
    return deviceWrite(this.storage.saveCurrentCart(cart));
  }

  /** Forgets the remembered cart on the device; a removal the device refused is a local failure. */
  clearSavedCart(): Promise<Outcome<Done>> {
    return deviceWrite(this.storage.cleanCart());
  }
}
