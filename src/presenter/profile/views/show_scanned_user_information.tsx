/*
 * Shows another person's contact card from the route arguments and turns taps on it into actions.
 * The contact rows report which field was tapped with its stored value, and the handler passes
 * that on to one shared actions object built from the platform services and the dialog centre. The
 * button at the bottom starts the same WhatsApp chat as the phone row. With no user the page still
 * opens, with an empty card and a button that does nothing.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppNavigatorKey } from '@/core/routing/app_navigator';
import { PlatformServicesKey } from '@/platform/platform_services_key';
import { useInject } from '@/core/container_context';
import { DialogCenterKey } from '@/core/dialogs/dialog_center';
import type { RoutePageProps } from '@/core/routing/route_table';
import { useAppTheme } from '@/core/theme';
import { t } from '@/core/translate/translate';
import { fullName } from '@/infra/models/user_app';
import { CustomAppBar } from '@/shared/ui/custom_app_bar';
import { CustomButtonWidget } from '@/shared/ui/custom_button_widget';
import { CustomCircleAvatarWidget } from '@/shared/ui/custom_circle_avatar_widget';
import { ContactCardActions } from '@/presenter/profile/stores/contact_card_actions';
import { ContactRows, type ContactField } from '@/presenter/profile/widgets/contact_rows';

/** "/profile/show_scanned_user_informations": the contact card of a user whose card was read. */
export const ShowScannedUserInformations = observer(function ShowScannedUserInformations({ args }: RoutePageProps<'/profile/show_scanned_user_informations'>) {
  const user = args.user ?? undefined;
  const navigator = useInject(AppNavigatorKey);
  const platform = useInject(PlatformServicesKey);
  const dialogs = useInject(DialogCenterKey);
  // The initialiser function runs on the first render only, so the same actions object serves the
  // page for its whole life instead of being rebuilt on each render.
  const [actions] = useState(() => new ContactCardActions(platform.urlLauncher, platform.clipboard, dialogs));
  const { colors } = useAppTheme();

  // Email is copied and phone opens a chat; the final branch takes the three remaining fields,
  // linkedin, instagram and twitter. A new ContactField would also land in that branch unless it
  // gets its own case. The chat receives the whole user, not the tapped value.
  const onTap = (field: ContactField, value: string) => {
    // The rows are not drawn without a user, but the closure still needs this check to narrow the
    // type for the chat call.
    if (user === undefined) return;
    if (field === 'email') void actions.copyEmail(value);
    else if (field === 'phone') void actions.chatOnWhatsApp(user);
    else void actions.openSocialLink(value);
  };

  return (
    <ScrollView
      style={{ backgroundColor: colors.scaffoldBackground }}
      contentContainerStyle={styles.body}
      testID="scanned-user-page"
    >
      <CustomAppBar title={user === undefined ? '' : fullName(user)} onBack={() => navigator.pop()} />
      <CustomCircleAvatarWidget photo={user?.photo} ringColor={colors.primaryColor} outerRadius={52} innerRadius={49} />
      {user === undefined ? null : <ContactRows user={user} onTap={onTap} />}
      <View style={styles.button}>
        <CustomButtonWidget
          label={t('kchatOnWhatsapp')}
          loading={false}
          onPress={() => (user === undefined ? undefined : void actions.chatOnWhatsApp(user))}
          testID="whatsapp-button"
        />
      </View>
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  body: { alignItems: 'center', gap: 10, paddingBottom: 40 },
  button: { alignSelf: 'stretch', paddingHorizontal: 24, paddingTop: 10 },
});
