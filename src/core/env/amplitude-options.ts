/**
 * One fixed set of tracking switches, the same in all build environments.
 */
export const AMPLITUDE_OPTIONS = {
  defaultTracking: true,
  trackingSessionEvents: true,
  trackPageView: true,
  trackingOptions: {
    trackScreenViews: true,
    trackEvents: true,
    trackSessionEvents: true,
    trackDeviceId: true,
    trackUserId: true,
  },
};
