import { Linking } from 'react-native';

import { logger } from '@/core/services/logger';

export type MapPoint = { lat: number; lng: number; label: string };

/** The device map application's address of a point; the label goes in as it is. */
export function geoAddress({ lat, lng, label }: MapPoint): string {
  return `geo:${lat},${lng}?q=${lat},${lng}(${label})`;
}

const logFailure = (error: unknown) => logger.error('Error opening map: ', error);

/** Opens the device's map application at a point; a failure is only logged. */
export function openMap(point: MapPoint): void {
  try {
    Linking.openURL(geoAddress(point)).catch(logFailure);
  } catch (error) {
    logFailure(error);
  }
}
