import { looseObject, nullable, string } from 'zod/mini';

import { idShape, shownText } from './common';

/** "token-data" and the sign-in reply: the bearer is what every reader needs. */
export const authTokenShape = looseObject({
  token: string(),
  type: shownText,
  refreshToken: shownText,
  phone: shownText,
});

/** "user-data" and the user replies: a member record always has its id. */
export const userShape = looseObject({
  id: idShape,
  email: shownText,
  firstName: shownText,
  lastName: shownText,
  phone: shownText,
  imageURL: shownText,
  role: shownText,
  gender: shownText,
  dateOfBirth: shownText,
  address1: shownText,
  address2: shownText,
  city: shownText,
  state: shownText,
  zipCode: shownText,
});

/**
 * A saved member record as the gateway gives it back, whole: it holds every field that the
 * personal-information form saves (the apartment line may be null).
 */
export const savedUserShape = looseObject({
  id: idShape,
  email: string(),
  firstName: string(),
  lastName: string(),
  phone: string(),
  gender: string(),
  dateOfBirth: string(),
  address1: string(),
  address2: nullable(string()),
  city: string(),
  state: string(),
  zipCode: string(),
});
