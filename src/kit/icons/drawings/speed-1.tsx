import { gaugeFigures, NEEDLE_ANGLES, sizedSpeedIcon } from './speed-gauge';

/**
 * Activity level 1: the gauge with its needle pointing left and slightly down. Its dial is drawn
 * in a 50 box (every coordinate five thirds of the others'), so it looks like the others at the
 * same size.
 */
export const Speed1Icon = sizedSpeedIcon(gaugeFigures(NEEDLE_ANGLES[1], 5 / 3), '0 0 50 50');
