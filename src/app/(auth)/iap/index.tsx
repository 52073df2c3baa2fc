export { InAppPurchaseScreen as default } from '@/features/membership';
