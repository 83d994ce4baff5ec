/** One position fix of the device. */
export interface PositionFix {
  coords: { latitude: number; longitude: number };
}
