import type { StyleProp, ViewStyle } from 'react-native';

export type EmbeddedWebViewProps = Readonly<{
  /** The page to load; anything but an http(s) address loads nothing. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  /** Lets the page's own background show through (news embeds). */
  transparent?: boolean;
  testID?: string;
}>;
