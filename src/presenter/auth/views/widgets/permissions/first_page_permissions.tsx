/*
 * Shows the notifications step of the permissions flow: a title, an explanation, a picture and two
 * choices. Both buttons hand the decision to the store, which does the work behind them. The
 * refusal uses the outlined button, and the consent uses the filled-in custom one.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/core/theme';
import { t } from '@/core/translate/translate';
import { CustomButtonWidget } from '@/shared/ui/custom_button_widget';
import type { PermissionStore } from '@/presenter/auth/stores/permission_store';
import { NotificationPicture } from '@/presenter/auth/views/widgets/common/auth_pictures';
import { SecondaryOutlinedButton } from './secondary_outlined_button';

/** The notifications step. */
export function FirstPagePermissions({ store }: Readonly<{ store: PermissionStore }>) {
  const { text } = useAppTheme();
  return (
    <ScrollView contentContainerStyle={styles.list}>
      <Text style={[text.textTitleLarge, styles.centred]}>{t('kCheckinExperience')}</Text>
      <Text style={[text.textTitleSmall, styles.centred]}>{t('kCheckinInformation')}</Text>
      <View style={styles.picture}>
        <NotificationPicture height={300} />
      </View>
      <SecondaryOutlinedButton label={t('kNotificationsNotAllow')} onPress={() => store.notAllow()} />
      <CustomButtonWidget
        label={t('kNotificationsAllow')}
        loading={false}
        onPress={() => void store.allowNotifications()}
      />
    </ScrollView>
  );
}

/**
 * Exported because the location step uses the same sheet, so a change here alters both pages.
 */
export const permissionStyles = StyleSheet.create({
  list: { padding: 24, gap: 16, alignItems: 'stretch' },
  centred: { textAlign: 'center' },
  picture: { alignItems: 'center' },
});

/**
 * A local name for the shared sheet, so the markup above reads like that of other pages. It is set
 * when the module loads, before the component first renders.
 */
const styles = permissionStyles;
