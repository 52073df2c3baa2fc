import { array, catch as catchAs, looseObject, nullable, number, optional, string, union, type ZodMiniType } from 'zod/mini';

/** Identifiers come as numbers from the gateway; texts are accepted as well. */
export const idShape = union([number(), string()]);

/**
 * Texts that are only shown: absent or null shows nothing, and so does a value that is no
 * text at all (a number, a map, a list), which reads as absent instead of failing its record.
 */
export const shownText = catchAs(optional(nullable(string())), undefined);

export function maybe<T extends ZodMiniType>(shape: T) {
  return optional(nullable(shape));
}

/** The gateway's paged envelope: only the list is read. */
export function pagedResponseShape<T extends ZodMiniType>(item: T) {
  return looseObject({ content: array(item) });
}
