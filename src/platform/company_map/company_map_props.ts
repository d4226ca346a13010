import type { StyleProp, ViewStyle } from 'react-native';

/** A map looking at one position, with a marker there. */
export type CompanyMapProps = Readonly<{
  latitude: number;
  longitude: number;
  /** The marker's tap (on the web, the card's link): the caller opens a map search. */
  onOpen: () => void;
  style?: StyleProp<ViewStyle>;
}>;

/** Latitude kept within -90..90 and longitude wrapped into -180..180, as map cameras expect. */
export function mapPosition(latitude: number, longitude: number): Readonly<{ latitude: number; longitude: number }> {
  const lat = Number.isFinite(latitude) ? Math.min(90, Math.max(-90, latitude)) : 0;
  let lng = Number.isFinite(longitude) ? longitude : 0;
  if (lng >= 180 || lng < -180) lng = ((((lng + 180) % 360) + 360) % 360) - 180;
  return { latitude: lat, longitude: lng };
}
