export { KXLogo, type KXLogoProps } from './kx-logo';
