export { Complete as default } from '@/features/nutrition';
