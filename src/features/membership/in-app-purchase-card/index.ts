export { InAppPurchaseCard } from './in-app-purchase-card';
export { useInAppPurchaseStyles } from './in-app-purchase-card-styles';
