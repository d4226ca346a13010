/*
 * Loads the membership, sends the answers the route carried, and loads again when they were
 * accepted so that the body shows the result. The refresh button runs the same sequence as the
 * opening of the page.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect } from 'react';

import { usePageStore } from '@/core/container_context';
import type { RoutePageProps } from '@/core/routing/route_table';
import { SubscriptionDetailsStoreKey } from '@/presenter/subscriptions/stores/subscription_details_store';
import { DetailsBody, DetailsFrame } from '@/presenter/subscriptions/widgets/details_frame';

/**
 * "/subscriptions/subscription_details_before": the membership just paid, which first sends the
 * answers given before payment (once: see `submitCarried`).
 */
export const SubscriptionDetailsBefore = observer(function SubscriptionDetailsBefore({
  args,
}: RoutePageProps<'/subscriptions/subscription_details_before'>) {
  const store = usePageStore(SubscriptionDetailsStoreKey);
  const subscription = args?.subscription;
  const subscriptionId = args?.subscription_id;
  const quis = args?.quis ?? undefined;

  const load = useCallback(async () => {
    // Without a loaded membership the answers are not sent.
    if (!(await store.load(subscription, subscriptionId))) return;
    if (quis === undefined) return;
    const sent = await store.submitCarried(quis);
    // Both checks matter: an `ok` outcome holding false skips the second load.
    if (sent.ok && sent.value) await store.load(subscription, subscriptionId);
  }, [store, subscription, subscriptionId, quis]);

  useEffect(() => {
    // Attached before loading starts; the returned function is the effect's cleanup.
    const detach = store.attach();
    void load();
    return detach;
  }, [store, load]);

  return (
    <DetailsFrame store={store} onRefresh={() => void load()}>
      <DetailsBody store={store} />
    </DetailsFrame>
  );
});
