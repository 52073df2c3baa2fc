export { IapLayout as default } from '@/features/membership';
