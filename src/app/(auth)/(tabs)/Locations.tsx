export { TabTwoScreen as default } from '@/features/locations';
