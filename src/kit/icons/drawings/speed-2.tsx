import { gaugeFigures, NEEDLE_ANGLES, sizedSpeedIcon } from './speed-gauge';

/** Activity level 2: the gauge with its needle pointing up and to the left (about ten o'clock). */
export const Speed2Icon = sizedSpeedIcon(gaugeFigures(NEEDLE_ANGLES[2]), '0 0 30 30');
