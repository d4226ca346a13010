/*
 * Shows a switch for each consent channel and one save button, all backed by the page's mobx
 * store. The user from the route arguments seeds the store in an effect; after that the switches
 * read and change the store's flags, and the page keeps no copy of its own. Saving goes through
 * the store as well, whose isLoading flag drives the button's loading state.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Switch, View } from 'react-native';

import { usePageStore, useInject } from '@/core/container_context';
import { AppNavigatorKey } from '@/core/routing/app_navigator';
import type { RoutePageProps } from '@/core/routing/route_table';
import { useAppTheme } from '@/core/theme';
import { t } from '@/core/translate/translate';
import type { TextKey } from '@/l10n/text_keys';
import { CustomAppBar } from '@/shared/ui/custom_app_bar';
import { CustomButtonWidget } from '@/shared/ui/custom_button_widget';
import { CustomDivider } from '@/shared/ui/custom_divider';
import { DefaultListTile } from '@/shared/ui/default_list_tile';
import { ProfileIcon, type ProfileIconName } from '@/shared/ui/icons/profile_icons';
import { ComunicationStoreKey } from '@/presenter/settings/stores/communication_store';

/**
 * `on` is the flag's value at one render, not a live binding, so the list has to be rebuilt on
 * every render to follow the store. `id` serves both as the React key and as the end of the
 * switch's testID, for example consent-sms.
 */
type Channel = Readonly<{ id: string; title: TextKey; icon: ProfileIconName; on: boolean; change: (on: boolean) => void }>;

/** "/settings/comunication": the channels the club may use, sent together on save. */
export const ComunicationPage = observer(function ComunicationPage({ args }: RoutePageProps<'/settings/comunication'>) {
  const store = usePageStore(ComunicationStoreKey);
  const navigator = useInject(AppNavigatorKey);
  const { colors, tokens } = useAppTheme();
  // The arrow hands fillFrom's return value to React, which treats it as the effect's cleanup, so
  // fillFrom must return nothing or a function. A different user object in the arguments runs it
  // again.
  useEffect(() => store.fillFrom(args.user), [store, args.user]);
  const ink = tokens.tint;

  // Reading the flags here, during the observer's render, is what makes a changed flag redraw its
  // switch. The change methods are passed without their store and called as channel.change(on), so
  // they must not depend on being called on the store itself.
  const channels: Channel[] = [
    { id: 'sms', title: 'kSMS', icon: 'chat', on: store.acceptedSms, change: store.changeAcceptedSms },
    { id: 'push', title: 'kNotification', icon: 'bell', on: store.acceptedNotifications, change: store.changeAcceptedNotifications },
    { id: 'email', title: 'kReceiveEmail', icon: 'mail', on: store.acceptedEmail, change: store.changeAcceptedEmail },
    { id: 'whatsapp', title: 'kWhatsapp', icon: 'phone', on: store.acceptedWhatsapp, change: store.changeAcceptedWhatsapp },
  ];

  // canPop is asked at render time; when there is nothing to go back to, the bar gets no back
  // handler at all.
  return (
    <View style={[styles.page, { backgroundColor: colors.scaffoldBackground }]} testID="comunication-page">
      <CustomAppBar title={t('kManageCommunication')} onBack={navigator.canPop() ? () => navigator.pop() : undefined} />
      <ScrollView bounces contentContainerStyle={styles.list}>
        {channels.map((channel) => (
          <View key={channel.id}>
            <DefaultListTile
              title={t(channel.title)}
              leading={<ProfileIcon name={channel.icon} color={ink} size={24} />}
              // Only the switch acts; a disabled row would disable it too.
              onTap={() => undefined}
              trailing={
                <Switch value={channel.on} onValueChange={(on) => channel.change(on)} testID={`consent-${channel.id}`} />
              }
            />
            <CustomDivider />
          </View>
        ))}
        <CustomButtonWidget
          label={t('kSaveButton')}
          loading={store.isLoading}
          onPress={() => void store.saveChanges()}
          testID="comunication-save"
        />
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { padding: 16, gap: 4 },
});
