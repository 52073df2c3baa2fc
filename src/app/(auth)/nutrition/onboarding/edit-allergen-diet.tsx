export { EditAllergenDietSelection as default } from '@/features/nutrition';
