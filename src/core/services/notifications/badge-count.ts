import * as Notifications from 'expo-notifications';

/** Shows the count on the app icon; the promise settles once the launcher has it. */
export async function setAppBadgeCount(count: number): Promise<void> {
  await Notifications.setBadgeCountAsync(count);
}

/** The count the app icon shows now. */
export async function getAppBadgeCount(): Promise<number> {
  return Notifications.getBadgeCountAsync();
}
