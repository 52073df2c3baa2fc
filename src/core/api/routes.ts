// Gateway paths, appended directly to API_URL (which ends in "/"). Path values are
// URI-encoded so an id or token can never change which endpoint a request reaches.
const enc = encodeURIComponent;

export const routes = {
  v1: {
    authentications: 'auth/v1/authentications',
    challenges: 'engagement/v1/challenges',
    checkin: 'engagement/v1/checkins',
    checkinEligibility: 'engagement/v1/checkins/eligibility',
    nearbyWorkouts: 'library/v1/workouts/upcoming/nearby',
    inPersonWorkouts: 'library/v1/addresses',
    message: 'communication/v1/messages',
    onboarding: 'user/onboarding',
    programs: 'library/v1/programs',
    pushNotifications: 'communication/v1/notifications/tokens',
    refreshToken: (refreshToken: string) => `auth/v1/refresh-tokens/${enc(refreshToken)}`,
    resetPassword: 'auth/v1/passwords/resets',
    subscriptions: 'billing/v1/users',
    trainers: 'trainer/v1/trainers',
    updateMessageReadStatus: (conversationId: string, contactId: string) =>
      `communication/v1/conversations/${enc(conversationId)}/contact/${enc(contactId)}`,
    user: 'user/v1/users',
    userImage: (userId: string | number) => `/user/v1/users/${enc(String(userId))}/images`,
    workouts: 'library/v1/workouts',
    workoutsActivesPromotions: 'library/v1/promotions/actives',
  },
} as const;
