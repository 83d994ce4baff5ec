/*
 * Shows a partner's address and, when its coordinates are usable, a map with a marker. The
 * coordinates are checked and turned into numbers in one function, and a null from it leaves the
 * map out while the address stays.
 */
import { StyleSheet, View } from 'react-native';
import { Typography } from '@/components/Typography';
import { MapPoint } from '@/platform/mapView';
import type { Parceiro } from '../types';

/** The map point of a partner, or null when it has none (a latitude of 0 counts as none). */
export function pontoDoParceiro(parceiro: Parceiro): { latitude: number; longitude: number } | null {
  const { latitude, longitude } = parceiro;
  if (latitude === null || latitude === undefined || latitude === '' || Number(latitude) === 0) return null;
  // A longitude of 0 is kept, unlike latitude; the empty string has to be refused here because
  // Number('') is 0.
  if (longitude === null || longitude === undefined || longitude === '') return null;
  const ponto = { latitude: Number(latitude), longitude: Number(longitude) };
  // Text that is not a number, such as "abc", becomes NaN and gives no point.
  return Number.isFinite(ponto.latitude) && Number.isFinite(ponto.longitude) ? ponto : null;
}

export function MapViewComponent({ parceiro }: { parceiro: Parceiro }) {
  const ponto = pontoDoParceiro(parceiro);
  if (!ponto) return null;
  return <MapPoint latitude={ponto.latitude} longitude={ponto.longitude} title={parceiro.nome ?? ''} height={300} />;
}

/** The address and the map. */
export function Details({ parceiro }: { parceiro: Parceiro }) {
  return (
    <View style={styles.box}>
      {parceiro.endereco ? <Typography size={14}>{parceiro.endereco}</Typography> : null}
      <MapViewComponent parceiro={parceiro} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 16, paddingBottom: 24, gap: 12 },
});
