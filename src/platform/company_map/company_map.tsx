import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import { mapPosition, type CompanyMapProps } from './company_map_props';

export { mapPosition, type CompanyMapProps } from './company_map_props';

// Zoom 15 of the map's scale, as a span of the visible region.
const kDelta = 0.0075;

/** A Google map of the normal type over the position, with its one marker. */
export function CompanyMap({ latitude, longitude, onOpen, style }: CompanyMapProps) {
  const position = mapPosition(latitude, longitude);
  return (
    <MapView
      provider={PROVIDER_GOOGLE}
      mapType="standard"
      style={style}
      initialCamera={{ center: position, zoom: 15, heading: 0, pitch: 0 }}
      initialRegion={{ ...position, latitudeDelta: kDelta, longitudeDelta: kDelta }}
      showsCompass
      toolbarEnabled
      zoomControlEnabled={false}
      rotateEnabled
      scrollEnabled
      zoomEnabled
      pitchEnabled
      testID="company-map"
    >
      <Marker coordinate={position} onPress={onOpen} />
    </MapView>
  );
}
