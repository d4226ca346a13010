/*
 * Fills the shared pop-up menu with the theme and language controls, both working on the same app
 * store. Each control receives the menu's close function as onChosen.
 */
import { supportedLocales, type AppWidgetStore } from '@/stores/app_widget_store';
import { useAppTheme } from '@/core/theme';
import { t } from '@/core/translate/translate';
import { ChangeThemeWidget } from '@/shared/preferences/change_theme_widget';
import { LanguagePickerWidget } from '@/shared/preferences/language_picker_widget';
import { MoreVertIcon } from './club_home_icons';
import { MenuEntry, PopUpMenu } from './pop_up_menu';

/** The theme-and-language menu; its controls act by themselves and then close it. */
export function VerticalButtons({ appStore }: Readonly<{ appStore: AppWidgetStore }>) {
  // The entries below are given no onPress, so MenuEntry renders plain views and the touches
  // belong to the controls inside, not to a surrounding button.
  const { colors } = useAppTheme();
  return (
    <PopUpMenu
      side="end"
      buttonLabel={`${t('ktheme')}`}
      button={<MoreVertIcon color={colors.nearWhite} size={30} />}
      testID="theme-language-menu-button"
    >
      {(close) => (
        <>
          <MenuEntry>
            <ChangeThemeWidget theme={appStore} onChosen={close} />
          </MenuEntry>
          <MenuEntry>
            <LanguagePickerWidget language={appStore} locales={supportedLocales} onChosen={close} />
          </MenuEntry>
        </>
      )}
    </PopUpMenu>
  );
}
