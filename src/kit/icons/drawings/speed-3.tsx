import { Gauge, GAUGE_DEFAULTS, gaugeFigures, NEEDLE_ANGLES, type SpeedSizedIconProps } from './speed-gauge';

const FIGURES = gaugeFigures(NEEDLE_ANGLES[3]);

/** Activity level 3: the gauge with its needle pointing straight up, drawn at `width` by `height`. */
export function Speed3Icon({
  width = 50,
  height = 50,
  baseFill = GAUGE_DEFAULTS.baseFill,
  accentFill = GAUGE_DEFAULTS.accentFill,
}: SpeedSizedIconProps) {
  return (
    <Gauge
      width={width}
      height={height}
      viewBox="0 0 30 30"
      figures={FIGURES}
      baseFill={baseFill}
      accentFill={accentFill}
    />
  );
}
