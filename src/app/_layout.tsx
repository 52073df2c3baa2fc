import { startApp } from '@/core/root';

startApp();

export { RootLayout as default, ErrorBoundary, unstable_settings } from '@/core/root';
