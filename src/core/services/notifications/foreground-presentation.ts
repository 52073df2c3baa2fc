import * as Notifications from 'expo-notifications';

/** A notification that arrives while the app is open shows exactly as one in the background. */
export function presentForegroundNotifications() {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldPlaySound: true,
      shouldSetBadge: true,
      shouldShowBanner: true,
      shouldShowList: true,
      shouldShowAlert: true,
    }),
  });
}
