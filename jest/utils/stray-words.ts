/** What a value that was not there leaves on a screen when it is written out as text. */
export const STRAY_WORDS = /\bundefined\b|\bnull\b|\bNaN\b|Invalid Date|\[object Object\]/;
