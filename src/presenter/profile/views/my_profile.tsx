/*
 * Shows the signed-in person's card page from its route arguments alone: a title bar with a back
 * button, the avatar, the contact rows and the QR code. The user and the company are both optional
 * and handled separately, so either part of the page can appear without the other. The contact
 * rows get no tap handler here, which leaves them as plain text.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { AppNavigatorKey } from '@/core/routing/app_navigator';
import { useInject } from '@/core/container_context';
import type { RoutePageProps } from '@/core/routing/route_table';
import { useAppTheme } from '@/core/theme';
import { t } from '@/core/translate/translate';
import { fullName } from '@/infra/models/user_app';
import { CustomAppBar } from '@/shared/ui/custom_app_bar';
import { CustomCircleAvatarWidget } from '@/shared/ui/custom_circle_avatar_widget';
import { ContactRows } from '@/presenter/profile/widgets/contact_rows';
import { DigitalCardCode } from '@/presenter/profile/widgets/digital_card_dialog';

/** "/profile/my_profile": the user's own digital card, with the club's customer code as a QR code. */
export const MyProfile = observer(function MyProfile({ args }: RoutePageProps<'/profile/my_profile'>) {
  // Turns null into undefined, so the checks below need to test for one absent value only.
  const user = args.user ?? undefined;
  const company = args.company ?? undefined;
  const navigator = useInject(AppNavigatorKey);
  const { colors, tokens, text } = useAppTheme();
  // The QR side is half this width, rounded: a window 375 wide gives 188. The hook renders again
  // when the window changes, so the code is resized on rotation.
  const { width } = useWindowDimensions();
  // A missing company and a company without a code end in the same fallback, so one comparison
  // below picks between the message and the QR code.
  const code = company?.customer_uuid ?? '';
  return (
    <ScrollView
      style={{ backgroundColor: colors.scaffoldBackground }}
      contentContainerStyle={styles.body}
      testID="my-profile-page"
    >
      <CustomAppBar title={user === undefined ? '' : fullName(user)} onBack={() => navigator.pop()} />
      <CustomCircleAvatarWidget photo={user?.photo} ringColor={colors.primaryColor} outerRadius={52} innerRadius={49} />
      {user === undefined ? null : <ContactRows user={user} />}
      {code === '' ? (
        <Text style={[text.textBodyMedium, { color: tokens.text }]}>
          {t('kYouDontHaveCode')}
        </Text>
      ) : (
        <DigitalCardCode code={code} size={Math.round(width / 2)} />
      )}
    </ScrollView>
  );
});

const styles = StyleSheet.create({ body: { alignItems: 'center', gap: 16, paddingBottom: 40 } });
