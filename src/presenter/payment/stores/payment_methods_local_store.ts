import { makeAutoObservable } from 'mobx';

import { key } from '@/core/container';

/** The methods a company takes at its premises, and the one the user marks. */
export class PaymentMethodsLocalStore {
  methods: string[] = [];
  selectedMethod: string | undefined = undefined;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  changeList(list: readonly string[]): string[] {
    this.methods = [...list];
    return this.methods;
  }

  changeSelectedMethod(method: string | undefined): string | undefined {
    this.selectedMethod = method;
    return method;
  }

  /** Pressing the marked code clears the mark; any other code is marked. */
  press(method: string): void {
    this.changeSelectedMethod(this.selectedMethod === method ? undefined : method);
  }
}

export const PaymentMethodsLocalStoreKey = key<PaymentMethodsLocalStore>('PaymentMethodsLocalStore');
