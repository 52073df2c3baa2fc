// The shapes of the records that the app reads from the gateway and from storage: the
// fields its readers rely on. Every other field passes through untouched.
export { authTokenShape, savedUserShape, userShape } from './session';
export {
  inPersonWorkoutListShape,
  nearbyWorkoutListShape,
  nearbyWorkoutShape,
  promotionListShape,
  workoutPageShape,
  workoutRecordShape,
} from './workouts';
export { checkinCountShape, checkinPageShape } from './checkins';
export { subscriptionPageShape } from './subscriptions';
export { challengePageShape, challengeProgressListShape, challengeSummaryProgressShape } from './challenges';
export { trainerShape } from './trainers';
export { idShape, maybe, pagedResponseShape, shownText } from './common';
