/*
 * Builds the settings list from the user and company in the route arguments. Rows are collected in
 * an array in display order and then drawn with a divider after each, while account removal is
 * rendered separately at the end. Some rows navigate or open a web address; the about row waits
 * for its dialog and hands the result to the page's store. The theme comes from the app-wide
 * store, so a change there redraws this page too.
 */
import { observer } from 'mobx-react-lite';
import { Fragment, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { usePageStore, useInject } from '@/core/container_context';
import { AppNavigatorKey } from '@/core/routing/app_navigator';
import type { RoutePageProps } from '@/core/routing/route_table';
import { useAppTheme, withWeight } from '@/core/theme';
import { t } from '@/core/translate/translate';
import { PlatformServicesKey } from '@/platform/platform_services_key';
import { CustomAppBar } from '@/shared/ui/custom_app_bar';
import { CustomDivider } from '@/shared/ui/custom_divider';
import { DefaultListTile } from '@/shared/ui/default_list_tile';
import { AppWidgetStoreKey } from '@/stores/app_widget_store';
import { launchAppUrl } from '@/utils/functions/launch_app_url';
import { ProfileIcon, type ProfileIconName } from '@/shared/ui/icons/profile_icons';
import { SettingsStoreKey } from '@/presenter/settings/stores/settings_store';
import { showAboutDialog } from '@/presenter/settings/widgets/about_dialog';
import { ChangeThemeWidget } from '@/shared/preferences/change_theme_widget';
import { ModalCenterKey } from '@/core/dialogs/modal_center';

/** "/settings/settings": theme, communication, legal texts, about, and the account's removal. */
export const SettingsPage = observer(function SettingsPage({ args }: RoutePageProps<'/settings/settings'>) {
  // A null user means a guest, who gets neither the communication row nor account removal. The
  // company can be null as well.
  const { user, company } = args;
  const store = usePageStore(SettingsStoreKey);
  const appStore = useInject(AppWidgetStoreKey);
  const navigator = useInject(AppNavigatorKey);
  const modals = useInject(ModalCenterKey);
  const platform = useInject(PlatformServicesKey);
  const { colors, tokens, text } = useAppTheme();
  // Tells work that outlives a tap whether this page is still mounted.
  const shown = useRef(true);
  // Setting the flag on every start of the effect matters when React runs the cleanup and then the
  // effect again on the same component; otherwise it would stay false.
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const ink = tokens.tint;
  const icon = (name: ProfileIconName) => <ProfileIcon name={name} color={ink} size={24} />;
  // The dialog's promise gives the number of taps counted in it, and the store decides what
  // follows. The page may be gone by then, so the last argument is a function that reads the ref
  // when called, not a value fixed beforehand.
  const about = async () => {
    const taps = await showAboutDialog(modals, platform.appVersion);
    await store.afterAbout(taps, user !== null, () => shown.current);
  };

  // Choosing a theme pops the page as well as changing the theme. isDark is read during the
  // observer's render, which keeps the subtitle in step with the store.
  const rows: { key: string; node: React.ReactNode }[] = [
    {
      key: 'theme',
      node: (
        <DefaultListTile
          title={t('ktheme')}
          subtitle={t(appStore.isDark ? 'kdark' : 'klight')}
          leading={icon('eye')}
          trailing={<ChangeThemeWidget theme={appStore} onChosen={() => navigator.pop()} />}
          // The row itself does nothing; a disabled row would disable the switch inside it too.
          onTap={() => undefined}
          testID="settings-theme"
        />
      ),
    },
  ];
  // Pushed between the two other groups so that the row lands right after the theme. The check
  // also narrows `user` to non-null for the route, whose page needs a real user to fill its
  // switches.
  if (user !== null) {
    rows.push({
      key: 'communication',
      node: (
        <DefaultListTile
          title={t('kManageCommunication')}
          leading={icon('chat')}
          onTap={() => navigator.pushNamed('/settings/comunication', { user })}
          testID="settings-communication"
        />
      ),
    });
  }
  // A missing company or link becomes an empty address, for which launchAppUrl opens nothing; the
  // row stays visible either way. `void` marks the promises as deliberately not awaited in these
  // handlers.
  rows.push(
    {
      key: 'privacy',
      node: (
        <DefaultListTile
          title={t('kPrivacyPolicy')}
          leading={icon('lock')}
          onTap={() => void launchAppUrl(platform.urlLauncher, company?.privacy_policy_link ?? '')}
          testID="settings-privacy"
        />
      ),
    },
    {
      key: 'terms',
      node: (
        <DefaultListTile
          title={t('kTerms')}
          leading={icon('list')}
          onTap={() => void launchAppUrl(platform.urlLauncher, company?.terms_of_use_link ?? '')}
          testID="settings-terms"
        />
      ),
    },
    {
      key: 'about',
      node: (
        <DefaultListTile title={t('kaboutVersion')} leading={icon('help')} onTap={() => void about()} testID="settings-about" />
      ),
    },
  );

  // The key sits on the Fragment because that is the element the map returns; a row and its
  // divider then move as one. The removal row is outside the map and so has no divider below it.
  return (
    <View style={[styles.page, { backgroundColor: colors.scaffoldBackground }]} testID="settings-page">
      <CustomAppBar title={t('kSettings')} onBack={() => navigator.pop()} />
      <ScrollView bounces contentContainerStyle={styles.list}>
        {rows.map((row) => (
          <Fragment key={row.key}>
            {row.node}
            <CustomDivider />
          </Fragment>
        ))}
        {user !== null ? (
          <DefaultListTile
            title={t('kRemove')}
            titleStyle={[withWeight(text.textBodyMedium, 700), { color: colors.red }]}
            leading={<ProfileIcon name="logout" color={colors.errorRed} size={24} />}
            onTap={() => void store.removeMyAccount()}
            testID="settings-remove-account"
          />
        ) : null}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { padding: 16 },
});
