/*
 * Draws a box of the given size and, unless the id is empty, fills it with a frame on YouTube's
 * embed page. The id is percent-encoded, so a slash or question mark in it cannot alter the path
 * or start a query.
 */
import { View } from 'react-native';

import type { YoutubePlayerViewProps } from './youtube_player_props';

export type { YoutubePlayerViewProps } from './youtube_player_props';

/** The browser build's player: YouTube's own embed page in a frame. */
export function YoutubePlayerView({
  videoId,
  width,
  height,
  style,
  testID = 'youtube-player',
}: YoutubePlayerViewProps) {
  return (
    <View style={[{ width, height, overflow: 'hidden' }, style]} testID={testID}>
      {videoId === '' ? null : (
        <iframe
          src={`https://www.youtube.com/embed/${encodeURIComponent(videoId)}`}
          title="youtube-player"
          allow="accelerometer; autoplay; encrypted-media; gyroscope; picture-in-picture; fullscreen"
          referrerPolicy="strict-origin-when-cross-origin"
          allowFullScreen
          style={{ border: 0, width: '100%', height: '100%' }}
        />
      )}
    </View>
  );
}
