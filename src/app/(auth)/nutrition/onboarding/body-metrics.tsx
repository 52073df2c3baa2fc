export { OnboardingBodyMetrics as default } from '@/features/nutrition';
