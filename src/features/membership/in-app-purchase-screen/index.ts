export { InAppPurchaseScreen } from './in-app-purchase-screen';
export { InAppPurchaseScreenSkeleton } from './in-app-purchase-screen-skeleton';
export { useInAppPurchaseScreenStyles } from './in-app-purchase-screen-styles';
export { skeletonStyles } from './skeleton-styles';
export { offerTextsOf, useInAppPurchaseScreen } from './use-in-app-purchase-screen';
