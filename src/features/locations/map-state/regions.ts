import type { Region } from '../map-view';

/** Where the map starts when no better centre is known: downtown Austin. */
export const DEFAULT_CENTER: Region = {
  latitude: 30.2672,
  longitude: -97.7431,
  latitudeDelta: 0.3,
  longitudeDelta: 0.3,
};

/** A region around one point, spanning what `DEFAULT_CENTER` spans. */
export function regionAt({ latitude, longitude }: { latitude: number; longitude: number }): Region {
  return { latitude, longitude, latitudeDelta: DEFAULT_CENTER.latitudeDelta, longitudeDelta: DEFAULT_CENTER.longitudeDelta };
}
