import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { ScrollView } from 'react-native';

import { AppNavigatorKey } from '@/core/routing/app_navigator';
import { ProfileStoreKey } from './stores/profile_store';
import { useInject } from '@/core/container_context';
import { useAppTheme } from '@/core/theme';
import type { Company } from '@/infra/models/company';
import type { UserApp } from '@/infra/models/user_app';
import { useSafeInsets } from '@/core/responsive/safe_area_insets';
import { useHomeBarInset } from '@/shared/ui/home_bar_inset';
import { LoginApp } from '@/shared/guest/login_app';
import { showPhotoSourceSheet } from '@/shared/ui/take_picture';
import { DefaultProfileOptions, LoggedListTile } from './widgets/profile_menu';
import { UserCardWidget } from './widgets/user_card_widget';
import { ModalCenterKey } from '@/core/dialogs/modal_center';

export type ProfilePageProps = Readonly<{ user: UserApp | null | undefined; company: Company }>;

/** The home's profile area: the user card and its menu, or the sign-in invitation for a guest. */
export const ProfilePage = observer(function ProfilePage({ user, company }: ProfilePageProps) {
  const store = useInject(ProfileStoreKey);
  const navigator = useInject(AppNavigatorKey);
  const modals = useInject(ModalCenterKey);
  const { colors } = useAppTheme();
  // Below the status bar, and clear of the home's bar at the end.
  const contentInsets = { paddingTop: 40 + useSafeInsets().top, paddingBottom: useHomeBarInset() };
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const onSettings = () => navigator.pushNamed('/settings/settings', { user: user ?? null, company });
  const onHelp = () => navigator.pushNamed('/settings/');
  // A double tap on the photo is one request: the second tap, landing while the sheet still
  // slides in, opens no second sheet.
  const changing = useRef(false);
  const changePhoto = async (current: UserApp) => {
    if (changing.current) return;
    changing.current = true;
    try {
      const source = await showPhotoSourceSheet(modals);
      if (source !== undefined) await store.changePhoto(current, source, () => shown.current);
    } finally {
      changing.current = false;
    }
  };

  return (
    <ScrollView
      style={{ backgroundColor: colors.scaffoldBackground }}
      contentContainerStyle={contentInsets}
      bounces
      testID="profile-page"
    >
      {user ? (
        <>
          <UserCardWidget
            user={user}
            onPhotoTap={() => void changePhoto(user)}
            showQrBadge
            onBadgeTap={() => void store.showQr()}
          />
          <LoggedListTile
            onShowCode={() => void store.showQr()}
            onReadCard={() => navigator.pushNamed('/profile/user_qr_camera', { company: company.id })}
            onNotifications={() => navigator.pushNamed('/notifications', { company })}
            onMyCards={() => navigator.pushNamed('/payment/')}
            onMyData={() => navigator.pushNamed('/profile/')}
            onMyOrders={() => navigator.pushNamed('/history/')}
            onPromotionalCode={() => navigator.pushNamed('/settings/vouchers_redemption')}
            onSettings={onSettings}
            onHelp={onHelp}
            onLogout={() => void store.logoutButton()}
          />
        </>
      ) : (
        <>
          <LoginApp />
          <DefaultProfileOptions onSettings={onSettings} onHelp={onHelp} />
        </>
      )}
    </ScrollView>
  );
});

// Room at the end for the home's tab bar, so the last entry can be scrolled above it.
