export { OnboardingTerms as default } from '@/features/nutrition';
