import { gaugeFigures, NEEDLE_ANGLES, sizedSpeedIcon } from './speed-gauge';

/** Activity level 5: the gauge with its needle pointing right and slightly down. */
export const Speed5Icon = sizedSpeedIcon(gaugeFigures(NEEDLE_ANGLES[5]), '0 0 30 30');
