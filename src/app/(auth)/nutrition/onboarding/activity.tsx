export { OnboardingActivity as default } from '@/features/nutrition';
