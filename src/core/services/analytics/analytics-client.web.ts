import type { AnalyticsClient } from './analytics-client-types';

// Local web runs are not tracked.
export const analyticsClient: AnalyticsClient = {
  init: () => {},
  setUserId: () => {},
  track: () => {},
};
