export { MealPlanProfileScreen as default } from '@/features/nutrition';
