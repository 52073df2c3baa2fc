export { KXMap, KXMapSelected } from './kx-map';
export type { KXMapProps } from './pin-drawing';
