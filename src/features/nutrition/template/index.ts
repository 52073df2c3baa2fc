export { ImageHeader, useGoBack, type ImageHeaderProps } from './image-header';
export { Index } from './nutrition-index';
export { NutritionTemplate, type NutritionTemplateProps, type NutritionTemplateVariant } from './nutrition-template';
export { completeStyles, NutritionTemplateStyles, nutritionTemplateThemeStyles } from './nutrition-template-styles';
export { ONBOARDING_ROUTE_ORDER, ONBOARDING_STEPS, type OnboardingStep } from './onboarding-steps';
export { useOnboarding } from './use-onboarding';
export { useOnboardingNavigation } from './use-onboarding-navigation';
