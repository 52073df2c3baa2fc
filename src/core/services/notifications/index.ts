export { presentForegroundNotifications } from './foreground-presentation';
