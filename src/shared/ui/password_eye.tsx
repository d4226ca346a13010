import { Pressable } from 'react-native';

import { useAppTheme } from '@/core/theme';
import { t } from '@/core/translate/translate';
import { VisibilityIcon, VisibilityOffIcon } from './icons/visibility_icons';

/** The eye at the end of a password field: crossed out while the text is hidden. */
export function PasswordEye({ hidden, onPress }: Readonly<{ hidden: boolean; onPress: () => void }>) {
  const { tokens } = useAppTheme();
  const color = tokens.textMuted;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t(hidden ? 'kSpokenShowPassword' : 'kSpokenHidePassword')}
      onPress={onPress}
      hitSlop={8}
      testID="password-eye"
    >
      {hidden ? <VisibilityOffIcon color={color} /> : <VisibilityIcon color={color} />}
    </Pressable>
  );
}
