/**
 * A value written into page script source: JSON, with the characters that could end a
 * script element or a line of script escaped, so no text can break out of its literal.
 */
export function scriptLiteral(value: unknown): string {
  return (JSON.stringify(value) ?? 'undefined')
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}
