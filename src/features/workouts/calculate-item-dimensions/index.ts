export { calculateItemDimensions, type ItemDimensions, type ItemDimensionsInput } from './calculate-item-dimensions';
