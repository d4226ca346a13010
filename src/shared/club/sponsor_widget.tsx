/*
 * Shows a sponsor's picture as a button that runs `onTap`. The picture is stretched into a 70 by
 * 35 box, so a logo that is not twice as wide as high is distorted.
 */
import { Pressable, StyleSheet } from 'react-native';

import type { Sponsor } from '@/infra/models/company_content';
import { CachedImageWidget } from '@/shared/ui/cached_image_widget';

export type SponsorWidgetProps = Readonly<{ sponsor: Sponsor; onTap: () => void }>;

/** One sponsor's logo of the sponsor strip. */
export function SponsorWidget({ sponsor, onTap }: SponsorWidgetProps) {
  // Sponsors without an id all share the test id `sponsor-none`, so a test that needs to tell them
  // apart must give them ids.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={sponsor.name}
      onPress={onTap}
      testID={`sponsor-${sponsor.id ?? 'none'}`}
    >
      <CachedImageWidget
        url={sponsor.image ?? ''}
        width={70}
        height={35}
        fallbackWidth={35}
        fallbackHeight={35}
        fit="fill"
        style={styles.logo}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({ logo: { borderRadius: 15, overflow: 'hidden' } });
