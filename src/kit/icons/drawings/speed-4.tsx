import { Gauge, GAUGE_DEFAULTS, gaugeFigures, NEEDLE_ANGLES, type SpeedIconProps } from './speed-gauge';

const FIGURES = gaugeFigures(NEEDLE_ANGLES[4]);

/** Activity level 4: the gauge with its needle pointing up and to the right (about two o'clock). */
export function Speed4Icon({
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
