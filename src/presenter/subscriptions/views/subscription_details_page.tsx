/*
 * Loads one membership and picks the body inside a shared frame: the plan forms while the store
 * reports an unanswered one, otherwise the details. The choice is made on each render from the
 * store.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect } from 'react';

import { usePageStore } from '@/core/container_context';
import type { RoutePageProps } from '@/core/routing/route_table';
import { SubscriptionDetailsStoreKey } from '@/presenter/subscriptions/stores/subscription_details_store';
import { ClubFormPage } from './club_form_page';
import { DetailsBody, DetailsFrame } from '@/presenter/subscriptions/widgets/details_frame';

/** "/subscriptions/subscription_details": one membership, or the plan forms while one is unanswered. */
export const SubscriptionDetailsPage = observer(function SubscriptionDetailsPage({
  args,
}: RoutePageProps<'/subscriptions/subscription_details'>) {
  const store = usePageStore(SubscriptionDetailsStoreKey);
  const subscription = args?.subscription;
  const subscriptionId = args?.subscription_id;
  const load = useCallback(() => void store.load(subscription, subscriptionId), [store, subscription, subscriptionId]);

  useEffect(() => {
    const detach = store.attach();
    load();
    return detach;
  }, [store, load]);

  // The forms need both ids, so with either undefined the details are drawn even if a form is
  // waiting. Membership 40 of plan 7 passes 7 as `subscriptionId` and 40 as
  // `subscriptionMemberId`.
  const selected = store.selectedSubscription;
  return (
    <DetailsFrame store={store} onRefresh={load}>
      {store.haveFormToAswer && selected?.id !== undefined && selected.subscription_id !== undefined ? (
        <ClubFormPage firstTime subscriptionId={selected.subscription_id} subscriptionMemberId={selected.id} />
      ) : (
        <DetailsBody store={store} />
      )}
    </DetailsFrame>
  );
});
