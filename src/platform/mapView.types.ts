export interface MapPointProps {
  latitude: number;
  longitude: number;
  /** The marker's caption and the label of the point in the maps app. */
  title?: string;
  height?: number;
}

/** The span of the map around its point, in degrees. */
export const MAP_DELTA = { latitudeDelta: 0.0922, longitudeDelta: 0.0421 };

/** The maps site's page of a point (where no maps app can be opened). */
export const mapsSiteLink = (latitude: number, longitude: number) =>
  `https://www.google.com/maps/search/?api=1&query=${latitude},${longitude}`;
