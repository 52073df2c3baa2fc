export { ErrorBoundary } from './root-error-screen';
export { NotFoundScreen } from './not-found-screen';
export { startApp } from './start-app';
export { APP_FONTS } from './fonts';
export { useFirstReads } from './use-first-reads';

/** The login screen sits below whatever screen the app opens on. */
export const unstable_settings = { initialRouteName: '(public)/login' };
export { PendingScreen } from './pending-screen';
