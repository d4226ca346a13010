/*
 * Shows where a verification code was sent, takes the typed code and offers a resend once the
 * countdown allows it. The route arguments are reduced to a target, which goes into an
 * AuthCodeVisit together with the shared store, the navigator and the dialogs. The visit holds
 * this opening's code, countdown and requests, while the store supplies the resend and sending
 * flags. As an observer the page redraws when the observable values it read change.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppNavigatorKey } from '@/core/routing/app_navigator';
import { AuthCodeStoreKey } from '@/presenter/auth/stores/auth_code_store';
import { useInject } from '@/core/container_context';
import { DialogCenterKey } from '@/core/dialogs/dialog_center';
import type { ArgsOf } from '@/core/routing/route_map';
import type { RoutePageProps } from '@/core/routing/route_table';
import { useAppTheme } from '@/core/theme';
import { useSafeInsets } from '@/core/responsive/safe_area_insets';
import { t } from '@/core/translate/translate';
import { CustomButtonWidget } from '@/shared/ui/custom_button_widget';
import { CustomLoading } from '@/shared/ui/custom_loading';
import { AuthCodeVisit, type CodeTarget } from '@/presenter/auth/stores/auth_code_visit';
import { PinCodeField } from './widgets/auth_code/pin_code_field';
import { AuthenticationPicture } from './widgets/common/auth_pictures';

/**
 * Route arguments are typed but not checked at run time, so anything other than a string, such as
 * null or the number 3, becomes undefined here.
 */
function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * Accepts missing arguments as well: undefined gives a target with both fields undefined rather
 * than throwing. When both are strings, both are kept and the choice is left to the reader of the
 * target.
 */
export function codeTargetOf(args: ArgsOf<'/auth/code'> | undefined): CodeTarget {
  return { email: textOf(args?.email), phone: textOf(args?.phone) };
}

/** Confirms the phone or e-mail address of its opener with a six-digit code. */
export const AuthCodePage = observer(function AuthCodePage({ args }: RoutePageProps<'/auth/code'>) {
  const store = useInject(AuthCodeStoreKey);
  const navigator = useInject(AppNavigatorKey);
  const dialogs = useInject(DialogCenterKey);
  // The initialiser function runs on the first render and the result is kept, so typing or a
  // countdown tick does not replace the visit and lose its code. Arguments that change later would
  // not reach it.
  const [visit] = useState(() => new AuthCodeVisit(codeTargetOf(args), store, navigator, dialogs));
  const { colors, text } = useAppTheme();
  const insets = useSafeInsets();
  const pageStyle = [
    styles.page,
    { backgroundColor: colors.scaffoldBackground, paddingTop: insets.top, paddingBottom: insets.bottom },
  ];

  // Starting the request in an effect keeps it out of rendering. The visit stays the same between
  // renders, so this does not run again on each redraw, and its cleanup disposes of the visit when
  // the page goes away.
  useEffect(() => {
    void visit.verifyService();
    return () => visit.dispose();
  }, [visit]);

  // This early return has to stay below the hooks: React needs the same hooks in the same order on
  // each render, and this flag can change between renders.
  if (visit.showsOnlyLoading) {
    return (
      <View style={pageStyle} testID="auth-code-page">
        <CustomLoading />
      </View>
    );
  }

  const { email, phone } = visit.target;
  // The phone wins when the target has both. With an e-mail alone its address follows the e-mail
  // text, and with neither the same text is followed by an empty string instead of the word
  // undefined.
  const sentTo = phone === undefined ? `${t('kEmailCode')} ${email ?? ''}` : `${t('kPhoneCode')} ${phone}`;
  return (
    <View style={pageStyle} testID="auth-code-page">
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <View style={styles.picture}>
          <AuthenticationPicture height={300} />
        </View>
        <Text style={[text.textTitle, styles.centred]}>{t('kAuthCode')}</Text>
        <Text style={[text.textTitleSmall, styles.centred, { color: colors.primaryColor }]}>{sentTo}</Text>
        <PinCodeField value={visit.code} onChange={(value) => visit.changeCode(value)} />
        {store.resendCode ? (
          <Pressable accessibilityRole="button" onPress={() => void visit.verifyCode()} style={styles.resend}>
            <Text style={text.textTitle}>{t('kResendCode')}</Text>
          </Pressable>
        ) : (
          <Text style={[text.textTitleSmall, styles.centred]}>{`${t('kResendCodeOn')} ${visit.countdownText}`}</Text>
        )}
        <CustomButtonWidget
          label={t('kContinueButton')}
          loading={store.isLoadingSend}
          onPress={() => void visit.sendCode()}
          testID="code-continue"
        />
      </ScrollView>
    </View>
  );
});

/**
 * The page style centres its content vertically, which places the loading indicator mid-screen;
 * the background and the safe-area paddings are added at render time because they depend on theme
 * and device.
 */
const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center' },
  column: { padding: 24, gap: 16, alignItems: 'stretch' },
  centred: { textAlign: 'center', alignSelf: 'center' },
  resend: { alignSelf: 'center', padding: 8 },
  picture: { alignItems: 'center' },
});
