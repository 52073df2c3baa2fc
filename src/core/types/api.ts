import type { infer as Infer, ZodMiniType } from 'zod/mini';

import type { pagedResponseShape } from '@/core/shapes';

/**
 * What the gateway client fails with for a reply that is not a success: a plain record,
 * never an Error object. `requiresReauth` is present only when the session was cleared
 * and the member must sign in again.
 */
export type ApiError = {
  message: string;
  status: number;
  requiresReauth?: true;
};

/**
 * The envelope of the gateway's paged replies, of records of type `T`, as the paged shape
 * reads it: only the list `content` is read, every other field passes through.
 */
export type PagedResponse<T> = Infer<ReturnType<typeof pagedResponseShape<ZodMiniType<T>>>>;
