import { PinDrawing, type KXMapProps } from './pin-drawing';

const BRAND_RED = '#c8102e';
const UNSELECTED = { pin: '#ffffff', rim: '#d4d4d4', mark: BRAND_RED };
const SELECTED = { pin: BRAND_RED, mark: '#ffffff' };

/** A workout pin that is not selected: white, with a grey rim and the red brand mark. */
export function KXMap(props: KXMapProps) {
  return <PinDrawing {...props} colors={UNSELECTED} />;
}

/** The selected workout pin: brand red with the white brand mark. */
export function KXMapSelected(props: KXMapProps) {
  return <PinDrawing {...props} colors={SELECTED} />;
}
