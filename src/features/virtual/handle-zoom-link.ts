/*
 * Hands a meeting address to the system and turns each way this can fail into an alert. When no
 * app answers for the address, the member is offered the store page; when the opening itself
 * fails, the error is logged and shown.
 */
import { Alert, Linking } from 'react-native';

import { ZOOM_APP_STORE_URL } from '@/core/env';
import { logger } from '@/core/services/logger';

const openAppStore = async () => {
  try {
    await Linking.openURL(ZOOM_APP_STORE_URL);
  } catch {
    Alert.alert('Error', 'Could not open the app store.');
  }
};

/** Opens a meeting in the Zoom app, or offers the app's store page when no app opens it. */
export async function handleZoomLink(url: string): Promise<void> {
  // The system may answer no for an installed app unless the link's scheme is declared in the
  // app's native configuration.
  if (!(await Linking.canOpenURL(url))) {
    Alert.alert(
      'Zoom App Not Found',
      'To join the meeting, please install the Zoom app. Would you like to download it now?',
      [
        { text: 'Download Zoom', onPress: () => void openAppStore() },
        { text: 'Cancel', style: 'cancel' },
      ],
      { cancelable: true },
    );
    return;
  }
  try {
    await Linking.openURL(url);
  } catch (error) {
    logger.warn('Failed to open Zoom link:', error);
    Alert.alert(
      'Error Opening Meeting',
      'We detected that the Zoom app is installed, but the meeting could not be opened. Please try again or check your Zoom app.',
      [{ text: 'OK' }],
      { cancelable: true },
    );
  }
}
