/*
 * Shows the location step of the permissions flow, with the same layout and style sheet as the
 * notifications step. Its sentences are put together from translated fragments and the app title
 * from the build settings. Both buttons make the same store call, so the store is not told which
 * of them was pressed.
 */
import { ScrollView, Text, View } from 'react-native';

import { buildSettings } from '@/constants/build_settings';
import { useAppTheme } from '@/core/theme';
import { t } from '@/core/translate/translate';
import { CustomButtonWidget } from '@/shared/ui/custom_button_widget';
import type { PermissionStore } from '@/presenter/auth/stores/permission_store';
import { LocationPicture } from '@/presenter/auth/views/widgets/common/auth_pictures';
import { permissionStyles as styles } from './first_page_permissions';
import { SecondaryOutlinedButton } from './secondary_outlined_button';

/** The club's name pieces, Portuguese in every language. */
const kTheClub = `o ${buildSettings.appTitle}`;
/**
 * Portuguese joins "de" and "o" into "do", so this form follows the fragment that needs "of the",
 * while the other one stands for "the".
 */
const kOfClub = `do ${buildSettings.appTitle}`;

/** The location step: both buttons ask for the position as the page closes. */
export function SecondPagePermissions({ store }: Readonly<{ store: PermissionStore }>) {
  // The fragments are joined in a fixed order, so each translation has to read correctly with the
  // club's name in these places.
  const { text } = useAppTheme();
  return (
    <ScrollView contentContainerStyle={styles.list}>
      <Text style={[text.textTitleLarge, styles.centred]}>{`${t('kAlwaysNearby')} ${kTheClub}`}</Text>
      <Text style={[text.textTitleSmall, styles.centred]}>
        {`${t('kLetMessage')} ${kTheClub} ${t('kLetUseLocalization')} ${kOfClub}`}
      </Text>
      <View style={styles.picture}>
        <LocationPicture height={300} />
      </View>
      <SecondaryOutlinedButton label={t('kAllowDuringUsing')} onPress={() => void store.getLocation()} />
      <CustomButtonWidget label={t('kAlwaysAllowUse')} loading={false} onPress={() => void store.getLocation()} />
    </ScrollView>
  );
}
