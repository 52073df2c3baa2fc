import * as z from 'zod/mini';

import {
  authTokenShape,
  challengePageShape,
  challengeProgressListShape,
  checkinPageShape,
  subscriptionPageShape,
  trainerShape,
  userShape,
} from '@/core/shapes';

import { DATA_KEYS, STORAGE } from './storage-keys';

/** The state that the persist middleware keeps for the badge store. */
const badgeStoreShape = z.looseObject({
  state: z.looseObject({ badgeCount: z.number() }),
  version: z.optional(z.number()),
});

/**
 * The record each JSON key must hold to be read at all. Storage outlives app versions and
 * can be changed behind the app's back; what does not match counts as absent.
 */
export const STORED_SHAPES: Readonly<Record<string, z.ZodMiniType>> = {
  [DATA_KEYS.TOKEN_DATA]: authTokenShape,
  [DATA_KEYS.USER_DATA]: userShape,
  [DATA_KEYS.TRAINER_DATA]: trainerShape,
  [DATA_KEYS.CHECKIN_DATA]: checkinPageShape,
  [STORAGE.USER_SUBSCRIPTIONS]: subscriptionPageShape,
  [STORAGE.USER_CHALLENGE_PROGRESS]: challengeProgressListShape,
  [STORAGE.CHALLENGES]: challengePageShape,
  [STORAGE.BADGE_STORE]: badgeStoreShape,
};
