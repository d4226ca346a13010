/*
 * Shows the picture named by the route's arguments under an app bar whose back action pops the
 * route. Only the picture sits inside the zoomable view, so the app bar keeps its size while
 * zooming.
 */
import { StyleSheet, View } from 'react-native';

import { AppNavigatorKey } from '@/core/routing/app_navigator';
import { useInject } from '@/core/container_context';
import type { RoutePageProps } from '@/core/routing/route_table';
import { useAppTheme } from '@/core/theme';
import { CachedImageWidget } from '@/shared/ui/cached_image_widget';
import { CustomAppBar } from '@/shared/ui/custom_app_bar';
import { ZoomableView } from './zoomable_view';

/** One picture from an address (an attached document), full width and zoomable. */
export function ImagePage({ args }: RoutePageProps<'/image'>) {
  // Its type is checked again where it is used, since arguments may not match at run time: 12
  // becomes undefined, and the image widget then shows its fallback.
  const image = args.image;
  const navigator = useInject(AppNavigatorKey);
  const { colors } = useAppTheme();
  return (
    <View style={[styles.page, { backgroundColor: colors.scaffoldBackground }]} testID="image-page">
      <CustomAppBar onBack={() => navigator.pop()} />
      <ZoomableView testID="image-zoom">
        <CachedImageWidget
          url={typeof image === 'string' ? image : undefined}
          fit="contain"
          testID="image-page-image"
        />
      </ZoomableView>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
