export { Index as default } from '@/features/nutrition';
