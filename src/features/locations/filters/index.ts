export { DAYS, isSameDay, toggleDay } from './days';
export { formatTime, toSliderRange, type SliderRange } from './time-text';
export { useKeyboardHeight } from './use-keyboard-height';
