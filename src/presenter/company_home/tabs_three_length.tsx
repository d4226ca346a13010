/*
 * Starts the club home's data and then shows its tab bar and three pages. The effect requests
 * subscriptions and initializes the store; when that resolves it creates one controller, shared by
 * the store, the bar and the pages. Until a company is published and the controller exists, only a
 * spinner is drawn. "See all" presses go through the store's controller, and a chosen plan goes to
 * selectPlan with the services it needs.
 */
import { observer } from 'mobx-react-lite';
import { Suspense, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppNavigatorKey } from '@/core/routing/app_navigator';
import { CompanyHomeStoreKey } from '@/stores/company_home/company_home_store';
import { useInject } from '@/core/container_context';
import type { Company } from '@/infra/models/company';
import type { Subscription } from '@/infra/models/subscription';
import type { UserApp } from '@/infra/models/user_app';
import { CustomLoading } from '@/shared/ui/custom_loading';
import { CustomerTab } from '@/utils/enums/customer_tab';
import { HomeTabSwitchKey } from '@/stores/home_tab_switch';
import { ClubTab, ClubTabController } from '@/stores/company_home/club_tab_controller';
import { selectPlan } from './plan_selection';
import { MatchesTab, StoreTab } from './tabs/later_tabs';
import { InitialTab } from './tabs/start_tab';
import { ClubTabBar } from './widgets/club_tab_bar';
import { ClubTabPages } from './widgets/club_tab_pages';

export type TabsThreeLenghtProps = Readonly<{ user: UserApp | null | undefined; company: Company }>;

/** The club home's tab control. Starting it runs the club home's start-up once. */
export const TabsThreeLenght = observer(function TabsThreeLenght({ user, company }: TabsThreeLenghtProps) {
  const store = useInject(CompanyHomeStoreKey);
  const navigator = useInject(AppNavigatorKey);
  const home = useInject(HomeTabSwitchKey);
  // Tells the asynchronous start-up whether this component is still mounted. A ref suits this
  // because changing it causes no render and the pending callbacks read its latest value.
  const alive = useRef(true);
  const [controller, setController] = useState<ClubTabController | undefined>(undefined);
  const published = store.currentCompany.value;

  useEffect(() => {
    // Set again on each run because React may clean up and rerun an effect on the same instance,
    // and the cleanup leaves the ref false.
    alive.current = true;
    void store.subscriptionsStore.getSubscriptions(company);
    void store
      .initializeData(company, () => alive.current)
      .then(() => {
        // Without this check, a start-up that finishes after unmounting would still put a new
        // controller into the shared store.
        if (!alive.current) return;
        const next = new ClubTabController();
        // The store and the local state receive the same instance, so a page change asked for
        // through the store also moves the bar and pages drawn here.
        store.setTabController(next);
        setController(next);
      });
    return () => {
      alive.current = false;
    };
    // The start-up runs once per tab control, whatever company value later arrives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [store]);

  // This return comes after all the hooks, so their order is the same in the loading and loaded
  // renders.
  if (!published || controller === undefined) return <CustomLoading testID="club-tabs-loading" />;
  // A company refresh hides the tabs behind the spinner but keeps them mounted, with their state.
  const loading = store.isLoadingCompany;

  // The controller is looked up when a button is pressed, not when the page elements are built.
  const moveTo = (index: number) => store.animateToPage(index, store.tabController);
  const onPlanSelected = (plan: Subscription) =>
    selectPlan(plan, {
      navigator,
      subscriptions: store.subscriptionsStore,
      company,
      user,
      // Memberships live in the outer home tabs, so this switches the customer tab instead of a
      // club page.
      showMemberships: () => home.changeSelectedCustomerTab(CustomerTab.membership),
    });

  return (
    <View style={styles.column}>
      {loading ? <CustomLoading testID="club-tabs-loading" /> : null}
      <View style={[styles.column, loading && styles.hidden]}>
        <ClubTabBar controller={controller} />
        <ClubTabPages
          controller={controller}
          pages={[
            <InitialTab
              key="start"
              company={company}
              user={user}
              onSeeAllMemberships={() => moveTo(ClubTab.start)}
              onSeeAllStore={() => moveTo(ClubTab.store)}
              onSeeAllMatches={() => moveTo(ClubTab.matches)}
              onPlanSelected={onPlanSelected}
            />,
            <Suspense key="matches" fallback={<CustomLoading />}>
              <MatchesTab company={company} user={user} />
            </Suspense>,
            <Suspense key="store" fallback={<CustomLoading />}>
              <StoreTab company={company} user={user} onPlanSelected={onPlanSelected} />
            </Suspense>,
          ]}
        />
      </View>
    </View>
  );
});

/**
 * display none takes the tabs out of the layout without unmounting them, leaving the whole column
 * to the spinner.
 */
const styles = StyleSheet.create({ column: { flex: 1 }, hidden: { display: 'none' } });
