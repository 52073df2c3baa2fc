export { presentForegroundNotifications } from './foreground-presentation';
export { setAppBadgeCount } from './badge-count';
