import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppNavigatorKey } from '@/core/routing/app_navigator';
import { useInject } from '@/core/container_context';
import { useAppTheme } from '@/core/theme';
import { GuardedWebView } from '@/platform/guarded_web_view/guarded_web_view';
import { CustomAppBar } from '@/shared/ui/custom_app_bar';
import { isYoutubeSitePage, kClubVideoAddress } from './video_address';

/**
 * The club's video in a web view at the full height of the screen. The route lets this page turn
 * with the device; the next page locks portrait again.
 */
export function VideoPage() {
  const navigator = useInject(AppNavigatorKey);
  const { colors } = useAppTheme();
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.page, { backgroundColor: colors.pureBlack }]} testID="video-page">
      <GuardedWebView
        uri={kClubVideoAddress}
        refuse={isYoutubeSitePage}
        transparent
        style={{ height }}
        testID="video-web-view"
      />
      <View style={styles.bar} pointerEvents="box-none">
        <CustomAppBar onBack={() => navigator.pop()} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { position: 'absolute', top: 0, left: 0 },
});
