import { Image, type ImageContentFit, type ImageSource } from 'expo-image';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { useAppTheme } from '@/core/theme';
import { t } from '@/core/translate/translate';

/** The club's logo, what most images fall back to. */
export const kLogoImage: number = require('../../../assets/images/logo.png');

export type CachedImageWidgetProps = Readonly<{
  url: string | null | undefined;
  width?: DimensionValue;
  height?: DimensionValue;
  fallbackWidth?: DimensionValue;
  fallbackHeight?: DimensionValue;
  fit?: ImageContentFit;
  /** The logo when absent. */
  fallbackSource?: ImageSource | number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Loaded at once and first, not when scrolled near: for the picture the first screen is drawn around. */
  eager?: boolean;
  /** What the picture shows, for a screen reader; without it the picture is decoration and stays silent. */
  accessibilityLabel?: string;
}>;

type LoadState = 'loading' | 'loaded' | 'failed';

/**
 * A network image kept in the disk cache, with a spinner while it loads and a bundled picture
 * when there is no address or it cannot be loaded.
 */
export function CachedImageWidget(props: CachedImageWidgetProps) {
  // A new address starts a new load, with its own spinner and failure.
  return <CachedImageBody key={props.url ?? ''} {...props} />;
}

function CachedImageBody({
  url,
  width,
  height,
  fallbackWidth,
  fallbackHeight,
  fit = 'cover',
  fallbackSource = kLogoImage,
  style,
  testID = 'cached-image',
  eager = false,
  accessibilityLabel,
}: CachedImageWidgetProps) {
  const { colors } = useAppTheme();
  const address = url?.trim() ?? '';
  const [state, setState] = useState<LoadState>(address === '' ? 'failed' : 'loading');
  // An empty text alternative marks a decorative picture; the screen reader skips it.
  const speech = {
    accessibilityLabel: accessibilityLabel ?? '',
    accessible: accessibilityLabel !== undefined,
    accessibilityRole: accessibilityLabel !== undefined ? ('image' as const) : undefined,
  };

  if (state === 'failed') {
    return (
      <View style={style}>
        <Image
          source={fallbackSource}
          contentFit="contain"
          style={{ width: fallbackWidth ?? width ?? '100%', height: fallbackHeight ?? height ?? '100%' }}
          testID={`${testID}-fallback`}
          {...speech}
        />
      </View>
    );
  }

  return (
    <View style={[{ width: width ?? '100%', height: height ?? '100%' }, style]}>
      <Image
        source={{ uri: address }}
        cachePolicy="disk"
        loading={eager ? 'eager' : undefined}
        priority={eager ? 'high' : undefined}
        contentFit={fit}
        style={StyleSheet.absoluteFill}
        onLoad={() => setState('loaded')}
        onError={() => setState('failed')}
        testID={testID}
        {...speech}
      />
      {state === 'loading' ? (
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator color={colors.primaryColor} accessibilityLabel={t('kSpokenLoading')} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
