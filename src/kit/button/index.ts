export { Button } from './button';
export type { ButtonProps } from './button-frame';
export {
  getColorsProperties,
  iconSizeMap,
  iconStyles,
  iconTextGapMap,
  InputStyles,
  sizeMap,
  type ButtonColors,
  type ButtonEmphasis,
  type ButtonSize,
  type ButtonType,
} from './button-styles';
