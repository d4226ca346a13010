import type { HistoryPayment } from '@/infra/models/history_payment';
import type { OrderEnd, OrderFinisher } from '@/stores/payment/finish_order';

/**
 * The success page's ways out of its order: the button, the app bar's back, the system back, the
 * details row and the gift card's close all end it, and only the first one used does.
 */
export class SuccessExit {
  private done = false;

  constructor(
    private readonly finisher: Pick<OrderFinisher, 'finishOrder' | 'openOrderDetails' | 'closeGift'>,
    private readonly payment: HistoryPayment,
    private readonly end: OrderEnd,
  ) {}

  /** True once the order was finished: the page may then be removed. */
  get finished(): boolean {
    return this.done;
  }

  async finishOrder(): Promise<void> {
    if (this.claim()) await this.finisher.finishOrder(this.end, 'firstPage');
  }

  openOrderDetails(): void {
    if (this.claim()) this.finisher.openOrderDetails(this.payment);
  }

  async closeGift(): Promise<void> {
    if (this.claim()) await this.finisher.closeGift();
  }

  private claim(): boolean {
    if (this.done) return false;
    this.done = true;
    return true;
  }
}
