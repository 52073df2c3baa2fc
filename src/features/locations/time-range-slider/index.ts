export { TimeRangeSlider, type TimeRangeSliderProps } from './time-range-slider';
export { TimeRangeSliderStyles } from './time-range-slider-styles';
