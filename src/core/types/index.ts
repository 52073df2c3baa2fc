export type { AuthToken, Gender, User } from './session';
export type { ApiError, PagedResponse } from './api';
export type { Checkin, CheckinCounts, CheckinRequest, CheckinType } from './checkins';
export type { Subscription, ProductType, ProductSubType, SubscriptionStatus } from './subscriptions';
export type { Challenge, ChallengeStatus, ChallengeSummaryProgress, UserChallengeProgress } from './challenges';
export type { Trainer } from './trainers';
export type {
  InPersonWorkout,
  PlaceEntry,
  Promotion,
  Workout,
  WorkoutAddress,
  WorkoutMarker,
  WorkoutSchedule,
} from './workouts';
