import { gaugeFigures, NEEDLE_ANGLES, sizedSpeedIcon } from './speed-gauge';

/** Activity level 4: the gauge with its needle pointing up and to the right (about two o'clock). */
export const Speed4Icon = sizedSpeedIcon(gaugeFigures(NEEDLE_ANGLES[4]), '0 0 30 30');
