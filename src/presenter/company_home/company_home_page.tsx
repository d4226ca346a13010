/*
 * Draws the club home: a coloured bar with a profile menu, a notification bell and further
 * buttons, and the tabs filling the space beneath it. Profile entries and the bell branch on
 * whether a user was passed in. With a user they push a route on the injected navigator, handing
 * over the club or its id; without one they ask the injected home store to show the guest dialog.
 */
import { Keyboard, StyleSheet, View } from 'react-native';

import { AppNavigatorKey } from '@/core/routing/app_navigator';
import { AppWidgetStoreKey } from '@/stores/app_widget_store';
import { CompanyHomeStoreKey } from '@/stores/company_home/company_home_store';
import { useInject } from '@/core/container_context';
import { useAppTheme } from '@/core/theme';
import { useSafeInsets } from '@/core/responsive/safe_area_insets';
import type { Company } from '@/infra/models/company';
import type { UserApp } from '@/infra/models/user_app';
import { TabsThreeLenght } from './tabs_three_length';
import { CustomIconNotificationsWidget } from './widgets/custom_icon_notifications_widget';
import { PopProfileButton } from './widgets/pop_profile_button';
import { VerticalButtons } from './widgets/vertical_buttons';

export type CompanyHomePageProps = Readonly<{ user: UserApp | null | undefined; company: Company }>;

/** The club home: the app bar with its menus and the bell, over the three club tabs. */
export function CompanyHomePage({ user, company }: CompanyHomePageProps) {
  const appStore = useInject(AppWidgetStoreKey);
  const store = useInject(CompanyHomeStoreKey);
  const navigator = useInject(AppNavigatorKey);
  const { tokens } = useAppTheme();
  // The bar's colour runs up under the status bar; its buttons start below it.
  const top = useSafeInsets().top;
  // Null and undefined both count as a guest. As a const it also lets TypeScript narrow `user` in
  // the branches below, which stops working if `user` is ever reassigned here.
  const signedIn = user !== null && user !== undefined;

  // A menu closes before anything opens over it.
  const forUser = (close: () => void, open: (user: UserApp) => void) => {
    close();
    if (signedIn) open(user);
    else void store.showGuestDialog();
  };

  // In React Native a height includes the padding, so a top inset of 47 gives a bar 92 high with
  // 45 left for the buttons.
  return (
    <View style={styles.page} testID="company-home-page">
      <View style={[styles.bar, { backgroundColor: tokens.accent, height: 45 + top, paddingTop: top }]}>
        <PopProfileButton
          onMyProfile={(close) => forUser(close, (u) => navigator.pushNamed('/profile/my_profile', { user: u, company }))}
          onReadContact={(close) =>
            forUser(close, () => navigator.pushNamed('/profile/user_qr_camera', { company: company.id }))
          }
        />
        <View style={styles.grow} />
        <CustomIconNotificationsWidget
          onPress={() => {
            // The bell has no menu to close, so it makes the guest check itself instead of going
            // through `forUser`.
            Keyboard.dismiss();
            if (signedIn) navigator.pushNamed('/notifications', { company });
            else void store.showGuestDialog();
          }}
        />
        <VerticalButtons appStore={appStore} />
      </View>
      <TabsThreeLenght user={user} company={company} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  grow: { flex: 1 },
});
