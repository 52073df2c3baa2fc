/*
 * Wraps expo-notifications so that callers deal with a yes-or-no permission, a string token and
 * plain listeners. Both listener methods hand back the subscription, and the caller owns it: the
 * listener stays attached until remove is called.
 */
import * as Notifications from 'expo-notifications';

export type TappedNotification = { data: unknown };
type Subscription = { remove(): void };

/** The platform's push service, as the app uses it. */
export const pushDevice = {
  async isPermitted(): Promise<boolean> {
    // The current permission is read first, so a member who has already granted it is not asked
    // again.
    const current = await Notifications.getPermissionsAsync();
    if (current.status === 'granted') return true;
    const answer = await Notifications.requestPermissionsAsync();
    return answer.status === 'granted';
  },
  async getDeviceToken(): Promise<string> {
    const { data } = await Notifications.getDevicePushTokenAsync();
    // The library types data loosely, so anything but a string is not passed on as a token.
    return typeof data === 'string' ? data : '';
  },
  onReceived(listener: () => void): Subscription {
    return Notifications.addNotificationReceivedListener(listener);
  },
  onTapped(listener: (notification: TappedNotification) => void): Subscription {
    return Notifications.addNotificationResponseReceivedListener((response) =>
      listener({ data: response.notification.request.content.data }),
    );
  },
};
