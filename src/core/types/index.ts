// The records the app reads from outside are typed by their shapes (see '@/core/shapes'),
// so that what a shape lets be absent is typed absent; the rest are the app's own.
export type { AuthToken, Gender, User } from './session';
export type { ApiError, PagedResponse } from './api';
export type { Checkin, CheckinCounts, CheckinPage, CheckinRequest, CheckinType } from './checkins';
export type { Subscription, SubscriptionPage } from './subscriptions';
export type { Challenge, ChallengePage, ChallengeStatus, ChallengeSummaryProgress, UserChallengeProgress } from './challenges';
export type { Trainer } from './trainers';
export type {
  InPersonWorkout,
  PlaceEntry,
  Promotion,
  Workout,
  WorkoutMarker,
  WorkoutPage,
  WorkoutRecord,
  WorkoutSchedule,
} from './workouts';
