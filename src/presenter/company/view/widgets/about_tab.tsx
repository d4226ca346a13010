/*
 * Draws the company's general information as one scrolling column, with the social row and the
 * club box present only when the company has something for them. Everything comes from the company
 * prop, and the tab keeps no state. Taps leave in two ways: links and the map go through
 * launchAppUrl with the injected platform launcher, while the legal row calls back to the parent.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useInject } from '@/core/container_context';
import { textStyle, useAppTheme } from '@/core/theme';
import { t } from '@/core/translate/translate';
import type { Company } from '@/infra/models/company';
import { CompanyMap } from '@/platform/company_map/company_map';
import { PlatformServicesKey } from '@/platform/platform_services_key';
import { ForwardArrowIcon } from '@/shared/ui/icons/arrow_icons';
import { SvgIcon } from '@/shared/ui/icons/svg_icon';
import { PlaceIcon } from '@/shared/ui/icons/tile_icons';
import { kMembershipMark } from '@/shared/ui/user_photo';
import { launchAppUrl, type LaunchOptions } from '@/utils/functions/launch_app_url';

/**
 * SVG path data for the icon beside the address, held in an array because SvgIcon takes a list of
 * paths.
 */
const kNavigation = ['M12 2 4.5 20.29l.71.71L12 18l6.79 3 .71-.71z'];

/**
 * The id does three jobs: it names the Company field that holds the link, it is the accessibility
 * label, and it completes the test id. A new entry therefore needs a string field of the same name
 * on Company, or the lookup by id will not compile.
 */
type Social = Readonly<{ id: 'facebook' | 'instagram' | 'whatsapp' | 'website'; mark: string; options: LaunchOptions }>;

/**
 * The array order is the order of the buttons on screen. The WhatsApp entry carries a flag because
 * launchAppUrl is told to treat its value differently from the plain links, which pass empty
 * options.
 */
const kSocials: readonly Social[] = [
  { id: 'facebook', mark: 'f', options: {} },
  { id: 'instagram', mark: 'IG', options: {} },
  { id: 'whatsapp', mark: 'WA', options: { isWhatsApp: true } },
  { id: 'website', mark: 'www', options: {} },
];

/**
 * The tab does not know how the legal information is shown; onLegal leaves that switch to whoever
 * renders it.
 */
export type AboutTabProps = Readonly<{ company: Company; onLegal: () => void }>;

/** Social links, description, the benefits club, the map and the address, and the way to the legal tab. */
export function AboutTab({ company, onLegal }: AboutTabProps) {
  const { colors, tokens } = useAppTheme();
  const platform = useInject(PlatformServicesKey);
  const ink = tokens.text;
  // Shared by the map itself and the pill over it, so both open the same place. It sends the
  // written address with isMap set, while the latitude and longitude are used just for the
  // embedded map. The void marks the promise as deliberately not awaited.
  const openMap = () => void launchAppUrl(platform.urlLauncher, company.full_address, { isMap: true });
  // An empty string means the company has no such link. With only instagram and website filled in,
  // two buttons remain, in that order; with all four empty the list has length 0 and the row is
  // left out, along with the gap it would take.
  const socials = kSocials.filter((social) => company[social.id] !== '');
  return (
    <ScrollView bounces contentContainerStyle={styles.list} testID="about-tab">
      {socials.length > 0 ? (
        <View style={styles.socials}>
          {socials.map((social) => (
            <Pressable
              key={social.id}
              accessibilityRole="link"
              accessibilityLabel={social.id}
              testID={`social-${social.id}`}
              onPress={() => void launchAppUrl(platform.urlLauncher, company[social.id], social.options)}
              style={[styles.social, { backgroundColor: colors.primaryColor }]}
            >
              <Text style={textStyle(700, 10, colors.white)}>{social.mark}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
      <View style={[styles.description, { borderColor: colors.dividerColor }]}>
        <Text style={textStyle(400, 14, ink)}>{company.description}</Text>
      </View>
      {company.has_subscriptions ? (
        <View style={[styles.club, { backgroundColor: colors.nearWhite }]} testID="benefits-club">
          <Text style={textStyle(400, 20, colors.black)}>{kMembershipMark}</Text>
          <View style={styles.grow}>
            <Text style={textStyle(700, 14, colors.black)}>{t('kbenefitsClube')}</Text>
            <Text style={textStyle(400, 12, colors.grey)}>{t('kthisEstablishment')}</Text>
          </View>
        </View>
      ) : null}
      <View style={styles.mapBox}>
        <CompanyMap latitude={company.latitude} longitude={company.longitude} onOpen={openMap} style={styles.map} />
        <Pressable accessibilityRole="button" onPress={openMap} style={[styles.pill, { backgroundColor: colors.white }]} testID="view-on-map">
          <View style={[styles.pin, { backgroundColor: colors.primaryColor }]}>
            <PlaceIcon color={colors.white} size={16} />
          </View>
          <Text style={textStyle(600, 13, colors.black)}>{t('kviewOnMap')}</Text>
          <ForwardArrowIcon color={colors.black} size={16} />
        </Pressable>
      </View>
      <Text style={[textStyle(700, 15, ink), styles.heading]}>{t('kAddress')}</Text>
      <View style={styles.addressRow}>
        <SvgIcon paths={kNavigation} color={ink} size={20} />
        <Text style={[textStyle(400, 14, ink), styles.grow]}>{company.full_address}</Text>
      </View>
      <Text style={[textStyle(700, 15, ink), styles.heading]}>{t('kotherInformation')}</Text>
      <Pressable accessibilityRole="button" onPress={onLegal} style={styles.legalRow} testID="about-legal">
        <Text style={[textStyle(500, 14, ink), styles.grow]}>{t('klegalInformation')}</Text>
        <ForwardArrowIcon color={ink} size={18} />
      </Pressable>
      <Text style={textStyle(400, 11, colors.grey)}>{t('kallPrices')}</Text>
    </ScrollView>
  );
}

/**
 * The map fills its box with flex, so the box needs its fixed height: inside scrolling content
 * there is no spare height to share out. Clipping the overflow is what gives the map rounded
 * corners. The pill is positioned absolutely and comes after the map in the tree, which lays it
 * over the map rather than below it. The round shapes come from a radius of half the side, such as
 * 15 for the 30 by 30 social button.
 */
const styles = StyleSheet.create({
  list: { padding: 20, gap: 12 },
  socials: { flexDirection: 'row', justifyContent: 'space-evenly' },
  social: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  description: { borderWidth: 1, borderRadius: 10, padding: 12 },
  club: { flexDirection: 'row', alignItems: 'center', gap: 8, borderRadius: 10, padding: 12 },
  grow: { flex: 1 },
  mapBox: { height: 250, borderRadius: 12, overflow: 'hidden' },
  map: { flex: 1 },
  pill: {
    position: 'absolute',
    bottom: 12,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  pin: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  heading: { marginTop: 8 },
  addressRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  legalRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
});
