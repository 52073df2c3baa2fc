import { startApp } from '@/core/root';

startApp();

export { ErrorBoundary, unstable_settings } from '@/core/root';
export { RootLayout as default } from '@/features/app-shell';
