export { MealPlanOverview as default } from '@/features/nutrition';
