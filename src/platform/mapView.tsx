import { Linking, Platform, StyleSheet, View } from 'react-native';
import MapView, { Marker } from 'react-native-maps';
import { MAP_DELTA, mapsSiteLink, type MapPointProps } from './mapView.types';

export type { MapPointProps } from './mapView.types';

/** Opens the point in the device's maps app, or in the maps site when no app takes it. */
export async function openPointInMaps(latitude: number, longitude: number, title = '') {
  const label = encodeURIComponent(title);
  const url =
    Platform.OS === 'ios'
      ? `maps:0,0?q=${label}@${latitude},${longitude}`
      : `geo:${latitude},${longitude}?q=${latitude},${longitude}(${label})`;
  try {
    await Linking.openURL(url);
  } catch {
    await Linking.openURL(mapsSiteLink(latitude, longitude)).catch(() => undefined);
  }
}

/** A map centred on one point with a marker; a tap opens the point in the maps app. */
export function MapPoint({ latitude, longitude, title, height = 300 }: MapPointProps) {
  return (
    <View style={[styles.box, { height }]}>
      <MapView
        style={StyleSheet.absoluteFill}
        initialRegion={{ latitude, longitude, ...MAP_DELTA }}
        cacheEnabled
        onPress={() => void openPointInMaps(latitude, longitude, title)}
      >
        <Marker coordinate={{ latitude, longitude }} title={title} />
      </MapView>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', overflow: 'hidden' },
});
