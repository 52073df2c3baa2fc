import { Gauge, GAUGE_DEFAULTS, gaugeFigures, NEEDLE_ANGLES, type SpeedIconProps } from './speed-gauge';

const FIGURES = gaugeFigures(NEEDLE_ANGLES[5]);

/** Activity level 5: the gauge with its needle pointing right and slightly down. */
export function Speed5Icon({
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
