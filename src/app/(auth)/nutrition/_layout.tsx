export { NutritionLayout as default } from '@/features/nutrition';
