export { OnboardingAllergenSelection as default } from '@/features/nutrition';
