export { IapLayout } from './iap-layout';
export { InAppPurchaseCard, useInAppPurchaseStyles } from './in-app-purchase-card';
export {
  InAppPurchaseScreen,
  InAppPurchaseScreenSkeleton,
  skeletonStyles,
  useInAppPurchaseScreen,
  useInAppPurchaseScreenStyles,
} from './in-app-purchase-screen';
export { orvenUrl, privacyUrl, termsUrl } from './offer-urls';
