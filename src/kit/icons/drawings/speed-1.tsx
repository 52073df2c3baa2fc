import { Gauge, GAUGE_DEFAULTS, gaugeFigures, NEEDLE_ANGLES, type SpeedIconProps } from './speed-gauge';

const FIGURES = gaugeFigures(NEEDLE_ANGLES[1], 5 / 3);

/**
 * Activity level 1: the gauge with its needle pointing left and slightly down. Its dial is drawn
 * in a 50 box (every coordinate five thirds of the others'), so it looks like the others at the
 * same size.
 */
export function Speed1Icon({
  size = GAUGE_DEFAULTS.size,
  baseFill = GAUGE_DEFAULTS.baseFill,
  accentFill = GAUGE_DEFAULTS.accentFill,
}: SpeedIconProps) {
  return (
    <Gauge
      width={size}
      height={size}
      viewBox="0 0 50 50"
      figures={FIGURES}
      baseFill={baseFill}
      accentFill={accentFill}
    />
  );
}
