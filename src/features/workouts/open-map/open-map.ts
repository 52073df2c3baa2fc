import { Linking } from 'react-native';

import { logger } from '@/core/services/logger';

export type MapPoint = { lat: number; lng: number; label: string };

/** The device map application's address of a point; the label goes in as it is. */
export function geoAddress({ lat, lng, label }: MapPoint): string {
  return `geo:${lat},${lng}?q=${lat},${lng}(${label})`;
}

/** Opens the device's map application at a point; a failure is only logged. */
export function openMap(point: MapPoint): void {
  // Started inside a promise so that a synchronous throw is caught as well.
  Promise.resolve()
    .then(() => Linking.openURL(geoAddress(point)))
    .catch((error: unknown) => logger.error('Error opening map: ', error));
}
