/*
 * Checks the handler that the app registers for foreground notifications by calling it directly.
 */
import * as Notifications from 'expo-notifications';

import { presentForegroundNotifications } from '@/core/services/notifications';

it('presents a notification that arrives in the foreground with every flag on', async () => {
  presentForegroundNotifications();
  // Takes the handler from the first registration, so presentForegroundNotifications must have run
  // before this.
  const [{ handleNotification }] = (Notifications.setNotificationHandler as jest.Mock).mock.calls[0];
  await expect(handleNotification()).resolves.toEqual({
    shouldPlaySound: true,
    shouldSetBadge: true,
    shouldShowBanner: true,
    shouldShowList: true,
    shouldShowAlert: true,
  });
});
