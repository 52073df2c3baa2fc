export { RootLayout } from './root-layout';
export { RootLayoutNav } from './root-layout-nav';
export { ErrorBoundary } from './root-error-screen';
export { NotFoundScreen } from './not-found-screen';
export { startApp } from './start-app';

/** The login screen sits below whatever screen the app opens on. */
export const unstable_settings = { initialRouteName: '(public)/login' };
export { PendingScreen } from './pending-screen';
