// The questionnaire's and the meal-plan screens' state hooks, together.
export { useMealPlanDetail } from '../meal-plan/detail';
export { useMealPlanOverview } from '../meal-plan/overview';
export { useMealPlanProfile } from '../meal-plan/profile';
export { useAllergenSelection, useBodyMetrics, useDietSelection } from '../steps';
export { useOnboarding, useOnboardingNavigation } from '../template';
