/*
 * Renders one row of an attraction list from its props alone, without touching a store. The start
 * time is formatted in the current language and split into the three lines of the badge, and the
 * time window is built separately from both times. Taps on the row and on the star go to different
 * callbacks, so the parent decides what opens and what is toggled.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { textStyle, useAppTheme } from '@/core/theme';
import { currentLanguage } from '@/l10n/current_language';
import { t } from '@/core/translate/translate';
import type { Attractions } from '@/infra/models/attractions';
import { fullName } from '@/infra/models/user_app';
import { SvgIcon } from '@/shared/ui/icons/svg_icon';
import { StarIcon } from '@/shared/ui/icons/tile_icons';
import { formatStartAt, formatStartAtEndAt } from '@/stores/events/event_times';

const kTimer = [
  'M15 1H9v2h6V1zm-4 13h2V8h-2v6zm8.03-6.61 1.42-1.42c-.43-.51-.9-.99-1.41-1.41l-1.42 1.42C16.07 4.74 14.12 4 12 4c-4.97 0-9 4.03-9 9s4.02 9 9 9 9-4.03 9-9c0-2.12-.74-4.07-1.97-5.61zM12 20c-3.87 0-7-3.13-7-7s3.13-7 7-7 7 3.13 7 7-3.13 7-7 7z',
];

/**
 * The star follows starred and not attraction.is_favorite, so the parent decides how it looks; the
 * favourites page passes true for each card it draws.
 */
export type AttractionsCardsProps = Readonly<{
  attraction: Attractions;
  starred: boolean;
  onTap: () => void;
  onStar: () => void;
}>;

/** One attraction: its date badge, name, time window and speaker, with the favourite star. */
export function AttractionsCards({ attraction, starred, onTap, onStar }: AttractionsCardsProps) {
  const { colors, tokens } = useAppTheme();
  const ink = tokens.text;
  // The badge needs a formatted start with three parts divided by commas, in the order month, day,
  // weekday. A text such as "MAR, 14, Fri" splits into "MAR", " 14" and " Fri", which is why the
  // last two are trimmed when drawn.
  const start = attraction.started_at;
  const end = attraction.ended_at;
  // Without a start the badge stays empty; without both times there is no window.
  const [month, day, weekday] = start === undefined ? ['', '', ''] : formatStartAt(start, currentLanguage()).split(',');
  // One missing time is enough to leave this empty: a start without an end still fills the badge
  // but shows no window.
  const window = start !== undefined && end !== undefined ? formatStartAtEndAt(start, end) : '';
  return (
    <Pressable accessibilityRole="button" onPress={onTap} style={styles.card} testID={`attraction-card-${attraction.id ?? ''}`}>
      <View style={[styles.badge, { borderColor: colors.dividerColor }]} testID="attraction-badge">
        <View style={[styles.band, { backgroundColor: colors.red }]}>
          <Text style={textStyle(700, 11, colors.white)}>{month}</Text>
        </View>
        <Text style={textStyle(900, 18, ink)}>{day.trim()}</Text>
        <Text style={textStyle(400, 10, ink)}>{weekday.trim()}</Text>
      </View>
      <View style={styles.texts}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={textStyle(700, 14, ink)}>
          {attraction.name ?? ''}
        </Text>
        <View style={styles.timeRow}>
          <SvgIcon paths={kTimer} color={colors.grey} size={14} />
          <Text style={textStyle(500, 12, colors.grey)} testID="attraction-window">
            {window}
          </Text>
        </View>
        <Text style={textStyle(400, 12, colors.grey)}>{attraction.speaker === undefined ? '' : fullName(attraction.speaker)}</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t(starred ? 'kSpokenFavorite' : 'kSpokenNotFavorite')}
        onPress={onStar}
        hitSlop={8}
        testID={`attraction-star-${attraction.id ?? ''}`}
      >
        <StarIcon color={starred ? colors.amber900 : colors.grey} size={26} />
      </Pressable>
    </Pressable>
  );
}

/**
 * Hidden overflow clips the coloured band to the badge's rounded corners. The flex on texts takes
 * the free width, which pushes the star to the right edge and gives the one-line name a limit to
 * be cut at.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10, paddingHorizontal: 16 },
  badge: { width: 56, borderWidth: 1, borderRadius: 8, overflow: 'hidden', alignItems: 'center', paddingBottom: 4 },
  band: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: 2 },
  texts: { flex: 1, gap: 2 },
  timeRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
