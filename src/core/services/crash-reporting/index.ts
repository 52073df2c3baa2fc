export { crashlyticsUtils, toError } from './crashlytics-utils';
export { crashReporter } from './crash-reporter';
export { installGlobalErrorCapture } from './global-error-capture';
