// Blanks, and the characters that draw nothing of their own: zero-width spaces and joiners,
// the word joiner, the byte-order mark, the soft hyphen and the other format characters.
const NOTHING_SHOWN = /^[\s\p{Cf}]*$/u;

/** Whether a typed text would show as an empty bubble; such a text is not sendable. */
export const showsNothing = (text: string): boolean => NOTHING_SHOWN.test(text);
