/*
 * Draws the start page: introduction steps or the club logo above, and the ways into the app
 * below. The page store loads the steps and runs the timer that turns them, while the buttons talk
 * to the navigator directly. The store's work starts in an effect after mounting and is ended by
 * that effect's cleanup.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppNavigatorKey } from '@/core/routing/app_navigator';
import { InitStoreKey } from '@/presenter/auth/stores/init_store';
import { useInject, usePageStore } from '@/core/container_context';
import { useAppTheme } from '@/core/theme';
import { useSafeInsets } from '@/core/responsive/safe_area_insets';
import { t } from '@/core/translate/translate';
import { kLogoImage } from '@/shared/ui/cached_image_widget';
import { CustomButtonWidget } from '@/shared/ui/custom_button_widget';
import { TextButtonWidget } from '@/shared/ui/text_button_widget';
import { StteperOrCompanyLogo } from './widgets/init/stepper_or_company_logo';

/** The sign-in start: the club's introduction steps, then log in, sign up or go on as a guest. */
export const InitPage = observer(function InitPage() {
  const store = usePageStore(InitStoreKey);
  const navigator = useInject(AppNavigatorKey);
  const { colors } = useAppTheme();
  const insets = useSafeInsets();

  // Neither call is awaited, so the buttons can be used while the steps are still loading. The
  // cleanup closes the store, which ends its timer; without it the timer would outlive the page.
  useEffect(() => {
    void store.initializeStteper();
    void store.initializeAppStteper();
    return () => {
      store.close();
    };
  }, [store]);

  // An empty list shows the logo, so it stands there while loading, when the club has no steps and
  // when loading fails without a copy. Later entries of a style array win, so the paddings given
  // here replace those of the stylesheet: a top inset of 40 gives 64 in all.
  return (
    <View
      style={[
        styles.page,
        { backgroundColor: colors.scaffoldBackground, paddingTop: 24 + insets.top, paddingBottom: 16 + insets.bottom },
      ]}
      testID="init-page"
    >
      <View style={styles.top}>
        {store.steppersList.length > 0 ? (
          <StteperOrCompanyLogo store={store} />
        ) : (
          <Image accessibilityLabel="" source={kLogoImage} style={styles.logo} contentFit="contain" testID="init-logo" />
        )}
      </View>
      <View style={styles.buttons}>
        <View style={styles.half}>
          <CustomButtonWidget
            label={t('kLoginButton')}
            loading={false}
            backgroundColor={colors.white}
            labelColor={colors.primaryColor}
            onPress={() => navigator.pushNamed('/auth/login')}
          />
        </View>
        <View style={styles.half}>
          <CustomButtonWidget
            label={t('kSignupButton')}
            loading={false}
            onPress={() => navigator.pushNamed('/auth/create_account')}
          />
        </View>
      </View>
      <TextButtonWidget
        label={t('kGuestButton')}
        onPress={() => navigator.pushNamedAndRemoveAll('/home', { navigationToTabHeader: 0 })}
      />
    </View>
  );
});

/**
 * The top part takes the height the buttons leave over, and the two halves share their row equally
 * whatever the length of their labels.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: 24, paddingBottom: 16, alignItems: 'center' },
  top: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  logo: { width: '60%', height: '60%' },
  buttons: { flexDirection: 'row', gap: 12, paddingHorizontal: 16, alignSelf: 'stretch' },
  half: { flex: 1 },
});
