/*
 * Draws a bar fixed to the bottom of its container, with the feed tab at one end, the agenda tab
 * at the other and a round map button raised between them. The outline is computed from the
 * measured width and a height that includes the bottom inset. The caller owns the selection: taps
 * are only reported through callbacks, and the highlight moves when a new selection is passed in.
 */
import { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';

import { textStyle, useAppTheme, withOpacity } from '@/core/theme';
import { t } from '@/core/translate/translate';
import { clipDetailPath } from '@/shared/ui/clip_tab/clip_detail';
import { ClipShadowPath } from '@/shared/ui/clip_tab/clip_shadow_path';
import { SvgIcon } from '@/shared/ui/icons/svg_icon';
import { useSafeInsets } from '@/core/responsive/safe_area_insets';
import { EventTab } from '@/stores/events/events_store';

const kFeed = [
  'M16 6.5H8V5h8v1.5zM19 3H5c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h14c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2zm0 16H5V5h14v14zM8 9h8v1.5H8zm0 3.5h8V14H8zm0 3.5h5v1.5H8z',
];
const kBook = [
  'M18 2H6c-1.1 0-2 .9-2 2v16c0 1.1.9 2 2 2h12c1.1 0 2-.9 2-2V4c0-1.1-.9-2-2-2zM9 4h2v5l-1-.75L9 9V4zm9 16H6V4h1v9l3-2.25L13 13V4h5v16z',
];
const kMap = [
  'm20.5 3-.16.03L15 5.1 9 3 3.36 4.9c-.21.07-.36.25-.36.48V20.5c0 .28.22.5.5.5l.16-.03L9 18.9l6 2.1 5.64-1.9c.21-.07.36-.25.36-.48V3.5c0-.28-.22-.5-.5-.5zM10 5.47l4 1.4v11.66l-4-1.4V5.47zm-5 .99 3-1.01v11.7l-3 1.16V6.46zm14 11.08-3 1.01V6.86l3-1.16v11.84z',
];

/**
 * Any tab other than the feed gets the book icon and the agenda label, so a further tab would need
 * its own case here.
 */
function EventItemWidget({ tab, selected, onTap }: Readonly<{ tab: EventTab; selected: boolean; onTap: () => void }>) {
  const { colors, tokens } = useAppTheme();
  const color = selected ? tokens.tintWhite : withOpacity(colors.grey, 0.6);
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      onPress={() => {
        // An open keyboard is closed before the switch, so it does not stay up over the content of
        // the other tab.
        Keyboard.dismiss();
        onTap();
      }}
      style={styles.item}
      testID={`event-tab-${tab}`}
    >
      <SvgIcon paths={tab === EventTab.feed ? kFeed : kBook} color={color} size={tab === EventTab.feed ? 25 : 27} />
      <Text style={textStyle(600, 12, color)}>{tab === EventTab.feed ? t('kstart') : t('kmyAgenda')}</Text>
    </Pressable>
  );
}

export type EventsBottomBarProps = Readonly<{
  selected: EventTab;
  onSelect: (tab: EventTab) => void;
  onMap: () => void;
}>;

/** The bar's own height; it runs on under the gesture bar, its items staying above it. */
const kBarHeight = 100;
/** How far the map button rises above the bar, sitting in its notch. */
const kMapRise = 30;

/** The bar with the feed and the agenda at its ends and the venue map's button in its notch. */
export function EventsBottomBar({ selected, onSelect, onMap }: EventsBottomBarProps) {
  const { colors, isDark, tokens } = useAppTheme();
  const window = useWindowDimensions();
  // The window width gives the first frame an outline to draw; the layout callback replaces it
  // when the bar's real width differs, as in a container narrower than the window.
  const [width, setWidth] = useState(window.width);
  const bottomInset = useSafeInsets().bottom;
  // With an inset of 34 the shape is 134 high, and the wrapper 164 once the map button's rise is
  // added.
  const height = kBarHeight + bottomInset;
  const onLayout = (e: LayoutChangeEvent) => {
    const measured = e.nativeEvent.layout.width;
    // A width of zero would collapse the outline, so it is ignored. An unchanged width sets no
    // state, which spares a needless render after each layout.
    if (measured > 0 && measured !== width) setWidth(measured);
  };
  return (
    <View
      style={[styles.wrap, { height: height + kMapRise }]}
      pointerEvents="box-none"
      onLayout={onLayout}
      testID="events-bottom-bar"
    >
      <ClipShadowPath
        width={width}
        height={height}
        path={clipDetailPath}
        fill={tokens.surface}
        shadow={{ color: tokens.text, blurRadius: isDark ? 1 : 3 }}
      >
        <View accessibilityRole="tablist" style={[styles.items, { paddingBottom: bottomInset }]}>
          <EventItemWidget
            tab={EventTab.feed}
            selected={selected === EventTab.feed}
            onTap={() => onSelect(EventTab.feed)}
          />
          <EventItemWidget
            tab={EventTab.agenda}
            selected={selected === EventTab.agenda}
            onTap={() => onSelect(EventTab.agenda)}
          />
        </View>
      </ClipShadowPath>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('kSpokenMap')}
        onPress={onMap}
        style={[styles.mapButton, { backgroundColor: tokens.tintWhite, shadowColor: colors.pureBlack }]}
        testID="event-map-button"
      >
        <SvgIcon paths={kMap} color={isDark ? colors.primaryColor : colors.white} size={36} />
      </Pressable>
    </View>
  );
}

/**
 * The wrapper pushes the bar to its lower edge, leaving the 30 of rise free at the top, where the
 * map button is placed. The button is 100 across with a radius of 50, a circle of which the lower
 * 70 lie over the bar. Because the wrapper itself takes no touches, the strip beside the raised
 * part lets them through to what lies beneath.
 */
const styles = StyleSheet.create({
  wrap: { position: 'absolute', left: 0, right: 0, bottom: 0, justifyContent: 'flex-end' },
  items: {
    ...StyleSheet.absoluteFill,
    paddingTop: 20,
    paddingHorizontal: 30,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  item: { alignItems: 'center', gap: 4, minWidth: 80 },
  mapButton: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    width: 100,
    height: 100,
    borderRadius: 50,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 8,
    shadowOpacity: 0.2,
    shadowRadius: 4,
  },
});
