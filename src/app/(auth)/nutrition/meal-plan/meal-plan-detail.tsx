export { MealPlanDetailScreen as default } from '@/features/nutrition';
