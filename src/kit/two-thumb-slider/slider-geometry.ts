import { Dimensions } from 'react-native';

export const THUMB_SIZE = 24;
export const HALF_THUMB = THUMB_SIZE / 2;
export const DEFAULT_RAIL_HEIGHT = 8;

/** Read once when the slider's code loads; later window changes are not followed. */
export const DEFAULT_TRACK_WIDTH = Dimensions.get('window').width - 44;

export type SliderRange = {
  minValue: number;
  maxValue: number;
  step: number;
  width: number;
};

/**
 * Left edge of a thumb whose centre sits at the value's proportional place on the
 * track. Not clamped: callers may place thumbs anywhere.
 */
export function valueToPosition(value: number, { minValue, maxValue, width }: SliderRange): number {
  return ((value - minValue) / (maxValue - minValue)) * width - HALF_THUMB;
}

const clamp = (value: number, min: number, max: number) => Math.min(Math.max(value, min), max);

/**
 * The value under a thumb's centre, snapped to a multiple of `step` counted from 0
 * (halves up). The snapped value is clamped again, so a step that does not divide
 * the range's ends can never report a value outside the range.
 */
export function positionToValue(position: number, { minValue, maxValue, step, width }: SliderRange): number {
  const raw = clamp(((position + HALF_THUMB) / width) * (maxValue - minValue) + minValue, minValue, maxValue);
  return clamp(Math.round(raw / step) * step, minValue, maxValue);
}
