export { Chip, type ChipProps } from './chip';
export {
  CHIP_SIZES,
  ChipStyles,
  getColorsProperties,
  type ChipColors,
  type ChipEmphasis,
  type ChipSize,
  type ChipVariation,
} from './chip-styles';
