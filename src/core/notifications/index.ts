export { notificationRoute, DEFAULT_NOTIFICATION_ROUTE, type NotificationRoute } from './notification-route';
export { useAPIPushNotifications, type PushTokenRegistration } from './use-api-push-notifications';
export { useNotificationHandler } from './use-notification-handler';
export { usePushTokenHandler } from './use-push-token-handler';
