export { presentForegroundNotifications } from './foreground-presentation';
export { setAppBadgeCount } from './badge-count';
export { pushDevice, type TappedNotification } from './push-device';
