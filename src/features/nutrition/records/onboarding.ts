import type { infer as Infer } from 'zod/mini';

import type { userProfileReply } from '../nuco/reply-shapes';

/** An allergen entry as stored answers may hold it: a value text, or a record with a name or an id. */
export type StoredAllergen = string | { name?: string | null; id?: string | null };

/**
 * The questionnaire's answers: the form's content, the body stored under "user/onboarding"
 * and the answers read back from there. Stored records may carry fields the app does not
 * know; they travel back unchanged.
 */
export type OnboardingDto = {
  activityLevel?: string | null;
  allergens: StoredAllergen[];
  dateOfBirth?: string | null;
  /** One value; stored answers may hold a list instead. */
  dietPreferences?: string | string[] | null;
  heightFeet: number;
  heightInches: number;
  weightPounds: number;
  gender?: string | null;
  goal?: string | null;
  userId: string;
  isTermsAccepted?: string | null;
  [field: string]: unknown;
};

/** The member's profile at the Nuco service; the app reads only that it exists and its id. */
export type NucoUserProfile = NonNullable<Infer<typeof userProfileReply>>;

export type CreateUserProfileInput = {
  userId: string;
  orgId: string;
  dateOfBirth: string;
  gender: string;
  height: number;
  weight: number;
  activityLevel: string;
  goal: string;
  dietaryRestrictions: string[];
  allergies: string[];
};

export type UpdateUserProfileInput = { profileId: string } & Omit<CreateUserProfileInput, 'orgId' | 'userId'>;
