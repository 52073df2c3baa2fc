export { TwoThumbSlider, type TwoThumbSliderHandle, type TwoThumbSliderProps } from './two-thumb-slider';
export { getTwoThumbSliderStyles } from './two-thumb-slider-styles';
