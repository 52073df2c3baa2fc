export { OnboardingDietSelection as default } from '@/features/nutrition';
