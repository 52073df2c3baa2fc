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

import { DATA_KEYS, STORAGE, type StorageKey } from './storage-keys';

/** The state that the persist middleware keeps for the badge store. */
const badgeStoreShape = z.looseObject({
  state: z.looseObject({ badgeCount: z.number() }),
  version: z.optional(z.number()),
});

const shapes = {
  [DATA_KEYS.TOKEN_DATA]: authTokenShape,
  [DATA_KEYS.USER_DATA]: userShape,
  [DATA_KEYS.TRAINER_DATA]: trainerShape,
  [DATA_KEYS.CHECKIN_DATA]: checkinPageShape,
  [STORAGE.USER_SUBSCRIPTIONS]: subscriptionPageShape,
  [STORAGE.USER_CHALLENGE_PROGRESS]: challengeProgressListShape,
  [STORAGE.CHALLENGES]: challengePageShape,
  [STORAGE.BADGE_STORE]: badgeStoreShape,
} as const satisfies Partial<Record<StorageKey, z.ZodMiniType>>;

/** The keys that hold a JSON record. "nuco-profile-id" holds a plain text and is never read back. */
export type StoredKey = keyof typeof shapes;

/** The record under a key, as its shape reads it. */
export type StoredRecord<K extends StoredKey> = z.output<(typeof shapes)[K]>;

/**
 * The record each JSON key must hold to be read at all, and the type it is read as. Storage
 * outlives app versions and can be changed behind the app's back; what does not match
 * counts as absent.
 */
export const STORED_SHAPES: { readonly [K in StoredKey]: z.ZodMiniType<StoredRecord<K>> } = shapes;
