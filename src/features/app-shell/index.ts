export { RootLayout } from './root-layout';
export { RootLayoutNav } from './root-layout-nav';
