/*
 * Shows the active sponsors as tappable logos: nothing for none, a plain row for up to two, a
 * scrolling strip for more. The strip reports its content width, its own width and its scroll
 * offset, and these pass through refs to a SponsorMotion that scrolls the same strip. Refs hold
 * them instead of state, so measuring and scrolling cause no new render.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { Sponsor } from '@/infra/models/company_content';
import { SponsorWidget } from '@/shared/club/sponsor_widget';
import { SponsorMotion } from './sponsor_motion';
import type { StartTabContent } from './start_tab_content';

type Props = Readonly<{ content: StartTabContent; onSponsor: (sponsor: Sponsor) => void; testID: string }>;

function Logos({
  sponsors,
  onSponsor,
}: Readonly<{ sponsors: readonly Sponsor[]; onSponsor: (sponsor: Sponsor) => void }>) {
  return (
    <>
      {sponsors.map((sponsor, index) => (
        <View key={sponsor.id ?? `s${index}`} style={styles.logo}>
          <SponsorWidget sponsor={sponsor} onTap={() => onSponsor(sponsor)} />
        </View>
      ))}
      <View style={styles.end} />
    </>
  );
}

/** A strip that sweeps back and forth by itself once it is laid out wider than the screen. */
function MovingStrip({
  sponsors,
  onSponsor,
  testID,
}: Readonly<{ sponsors: readonly Sponsor[]; onSponsor: (s: Sponsor) => void; testID: string }>) {
  const strip = useRef<ScrollView>(null);
  const motion = useRef<SponsorMotion | undefined>(undefined);
  // Zero means not measured yet.
  const size = useRef({ content: 0, viewport: 0 });

  // A stopped SponsorMotion cannot start again, so each run of the effect builds a new one, and
  // the cleanup ends its timer and animation.
  useEffect(() => {
    const moving = new SponsorMotion(() => strip.current);
    motion.current = moving;
    const { content, viewport } = size.current;
    // A measurement that came before this effect found no motion to start, so the stored lengths
    // are tried again here.
    if (content > 0 && viewport > 0) moving.start(content - viewport);
    return () => moving.stop();
  }, []);

  // The motion is decided once, as soon as both lengths are known.
  const measure = (content?: number, viewport?: number) => {
    if (content !== undefined) size.current.content = content;
    if (viewport !== undefined) size.current.viewport = viewport;
    const { content: c, viewport: v } = size.current;
    // A content of 700 in a viewport of 400 starts a motion over 300 points. An overflow of zero
    // or less starts nothing, and once the timer runs further calls are ignored.
    if (c > 0 && v > 0) motion.current?.start(c - v);
  };

  return (
    <ScrollView
      ref={strip}
      horizontal
      showsHorizontalScrollIndicator={false}
      onScroll={(event) => motion.current?.track(event.nativeEvent.contentOffset.x)}
      scrollEventThrottle={16}
      onContentSizeChange={(width) => measure(width)}
      onLayout={(event) => measure(undefined, event.nativeEvent.layout.width)}
      testID={testID}
    >
      <Logos sponsors={sponsors} onSponsor={onSponsor} />
    </ScrollView>
  );
}

/** The club's sponsors: a still, centred row of one or two, a moving strip from three on. */
export const SponsorsSection = observer(function SponsorsSection({ content, onSponsor, testID }: Props) {
  const sponsors = content.activeSponsors;
  if (sponsors.length === 0) return null;
  if (sponsors.length <= 2) {
    return (
      <View style={styles.still} testID={testID}>
        <Logos sponsors={sponsors} onSponsor={onSponsor} />
      </View>
    );
  }
  // As a component of its own, the strip unmounts when the count falls to two, which stops the
  // motion.
  return <MovingStrip sponsors={sponsors} onSponsor={onSponsor} testID={testID} />;
});

const styles = StyleSheet.create({
  still: { flexDirection: 'row', justifyContent: 'center' },
  logo: { marginStart: 20 },
  end: { width: 20 },
});
