import { array, looseObject, nullable, number, optional, string, union, type ZodMiniType } from 'zod/mini';

/** Identifiers come as numbers from the gateway; texts are accepted as well. */
export const idShape = union([number(), string()]);

/** Texts that are only shown: absent or null shows nothing. */
export const shownText = optional(nullable(string()));

export function maybe<T extends ZodMiniType>(shape: T) {
  return optional(nullable(shape));
}

/** The gateway's paged envelope: only the list is read. */
export function pagedShape<T extends ZodMiniType>(item: T) {
  return looseObject({ content: array(item) });
}
