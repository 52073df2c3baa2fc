/**
 * A person's name as shown: the parts that are texts with something in them, in order,
 * joined by one space. Records from outside may leave a part out, set it to null or give
 * something that is no text at all; none of that may reach the screen as a word.
 */
export function personName(...parts: unknown[]): string {
  return parts
    .filter((part): part is string => typeof part === 'string')
    .map((part) => part.trim())
    .filter((part) => part !== '')
    .join(' ');
}
