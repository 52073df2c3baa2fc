export { LicenseScreen } from './license-screen';
