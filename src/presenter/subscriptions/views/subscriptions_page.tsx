import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { buildSettings } from '@/constants/build_settings';
import { useInject } from '@/core/container_context';
import { AppNavigatorKey } from '@/core/routing/app_navigator';
import type { RoutePageProps } from '@/core/routing/route_table';
import { useAppTheme } from '@/core/theme';
import { t } from '@/core/translate/translate';
import { AppInterfaceKey } from '@/infra/interfaces/app_interface';
import { Company } from '@/infra/models/company';
import { CustomAppBar } from '@/shared/ui/custom_app_bar';
import { CustomLoading } from '@/shared/ui/custom_loading';
import { DetailsSubscriptions } from '@/shared/plans/details_subscriptions';
import { SwipePager } from '@/shared/ui/swipe/swipe_pager';
import { CompanySubscriptionsStoreKey } from '@/stores/subscriptions/company_subscriptions_store';
import { PlanTabStrip } from '@/presenter/subscriptions/widgets/plan_tab_strip';

/** The tabs appear this long after the plans have loaded. */
const kTabsDelayMs = 2000;

/** "/subscriptions/subscriptions": a company's active plans in tabs, opened on the given plan. */
export const SubscriptionsPage = observer(function SubscriptionsPage({ args }: RoutePageProps<'/subscriptions/subscriptions'>) {
  const store = useInject(CompanySubscriptionsStoreKey);
  const navigator = useInject(AppNavigatorKey);
  const session = useInject(AppInterfaceKey);
  const { colors, tokens } = useAppTheme();
  const [ready, setReady] = useState(false);
  const [company] = useState(
    () => args?.company ?? Company.fromJson({ id: args?.company_id ?? buildSettings.companyId }),
  );
  const planId = args?.subscription_id;
  // A page opened by a link carries no user: the session's tells.
  const user = args?.user ?? session.me().value ?? undefined;

  useEffect(() => {
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    void store.getSubscriptionsByPartnerId(company.id).then(() => {
      if (!live) return;
      store.changeSubscriptionList(store.subscriptions);
      const plans = store.subscriptions;
      // A plan no longer offered opens the first one rather than waiting for ever.
      store.changeSelectedSubscription(plans.find((plan) => plan.id === planId) ?? plans[0]);
      timer = setTimeout(() => setReady(true), kTabsDelayMs);
    });
    return () => {
      live = false;
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [store, company.id, planId]);

  // Set once the tabs are drawn on the first plan, so the pager then moves to the plan asked for.
  const [arrived, setArrived] = useState(false);
  useEffect(() => {
    if (!ready) return undefined;
    const frame = requestAnimationFrame(() => setArrived(true));
    return () => cancelAnimationFrame(frame);
  }, [ready]);

  const ink = tokens.text;
  if (!ready)
    return (
      <View style={[styles.page, styles.centre, { backgroundColor: colors.scaffoldBackground }]} testID="subscriptions-page-loading">
        <CustomLoading />
      </View>
    );
  const plans = store.subscriptions;
  const selected = store.selectedSubscription;
  const shownIndex = plans.findIndex((plan) => plan.id === selected?.id);
  return (
    <View style={[styles.page, { backgroundColor: colors.scaffoldBackground }]} testID="subscriptions-page">
      <CustomAppBar title={selected?.company?.name ?? ''} onBack={() => navigator.pop()} />
      <View>
        <PlanTabStrip plans={plans} selectedId={selected?.id} onSelect={(plan) => store.changeSelectedSubscription(plan)} />
      </View>
      {shownIndex < 0 ? (
        <View style={[styles.page, styles.centre]}>
          <Text style={{ color: ink }}>{t('knoClub')}</Text>
        </View>
      ) : (
        <SwipePager
          // The tabs start on the first plan and then move to the one asked for.
          index={arrived ? shownIndex : 0}
          onSwipeTo={(index) => store.changeSelectedSubscription(plans[index])}
          pages={plans.map((plan) => (
            <DetailsSubscriptions
              key={plan.id}
              plan={plan}
              offer={store}
              company={company}
              guest={user === undefined || user === null}
              onSubscribe={() => store.join(user, company, company.id)}
            />
          ))}
          testIDPrefix="plan-page-"
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
