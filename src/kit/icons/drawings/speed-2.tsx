import { Gauge, GAUGE_DEFAULTS, gaugeFigures, NEEDLE_ANGLES, type SpeedIconProps } from './speed-gauge';

const FIGURES = gaugeFigures(NEEDLE_ANGLES[2]);

/** Activity level 2: the gauge with its needle pointing up and to the left (about ten o'clock). */
export function Speed2Icon({
  size = GAUGE_DEFAULTS.size,
  baseFill = GAUGE_DEFAULTS.baseFill,
  accentFill = GAUGE_DEFAULTS.accentFill,
}: SpeedIconProps) {
  return (
    <Gauge
      width={size}
      height={size}
      viewBox="0 0 30 30"
      figures={FIGURES}
      baseFill={baseFill}
      accentFill={accentFill}
    />
  );
}
