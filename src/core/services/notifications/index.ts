export { presentForegroundNotifications } from './foreground-presentation';
export { getAppBadgeCount, setAppBadgeCount } from './badge-count';
export { pushDevice, type TappedNotification } from './push-device';
