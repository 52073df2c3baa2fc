export { OnboardingGoal as default } from '@/features/nutrition';
