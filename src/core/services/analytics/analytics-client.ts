import { init, setUserId, track } from '@amplitude/analytics-react-native';

import type { AnalyticsClient } from './analytics-client-types';

export const analyticsClient: AnalyticsClient = {
  init: (apiKey, options) => {
    init(apiKey, undefined, options);
  },
  setUserId: (userId) => setUserId(userId),
  track: (eventType, properties) => {
    track(eventType, properties);
  },
};
