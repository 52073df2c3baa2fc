import type { infer as Infer } from 'zod/mini';

import type { authTokenShape, userShape } from '@/core/shapes/session';

/** The session token record that sign-in returns and a refresh rebuilds. */
export type AuthToken = Infer<typeof authTokenShape>;

/** The genders the personal-information form offers. */
export type Gender = 'MALE' | 'FEMALE' | 'OTHER';

/** The signed-in member's account record; held whole, with every field the gateway sends. */
export type User = Infer<typeof userShape>;
