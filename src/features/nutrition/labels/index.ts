export {
  activityLevelLabelMap,
  activityLevelValueToLabelMap,
  allergenLabelMap,
  allergens,
  allergenValueToLabelMap,
  dietsLabelMap,
  dietValueToLabelMap,
  goalLabelValueMap,
  goalValueToLabelMap,
  labelOf,
  reverseLabelOf,
  valueOf,
} from './label-maps';
export { DEFAULT_MEAL_IMAGE, getValidImageUrl } from './valid-image-url';
export { figure, getDietLabelsFromSelected, getDietOrAllergenLabel, nutritionOf, roundNutritionInfo } from './value-helpers';
