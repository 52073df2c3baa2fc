/** True only when A and B are one type, not merely assignable to each other. */
export type Same<A, B> = (<T>() => T extends A ? 1 : 2) extends <T>() => T extends B ? 1 : 2 ? true : false;

/**
 * A check made by the typecheck alone: `holds<Same<A, B>>()` compiles only when the two are
 * one type. Nothing happens when it runs.
 */
export function holds<Proof extends true>(): Proof | undefined {
  return undefined;
}
