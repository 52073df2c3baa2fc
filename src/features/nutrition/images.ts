import type { ImageSourcePropType } from 'react-native';

// The nutrition feature's own pictures.
export const nutritionImages: Record<'nutritionDefaultBg' | 'headerPlaceholder' | 'mealsImageDefault', ImageSourcePropType> = {
  nutritionDefaultBg: require('../../../assets/images/nutrition-default-bg.jpg'),
  headerPlaceholder: require('../../../assets/images/header-placeholder.jpg'),
  mealsImageDefault: require('../../../assets/images/meals-image-default.jpg'),
};
