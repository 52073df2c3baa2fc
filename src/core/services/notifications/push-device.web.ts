import type { TappedNotification } from './push-device';

// Browsers get no push notifications from the app: nothing to register, nothing arrives.
const noSubscription = { remove() {} };

export const pushDevice = {
  isPermitted: async () => false,
  getDeviceToken: async () => '',
  onReceived: (_listener: () => void) => noSubscription,
  onTapped: (_listener: (notification: TappedNotification) => void) => noSubscription,
};
