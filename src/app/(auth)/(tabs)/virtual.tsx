export { VirtualScreen as default } from '@/features/virtual';
