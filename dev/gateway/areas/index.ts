import type { Area } from '../gateway-env';
import * as auth from './auth';
import * as challenges from './challenges';
import * as checkins from './checkins';
import * as experiment from './experiment';
import * as media from './media';
import * as messaging from './messaging';
import * as nucoStandIn from '../../nuco/nuco-area';
import * as nearbyWorkouts from './nearby-workouts';
import * as notifications from './notifications';
import * as onboarding from './onboarding';
import * as promotions from './promotions';
import * as subscriptions from './subscriptions';
import * as trainers from './trainers';
import * as user from './user';
import * as userProfile from './user-profile';
import * as workoutPlaces from './workout-places';
import * as workouts from './workouts';

/** The gateway's endpoint areas, one module each; a new area adds its import and entry here. */
export const areas: { register: Area }[] = [
  auth,
  user,
  userProfile,
  workoutPlaces,
  workouts,
  promotions,
  trainers,
  checkins,
  nearbyWorkouts,
  subscriptions,
  challenges,
  messaging,
  notifications,
  experiment,
  onboarding,
  nucoStandIn,
  media,
];
