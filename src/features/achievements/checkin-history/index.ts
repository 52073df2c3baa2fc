export { CheckinCard } from './checkin-card';
export { CheckinsRoute } from './checkins-route';
export { CheckinRouteVariants, useCheckinRoute } from './use-checkin-route';
