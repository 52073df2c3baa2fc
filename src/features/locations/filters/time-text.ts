const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Minutes after midnight as "HH:MM" (185 gives "03:05"). */
export function formatTime(minutes: number): string {
  return `${twoDigits(Math.floor(minutes / 60))}:${twoDigits(minutes % 60)}`;
}

/** What the start-time picker hands back: minutes and their "HH:MM" texts. */
export type SliderRange = {
  minValue: number;
  maxValue: number;
  formattedMinValue: string;
  formattedMaxValue: string;
};

export const toSliderRange = (minValue: number, maxValue: number): SliderRange => ({
  minValue,
  maxValue,
  formattedMinValue: formatTime(minValue),
  formattedMaxValue: formatTime(maxValue),
});
