import { Linking } from 'react-native';

import { logger } from '@/core/services/logger';

/** Opens a page of the web site in the device's browser, outside the app. */
export function openOutside(url: string): void {
  Linking.openURL(url).catch((error: unknown) => logger.warn('Opening the web page failed', error));
}
