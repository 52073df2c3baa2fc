export const DATA_KEYS = {
  TOKEN_DATA: 'token-data',
  USER_DATA: 'user-data',
  TRAINER_DATA: 'trainer-data',
  CHECKIN_DATA: 'checkin-data',
  NUCO_PROFILE_ID: 'nuco-profile-id',
} as const;

export const STORAGE = {
  USER_SUBSCRIPTIONS: 'user-subscriptions',
  USER_CHALLENGE_PROGRESS: 'user-challenge-progress',
  CHALLENGES: 'challenges',
  BADGE_STORE: 'badge-store',
} as const;

export type StorageKey = (typeof DATA_KEYS)[keyof typeof DATA_KEYS] | (typeof STORAGE)[keyof typeof STORAGE];

/** Every key the app writes, in a fixed order; logout removes exactly these. */
export function getAllAppStorageKeys(): StorageKey[] {
  return [...Object.values(DATA_KEYS), ...Object.values(STORAGE)];
}
