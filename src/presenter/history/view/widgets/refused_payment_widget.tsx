import { t } from '@/core/translate/translate';
import { StatusPill } from './status_pill';

/** "Pagamento recusado", in a light red pill. */
export function RefusedPaymentWidget() {
  return <StatusPill text={t('krefusedPayment')} testID="refused-payment" />;
}
