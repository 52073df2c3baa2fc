import { analyticsClient } from './analytics-client';

export const SCREEN_CHANGE_PROPERTIES = { SCREEN: 'Screen' } as const;

export const SCREEN_CHANGE_EVENT = 'Screen Changed';

export function trackScreenChange(properties: { [SCREEN_CHANGE_PROPERTIES.SCREEN]: string }) {
  analyticsClient.track(SCREEN_CHANGE_EVENT, properties);
}
