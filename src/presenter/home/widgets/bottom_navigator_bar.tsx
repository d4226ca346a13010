import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Keyboard, StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';

import { useAppTheme } from '@/core/theme';
import type { CustomerTab } from '@/utils/enums/customer_tab';
import { clipDetailPath } from '@/shared/ui/clip_tab/clip_detail';
import { ClipShadowPath } from '@/shared/ui/clip_tab/clip_shadow_path';
import { ItemWidget } from './item_widget';
import { useSafeInsets } from '@/core/responsive/safe_area_insets';

/** The club home's tabs: start 0, matches 1, store 2. */
const kClubStartTab = 0;
const kClubStoreTab = 2;

/** What the bar needs of the club home's store: its observable tab and the means to move it. */
export interface ClubHomeTabs {
  readonly tabIndex: number;
  setSelectedTabIndex(index: number): void | Promise<void>;
  /** Moves the club home's tab control to the tab; does nothing while it has none. */
  animateToPage(index: number): void;
}

export type BottomNavigatorBarProps = Readonly<{
  /** The home's customer area. */
  selectedTab: CustomerTab;
  /** Never called with `store`: the store is a tab of the club home. */
  onChangeTab: (tab: CustomerTab) => void;
  clubHome: ClubHomeTabs;
}>;

export const kBottomBarHeight = 110;

/** The bar's height on this screen: it runs down under the gesture bar, its items stay above it. */
export function useBottomBarHeight(): number {
  return kBottomBarHeight + useSafeInsets().bottom;
}

/** Which items are lit for the customer area and the club home's tab. */
export function litItems(selectedTab: CustomerTab, tabIndex: number): ReadonlySet<CustomerTab> {
  if (selectedTab === 'home') return new Set([tabIndex === kClubStoreTab ? 'store' : 'home']);
  return new Set(selectedTab === 'wallet' || selectedTab === 'profile' ? [selectedTab] : []);
}

/** The home's bottom bar: start, store, a free middle under the cart button, wallet, profile. */
export const BottomNavigatorBar = observer(function BottomNavigatorBar({
  selectedTab,
  onChangeTab,
  clubHome,
}: BottomNavigatorBarProps) {
  const { colors, isDark, tokens } = useAppTheme();
  const window = useWindowDimensions();
  const [width, setWidth] = useState(window.width);
  const height = useBottomBarHeight();

  // A new bar starts the club home on its first tab.
  useEffect(() => {
    void clubHome.setSelectedTabIndex(kClubStartTab);
  }, [clubHome]);

  const openClubTab = (tab: number) => {
    Keyboard.dismiss();
    onChangeTab('home');
    clubHome.animateToPage(tab);
    void clubHome.setSelectedTabIndex(tab);
  };
  const openArea = (tab: CustomerTab) => {
    Keyboard.dismiss();
    onChangeTab(tab);
  };

  const lit = litItems(selectedTab, clubHome.tabIndex);
  const onLayout = (e: LayoutChangeEvent) => {
    const measured = e.nativeEvent.layout.width;
    if (measured > 0 && measured !== width) setWidth(measured);
  };

  return (
    <View style={[styles.bar, { height }]} onLayout={onLayout} testID="bottom-navigator-bar">
      <ClipShadowPath
        width={width}
        height={height}
        path={clipDetailPath}
        fill={isDark ? colors.darkBackground : colors.nearWhite}
        shadow={{ color: tokens.text, blurRadius: isDark ? 1 : 3 }}
      >
        <View accessibilityRole="tablist" style={[styles.items, { paddingBottom: height - kBottomBarHeight }]}>
          <ItemWidget tab="home" lit={lit.has('home')} onTap={() => openClubTab(kClubStartTab)} />
          <ItemWidget tab="store" lit={lit.has('store')} onTap={() => openClubTab(kClubStoreTab)} />
          <View style={{ width: window.width * 0.04 }} />
          <ItemWidget tab="wallet" lit={lit.has('wallet')} onTap={() => openArea('wallet')} />
          <ItemWidget tab="profile" lit={lit.has('profile')} onTap={() => openArea('profile')} />
        </View>
      </ClipShadowPath>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { width: '100%' },
  items: {
    ...StyleSheet.absoluteFill,
    paddingTop: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
