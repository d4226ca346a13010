import { Pressable, StyleSheet } from 'react-native';

import { useScreenSize } from '@/core/responsive';
import type { CompanyBanner } from '@/infra/models/company_content';
import { CachedImageWidget } from '@/shared/ui/cached_image_widget';

export type BannerWidgetProps = Readonly<{
  banner: CompanyBanner;
  onTap: () => void;
  /** The first banner, the largest picture of the first screen: loaded at once. */
  eager?: boolean;
}>;

/** One banner of the carousel: its picture stretched over an 11 : 6 box. */
export function BannerWidget({ banner, onTap, eager = false }: BannerWidgetProps) {
  const { kWidth } = useScreenSize();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={banner.title}
      onPress={onTap}
      style={[styles.box, { width: kWidth, maxHeight: 250 }]}
      testID={`banner-${banner.id ?? 'none'}`}
    >
      <CachedImageWidget
        url={banner.image ?? ''}
        fit="fill"
        eager={eager}
        fallbackWidth={50}
        fallbackHeight={50}
        style={styles.fill}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { aspectRatio: 11 / 6, alignItems: 'center', justifyContent: 'center' },
  fill: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
});
