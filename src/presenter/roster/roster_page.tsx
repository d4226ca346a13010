/*
 * Stacks the player's page in layers: the mirrored band, the photo, the social links and the
 * texts, with the bar holding the back button and title on top. The player arrives through the
 * route's args and goes down to the child components, which leave out what is empty. A tapped
 * social link comes back up as an address and is opened through the platform's URL launcher.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AppNavigatorKey } from '@/core/routing/app_navigator';
import { PlatformServicesKey } from '@/platform/platform_services_key';
import { useInject } from '@/core/container_context';
import type { RoutePageProps } from '@/core/routing/route_table';
import { useSafeInsets } from '@/core/responsive/safe_area_insets';
import { textStyle, useAppTheme } from '@/core/theme';
import { ButtonBack } from '@/shared/ui/button_back';
import { CachedImageWidget } from '@/shared/ui/cached_image_widget';
import { launchAppUrl } from '@/utils/functions/launch_app_url';
import { BodyPainter } from './body_painter';
import { RosterSocialColumn } from './roster_social_column';
import { RosterTextBlock } from './roster_text_block';
import { rosterTitle } from './roster_title';

/** The player's page, opened from a player card of the start tab's squad section. */
export const RosterPage = observer(function RosterPage({ args }: RoutePageProps<'/roster'>) {
  // Undefined when the route is opened without args; the page then shows just the back button, so
  // the user can still leave.
  const player = args?.roster;
  const navigator = useInject(AppNavigatorKey);
  const platform = useInject(PlatformServicesKey);
  const { colors } = useAppTheme();
  const top = useSafeInsets().top;
  // The layers are placed by window height: at 800 the photo starts at 24 and is 560 tall, and the
  // social links start at 320.
  const { height } = useWindowDimensions();
  // The void drops the promise, so a tap does not wait for the launch to finish.
  const open = (address: string) => void launchAppUrl(platform.urlLauncher, address);

  // Siblings that come later are drawn above earlier ones. The bar has to stay after the
  // absolutely filled player layer, or that layer would cover the back button. Its top padding
  // adds the safe inset to 12, so an inset of 47 gives 59.
  return (
    <View style={[styles.page, { backgroundColor: colors.lightButtonText }]} testID="roster-page">
      {player !== undefined ? (
        <View style={StyleSheet.absoluteFill} testID={`rosterPage_${player.id}`}>
          <BodyPainter color={colors.primaryColor} mirrored />
          <View style={[styles.photo, { top: height * 0.03, height: height * 0.7 }]}>
            <CachedImageWidget url={player.photo} fit="contain" testID="roster-photo" />
          </View>
          <View style={[styles.social, { top: height * 0.4 }]}>
            <RosterSocialColumn player={player} color={colors.nearWhite} onOpen={open} />
          </View>
          <View style={styles.foot}>
            <RosterTextBlock player={player} />
          </View>
        </View>
      ) : null}
      <View style={[styles.bar, { paddingTop: 12 + top }]}>
        <View style={[styles.back, { backgroundColor: colors.secondaryColor }]}>
          <ButtonBack color={colors.nearWhite} onPress={() => navigator.pop()} />
        </View>
        {player !== undefined ? (
          <Text style={[textStyle(700, 32, colors.nearWhite, 2), styles.title]} numberOfLines={1}>
            {rosterTitle(player)}
          </Text>
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, gap: 12 },
  back: { borderRadius: 24, overflow: 'hidden' },
  title: { flex: 1 },
  photo: { position: 'absolute', left: 5, right: 0 },
  social: { position: 'absolute', right: 10 },
  foot: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
