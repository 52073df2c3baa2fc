export { AllergenSelection, DietSelection, OnBoardingDisclaimer } from './allergen-diet-selection';
export { EditAllergenDietSelection, OnboardingAllergenSelection, OnboardingDietSelection } from './allergen-diet-steps';
export { OnboardingBodyMetrics } from './body-metrics-step';
export { CheckboxCard, toggledSelection } from './checkbox-card';
export { OnboardingActivity, OnboardingGoal } from './goal-activity-steps';
export { SelectCard } from './select-card';
export { Complete, MEAL_PLANNING_TERMS_URL, OnboardingTerms } from './terms-complete-steps';
export { allergenValuesOf, mergedAllergens, savedDiet, useAllergenSelection, useDietSelection } from './use-allergen-diet-selection';
export { typedDateOfBirth, useBodyMetrics } from './use-body-metrics';
