/*
 * Shows the failure text it gets as a route argument, with a way back, a way to settings and a
 * retry. For a signed-in user the same text also decides the shortcuts: the refused subjects found
 * in it become rows, and each row opens the form where that subject can be corrected. A form that
 * returns a saved user has that user stored in the app before the error page is used again. Text
 * that is only a printed object is useless to the reader, so the page gives way to home instead.
 */
import { observer } from 'mobx-react-lite';
import React, { Fragment, useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppInterfaceKey } from '@/infra/interfaces/app_interface';
import { AppNavigatorKey, type AppNavigator } from '@/core/routing/app_navigator';
import { useInject } from '@/core/container_context';
import type { RouteName } from '@/core/routing/route_map';
import type { RoutePageProps } from '@/core/routing/route_table';
import { useSafeInsets } from '@/core/responsive/safe_area_insets';
import { useAppTheme } from '@/core/theme';
import { t } from '@/core/translate/translate';
import { refusedSubjectsOf, type RefusedSubject } from '@/infra/models/refused_subjects';
import type { UserApp } from '@/infra/models/user_app';
import type { TextKey } from '@/l10n/text_keys';
import { CustomDivider } from '@/shared/ui/custom_divider';

/**
 * One row under the retry button. The route doubles as the row's React key, so two shortcuts in
 * one list must not share it.
 */
type Shortcut = {
  title: TextKey;
  route: RouteName;
  /** Opens the form with the user; gives the user it saved, or nothing. */
  open: (navigator: AppNavigator, user: UserApp) => Promise<UserApp | undefined>;
  /**
   * Draws a divider below the row. The card row is added last and sets false, so a list that
   * reaches it ends without a line.
   */
  divided: boolean;
};

/** The text a caller gets by printing an object instead of its message. */
function isObjectText(error: string): boolean {
  // The pattern is anchored at both ends after trimming, so " [object Object] " matches while
  // "Error: [object Object]" does not and stays on screen as a message.
  return /^\[object [A-Za-z]*\]$/.test(error.trim());
}

/** Where the user can mend what the refusal was about, the address first, whatever the language shown. */
function shortcutsFor(refused: readonly RefusedSubject[]): Shortcut[] {
  // Rows follow the order of the checks below, not the order of the input: ['card', 'address']
  // still gives the address first and the card second. No known subject gives an empty list, and
  // includes() keeps a repeated subject to one row.
  const shortcuts: Shortcut[] = [];
  if (refused.includes('address')) {
    shortcuts.push({
      title: 'kCheckBillingAddress',
      route: '/profile/my_address',
      open: (navigator, user) =>
        navigator.pushForResult('/profile/my_address', { current_user: user, first_access: false }),
      divided: true,
    });
  }
  if (refused.includes('document')) {
    shortcuts.push({
      title: 'kCheckRegistrationData',
      route: '/profile/my_personal_data',
      open: (navigator, user) => navigator.pushForResult('/profile/my_personal_data', { current_user: user }),
      divided: true,
    });
  }
  if (refused.includes('card')) {
    shortcuts.push({
      title: 'kCheckCreditCard',
      route: '/payment/',
      // The payment page takes no user and its result is dropped. Returning undefined tells
      // openShortcut that there is no saved user to store.
      open: async (navigator) => {
        await navigator.pushForResult('/payment/');
        return undefined;
      },
      divided: false,
    });
  }
  return shortcuts;
}

/** A failed load or save: the failure text, a retry, and shortcuts for a signed-in user. */
export const ErrorPage = observer(function ErrorPage({ args }: RoutePageProps<'/settings/error'>) {
  const error = args.error;
  const navigator = useInject(AppNavigatorKey);
  const app = useInject(AppInterfaceKey);
  const { colors, text } = useAppTheme();
  // Folds a missing user into null, so one comparison decides both whether shortcuts are drawn and
  // whether one may open.
  const user = app.me().value ?? null;
  const objectText = isObjectText(error);
  // Navigation is a side effect, so it waits for an effect instead of running during render; the
  // page is therefore rendered once before it leaves. The boolean dependency keeps later renders
  // with the same answer from navigating again.
  useEffect(() => {
    if (objectText) navigator.replaceNamed('/home');
  }, [objectText, navigator]);

  // Popping with true is the answer the caller of this route waits for as "try again". The back
  // arrow pops without a value, so leaving that way does not count as a retry.
  const retry = () => {
    // After a failed start the error page is the only page: start again from the splash.
    if (navigator.canPop()) navigator.pop('/settings/error', true);
    else navigator.replaceNamed('/');
  };

  const top = useSafeInsets().top;
  const openShortcut = async (shortcut: Shortcut) => {
    // Rows are drawn only when there is a user; the check here also narrows the type, since open()
    // needs a real user.
    if (user === null) return;
    const saved = await shortcut.open(navigator, user);
    // Undefined means the form gave back no saved user, so the current one is kept.
    if (saved !== undefined) app.changeMe(saved);
  };

  return (
    <View style={[styles.page, { backgroundColor: colors.scaffoldBackground }]} testID="error-page">
      <View style={[styles.bar, { paddingTop: 16 + top }]}>
        {navigator.canPop() ? (
          <Pressable accessibilityRole="button" accessibilityLabel={t('kSpokenBack')} onPress={() => navigator.pop()}>
            <Text style={[text.textTitle, { color: colors.primaryColor }]}>←</Text>
          </Pressable>
        ) : (
          <View />
        )}
        <Text style={[text.textTitle, { color: colors.primaryColor }]}>{t('kSomethingWentWrong')}</Text>
        <Pressable accessibilityRole="button" onPress={() => navigator.pushNamed('/settings/')}>
          <Text style={[text.textBodyMedium, { color: colors.primaryColor }]}>{t('kHelpButton')}</Text>
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.message}>
          <Text style={{ color: colors.amber900, fontSize: 22 }}>⚠</Text>
          <Text style={[text.textBodyMedium, styles.messageText]} testID="error-text">
            {error}
          </Text>
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={retry}
          style={[styles.button, { backgroundColor: colors.primaryColor }]}
        >
          <Text style={[text.textLabelLarge, { color: colors.white }]}>{t('kTryAgain')}</Text>
        </Pressable>
        {user !== null
          ? shortcutsFor(refusedSubjectsOf(error)).map((shortcut) => (
              <Fragment key={shortcut.route}>
                <Pressable accessibilityRole="button" onPress={() => void openShortcut(shortcut)} style={styles.row}>
                  <Text style={text.textBodyMedium}>{t(shortcut.title)}</Text>
                </Pressable>
                {shortcut.divided ? <CustomDivider /> : null}
              </Fragment>
            ))
          : null}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 16 },
  body: { padding: 24, gap: 24 },
  message: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  messageText: { flex: 1 },
  button: { borderRadius: 8, paddingVertical: 14, alignItems: 'center' },
  row: { paddingVertical: 16 },
});
