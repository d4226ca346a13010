/*
 * Stacks a 150 by 150 logo over a centred message, with the message's style and tint read from the
 * app theme. A missing logo is passed on as it is to CachedImageWidget.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/core/theme';
import { CachedImageWidget } from './cached_image_widget';

export type LogoAndNameWidgetProps = Readonly<{ logo: string | null | undefined; text: string }>;

/** The club's logo over a message: what an empty list shows. */
export function LogoAndNameWidget({ logo, text: message }: LogoAndNameWidgetProps) {
  // This `text` is the theme's set of text styles, which is why the prop of that name is taken in
  // as `message`.
  const { tokens, text } = useAppTheme();
  return (
    <View style={styles.column} testID="logo-and-name">
      <CachedImageWidget url={logo} width={150} height={150} fallbackWidth={150} fallbackHeight={150} fit="contain" />
      <Text style={[text.textTitle, styles.message, { color: tokens.tintCool }]}>
        {message}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingTop: 50 },
  message: { marginTop: 12, textAlign: 'center' },
});
