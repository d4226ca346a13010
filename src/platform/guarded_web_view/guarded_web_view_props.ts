import type { StyleProp, ViewStyle } from 'react-native';

export type GuardedWebViewProps = Readonly<{
  /** The first page; anything but an http(s) address loads nothing. */
  uri: string;
  /** Pages opened after the first one whose address this refuses are not loaded. */
  refuse?: (address: string) => boolean;
  transparent?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}>;
