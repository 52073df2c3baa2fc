import type { infer as Infer } from 'zod/mini';

import type { recipeReply } from '../nuco/reply-shapes';

/** A recipe as the Nuco reply's shape reads it; `instructions` may be one text or a list of texts. */
export type Recipe = NonNullable<Infer<typeof recipeReply>>;
