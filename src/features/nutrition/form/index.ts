export { freshOnboardingForm, OnboardingFormProvider, useOnboardingForm, type OnboardingFormContextValue } from './onboarding-form';
