export { allergyList, convertOnboardingDtoToApiInput } from './convert-onboarding-dto';
export { useGetAPIOnboarding, usePostAPIOnboarding, type OnboardingHeaders } from './onboarding-api';
export { isOnboardingComplete, useOnboardingFetch, type OnboardingFetch } from './use-onboarding-fetch';
export { useOnboardingSubmit } from './use-onboarding-submit';
