/*
 * Props shared by the device and browser players; an empty videoId draws no player.
 */
import type { StyleProp, ViewStyle } from 'react-native';

export type YoutubePlayerViewProps = Readonly<{
  videoId: string;
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}>;
