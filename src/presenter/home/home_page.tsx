/*
 * Shows a placeholder while the home store has no current company, otherwise the customer areas
 * with the bottom bar and cart button laid over them. The selected customer tab lives in the
 * store: stackIndexOf turns it into the area to show, the bar lights its items from it, and a tap
 * on the bar writes it back, which rerenders the observer. Two effects keyed on the user's id
 * start the memberships and wallet loads.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppNavigatorKey } from '@/core/routing/app_navigator';
import { CompanyHomeStoreKey } from '@/stores/company_home/company_home_store';
import { HomeStoreKey, stackIndexOf } from '@/stores/home/home_store';
import { useContainer, useInject } from '@/core/container_context';
import { useAppTheme } from '@/core/theme';
import type { Company } from '@/infra/models/company';
import type { UserApp } from '@/infra/models/user_app';
import { BottomNavigatorBar, useBottomBarHeight } from '@/presenter/home/widgets/bottom_navigator_bar';
import { HomeBarInsetProvider } from '@/shared/ui/home_bar_inset';
import { ScaleAnimatedSwitcherWidget } from '@/shared/ui/scale_animated_switcher_widget';
import { MySubscriptionsStoreKey } from '@/stores/subscriptions/my_subscriptions_store';
import { afterFirstDraw } from './after_first_draw';
import { loadWalletAtStart } from './wallet_at_start';
import { CompanyNull } from './widgets/company_null';
import { HomeAreas } from './widgets/home_areas';
import { ShopCartWidget } from './widgets/shop_cart_widget';

/** "/home": the club's placeholder until the company is published, then the customer areas. */
export const HomePage = observer(function HomePage() {
  const store = useInject(HomeStoreKey);
  const company = store.currentCompany.value;
  const user = store.me.value;
  return (
    <ScaleAnimatedSwitcherWidget duration={10} fill>
      {company ? <HomeContent company={company} user={user} /> : <CompanyNull />}
    </ScaleAnimatedSwitcherWidget>
  );
});

type ContentProps = Readonly<{ company: Company; user: UserApp | null | undefined }>;

const HomeContent = observer(function HomeContent({ company, user }: ContentProps) {
  const store = useInject(HomeStoreKey);
  const navigator = useInject(AppNavigatorKey);
  const clubHome = useInject(CompanyHomeStoreKey);
  const { colors } = useAppTheme();
  const memberships = useInject(MySubscriptionsStoreKey);
  // Undefined for a null user as well as for one not given yet, so neither load starts without a
  // user. The effects depend on the id, not on the user object, so a new object with the same id
  // loads nothing again.
  const userId = user?.id;
  // The memberships load with the home, also while another area shows.
  useEffect(() => {
    if (userId !== undefined) void memberships.reload({ quiet: true });
  }, [memberships, userId]);
  // So does the wallet, once the first screen is drawn: its offline copy must hold every ticket.
  const container = useContainer();
  useEffect(() => {
    if (userId === undefined) return undefined;
    // One flag for each run of the effect. Cleanup turns it false when the id changes or the page
    // goes away, and loadWalletAtStart asks for it after awaiting the bindings, so a wait that
    // began for one user does not end in a load for the next.
    let live = true;
    const cancel = afterFirstDraw(() => void loadWalletAtStart(container, () => live));
    return () => {
      live = false;
      cancel();
    };
  }, [container, userId]);
  const tab = store.selectedCustomerTab;
  // The bar floats over the areas and takes no room in their layout, so its height is handed down
  // to them through the provider.
  const barHeight = useBottomBarHeight();
  return (
    <View style={[styles.page, { backgroundColor: colors.scaffoldBackground }]} testID="home-page">
      <HomeBarInsetProvider value={barHeight}>
        <HomeAreas index={stackIndexOf(tab)} user={user} company={company} />
      </HomeBarInsetProvider>
      <View style={styles.bottom} pointerEvents="box-none">
        <View style={styles.cart} pointerEvents="box-none">
          <ShopCartWidget onTap={() => navigator.pushNamed('/shopping_cart/', { company })} />
        </View>
        <BottomNavigatorBar
          selectedTab={tab}
          onChangeTab={(next) => store.changeSelectedCustomerTab(next)}
          clubHome={clubHome}
        />
      </View>
    </View>
  );
});

/**
 * The cart starts 8 above the bar's top edge, and its zIndex draws it over the bar although it
 * comes first in the tree.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  bottom: { position: 'absolute', start: 0, end: 0, bottom: 0 },
  cart: { position: 'absolute', start: 0, end: 0, top: -8, zIndex: 1, alignItems: 'center' },
});
