import { View } from 'react-native';
import YoutubePlayer from 'react-native-youtube-iframe';

import type { YoutubePlayerViewProps } from './youtube_player_props';

export type { YoutubePlayerViewProps } from './youtube_player_props';

/** The YouTube player; a missing id shows an empty box of the same size. */
export function YoutubePlayerView({
  videoId,
  width,
  height,
  style,
  testID = 'youtube-player',
}: YoutubePlayerViewProps) {
  return (
    <View style={[{ width, height, overflow: 'hidden' }, style]} testID={testID}>
      {videoId === '' ? null : <YoutubePlayer videoId={videoId} width={width} height={height} />}
    </View>
  );
}
