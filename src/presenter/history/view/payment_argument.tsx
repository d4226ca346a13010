import { useEffect } from 'react';

import { AppNavigatorKey } from '@/core/routing/app_navigator';
import { useInject } from '@/core/container_context';
import type { HistoryPayment } from '@/infra/models/history_payment';

/** The payment a history page was opened with: the record itself, as the list and payment pages pass it. */
export function isHistoryPayment(value: unknown): value is HistoryPayment {
  return typeof value === 'object' && value !== null && Array.isArray((value as HistoryPayment).shipment_orders);
}

/** A history page opened without its payment (a reloaded web page) has nothing to show: the home. */
export function ToHome() {
  const navigator = useInject(AppNavigatorKey);
  useEffect(() => navigator.replaceNamed('/home'), [navigator]);
  return null;
}
