export { analyticsClient } from './analytics-client';
export { SCREEN_CHANGE_EVENT, SCREEN_CHANGE_PROPERTIES, trackScreenChange } from './screen-change';
