export {
  CHALLENGE_PROGRESS_MUTATION_KEY,
  useAPIFetchUserChallengeProgress,
  useAPIEnrollUserInChallenge,
  useAPIGetChallenges,
} from './challenges';
export { useChallengeProgressRefresh } from './challenge-progress-refresh';
export type { ChallengeProgressRequest, ChallengesRequest, EnrolmentRequest } from './challenges';
export { useAPIFetchCheckinByUserId, useCheckin, useCheckinCounts, useCheckinHistory } from './checkins';
export type { CheckinPageRequest } from './checkins';
export { useAPIGetScheduleDetails } from './programs';
export type { ScheduleDetailsRequest } from './programs';
export { useAPIGetWorkoutsActivesPromotions } from './promotions';
export type { ActivePromotionsRequest } from './promotions';
export { newestPurchaseFirst } from './purchase-order';
export { useAPIGetUserSubscriptions } from './subscriptions';
export type { SubscriptionsRequest } from './subscriptions';
export { useAPIGetTrainer } from './trainers';
export { useAPIGetUser, useAPIToUpdateUserImage, useAPIUpdateUser } from './user';
export type { UpdateUserImageRequest, UpdateUserRequest } from './user';
export { useErrorGrowl } from './use-error-growl';
export { useAPIGetinPersonWorkouts } from './workout-places';
export type { WorkoutPlacesRequest } from './workout-places';
export { useAPIGetFullWorkout, useAPIGetWorkoutById, useAPIGetworkouts } from './workouts';
export type { FullWorkoutRequest, WorkoutSearchRequest } from './workouts';
