/*
 * Browser counterpart of the map: pressing the button hands the coordinates to `openPointInMaps`,
 * which opens the maps site directly, without trying a maps app first.
 */
import { Linking, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { mapsSiteLink, type MapPointProps } from './mapView.types';

export type { MapPointProps } from './mapView.types';

export async function openPointInMaps(latitude: number, longitude: number) {
  // A failed opening is swallowed, so the button can discard the promise without an unhandled
  // rejection.
  await Linking.openURL(mapsSiteLink(latitude, longitude)).catch(() => undefined);
}

/** The browser has no map view: a button opens the point in the maps site. */
export function MapPoint({ latitude, longitude }: MapPointProps) {
  return (
    <View style={styles.box}>
      <Button mode="outlined" icon="map-marker" onPress={() => void openPointInMaps(latitude, longitude)}>
        Ver no mapa
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: 12, alignItems: 'flex-start' },
});
