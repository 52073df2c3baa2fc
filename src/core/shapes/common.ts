import * as z from 'zod/mini';

/** Identifiers come as numbers from the gateway; texts are accepted as well. */
export const idShape = z.union([z.number(), z.string()]);

/** Texts that are only shown: absent or null shows nothing. */
export const shownText = z.optional(z.nullable(z.string()));

export function maybe<T extends z.ZodMiniType>(shape: T) {
  return z.optional(z.nullable(shape));
}

/** The gateway's paged envelope: only the list is read. */
export function pagedShape<T extends z.ZodMiniType>(item: T) {
  return z.looseObject({ content: z.array(item) });
}
