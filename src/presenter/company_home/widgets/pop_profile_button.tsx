/*
 * Builds the profile menu from the shared PopUpMenu and two entries. PopUpMenu owns the open state
 * and hands its close function to the render callback, which forwards it to the parent's handlers.
 * The parent thus decides both what an entry does and when the menu goes away.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/core/theme';
import { t } from '@/core/translate/translate';
import { IdCardIcon, ProfileMenuIcon, ScanCodeIcon } from './club_home_icons';
import { MenuEntry, PopUpMenu } from './pop_up_menu';

export type PopProfileButtonProps = Readonly<{
  /**
   * Pressing the entry does not close the menu by itself; the handler must call close, for example
   * before navigating, or the modal stays over the screen.
   */
  onMyProfile: (close: () => void) => void;
  onReadContact: (close: () => void) => void;
}>;

/** The profile menu: the user's own card, and reading another user's card. */
export function PopProfileButton({ onMyProfile, onReadContact }: PopProfileButtonProps) {
  const { colors, text } = useAppTheme();
  // The later style wins, so the theme's title style is kept except for its font size, which
  // becomes 15.
  const entryText = [text.textTitle, styles.entryText];
  return (
    <PopUpMenu
      side="start"
      buttonLabel={t('kProfile')}
      button={<ProfileMenuIcon color={colors.nearWhite} size={25} />}
      testID="profile-menu-button"
    >
      {(close) => (
        <>
          <MenuEntry label={t('kmyProfile')} onPress={() => onMyProfile(close)}>
            <View style={styles.row}>
              <IdCardIcon color={colors.primaryColor} size={30} />
              <Text style={entryText}>{t('kmyProfile')}</Text>
            </View>
          </MenuEntry>
          <MenuEntry label={t('kreadContact')} onPress={() => onReadContact(close)}>
            <View style={styles.row}>
              <ScanCodeIcon color={colors.primaryColor} size={30} />
              <Text style={entryText}>{t('kreadContact')}</Text>
            </View>
          </MenuEntry>
        </>
      )}
    </PopUpMenu>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  entryText: { fontSize: 15 },
});
