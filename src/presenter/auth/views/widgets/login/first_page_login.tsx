/*
 * Offers the two ways to log in, by phone or by e-mail, as outlined buttons. Each press only asks
 * the store to go to the matching page, so no login state is kept here. The button's look comes
 * from the theme's outlined button style.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { useAppTheme, withWeight } from '@/core/theme';
import { t } from '@/core/translate/translate';
import { LoginPageIndex, type LoginStore } from '@/presenter/auth/stores/login_store';
import { AuthFormList } from '@/presenter/auth/views/widgets/common/auth_form_list';

/** Page 0: phone or e-mail. */
export function FirstPageLogin({ store }: Readonly<{ store: LoginStore }>) {
  return (
    <AuthFormList>
      <OutlinedChoice label={t('kEnterWithPhone')} onPress={() => store.goToPage(LoginPageIndex.phone)} />
      <OutlinedChoice label={t('kEnterWithEmail')} onPress={() => store.goToPage(LoginPageIndex.email)} />
    </AuthFormList>
  );
}

function OutlinedChoice({ label, onPress }: Readonly<{ label: string; onPress: () => void }>) {
  const { theme } = useAppTheme();
  const outlined = theme.outlinedButton;
  // The theme may leave the border side out; the border then takes the text's colour and a width
  // of 1, so the button still has an outline.
  const side = outlined.borderSide;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[
        styles.choice,
        {
          borderRadius: outlined.borderRadius,
          borderColor: side?.color ?? outlined.foregroundColor,
          borderWidth: side?.width ?? 1,
          minHeight: outlined.minHeight,
        },
      ]}
    >
      <Text style={[withWeight(outlined.textStyle, 600), { color: outlined.foregroundColor }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  choice: { alignItems: 'center', justifyContent: 'center', paddingVertical: 12, paddingHorizontal: 16 },
});
