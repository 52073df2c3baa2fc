export { DateSelector, DateSelectorItem, dateSelectorItemStyles, dateSelectorStyles } from './date-selector';
export { InfoCard, useInfoStyles, type InfoCardProps } from './info-card';
export { MealPlanOverview, useMealPlanOverviewStyles } from './meal-plan-overview';
export { MealSection, useMealSectionStyles } from './meal-section';
export { getFilteredSlotNames, getMealSectionMeals, getMealSectionTitle, SLOT_ORDER } from './meal-sections';
export { MEAL_TYPE_FILTERS, MealSelectorList } from './meal-selector-list';
export { MacroLabel, NutritionalBreakdownCard, useNutritionalBreakdownCard } from './nutritional-breakdown-card';
export { dateEntryOf, useDateSelector, type DateEntry } from './use-date-selector';
export { useMealPlanOverview } from './use-meal-plan-overview';
