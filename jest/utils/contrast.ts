// Colour arithmetic of WCAG 2: what the contrast checks of the theme and of drawn screens share.

/** A colour as red, green and blue channels (0-255) and an alpha (0-1). */
export type Rgba = { red: number; green: number; blue: number; alpha: number };

const NAMED: Record<string, string> = {
  white: '#FFFFFF',
  black: '#000000',
  transparent: '#00000000',
};

/** Reads "#RGB", "#RRGGBB", "#RRGGBBAA", "rgb(…)", "rgba(…)" and a few names; anything else is `undefined`. */
export function parseColor(value: unknown): Rgba | undefined {
  if (typeof value !== 'string') return undefined;
  const text = NAMED[value.trim().toLowerCase()] ?? value.trim();
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(text)?.[1];
  if (hex) {
    const digits = hex.length === 3 ? [...hex].map((digit) => digit + digit).join('') : hex;
    const [red, green, blue, alpha = 255] = (digits.match(/../g) ?? []).map((pair) => parseInt(pair, 16));
    return { red, green, blue, alpha: alpha / 255 };
  }
  const functional = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/i.exec(text);
  if (functional) {
    const [red, green, blue] = functional.slice(1, 4).map(Number);
    return { red, green, blue, alpha: functional[4] === undefined ? 1 : Number(functional[4]) };
  }
  return undefined;
}

/** `top` drawn over the opaque `bottom`, with `top`'s alpha scaled by `opacity`. */
export function over(top: Rgba, bottom: Rgba, opacity = 1): Rgba {
  const alpha = top.alpha * opacity;
  const mix = (upper: number, lower: number) => upper * alpha + lower * (1 - alpha);
  return { red: mix(top.red, bottom.red), green: mix(top.green, bottom.green), blue: mix(top.blue, bottom.blue), alpha: 1 };
}

export function hexOf({ red, green, blue }: Rgba): string {
  return `#${[red, green, blue].map((channel) => Math.round(channel).toString(16).padStart(2, '0')).join('')}`.toUpperCase();
}

/** The relative luminance of an opaque colour, as WCAG 2 defines it. */
function luminance({ red, green, blue }: Rgba): number {
  const [r, g, b] = [red, green, blue].map((value) => {
    const channel = value / 255;
    return channel <= 0.04045 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The contrast ratio of two opaque colours (given as colours or as colour texts). */
export function contrast(first: Rgba | string, second: Rgba | string): number {
  const read = (color: Rgba | string) => {
    const parsed = typeof color === 'string' ? parseColor(color) : color;
    if (!parsed || parsed.alpha !== 1) throw new Error(`"${String(color)}" is no opaque colour`);
    return parsed;
  };
  const [lighter, darker] = [luminance(read(first)), luminance(read(second))].sort((a, b) => b - a);
  return (lighter + 0.05) / (darker + 0.05);
}

/** Normal text needs 4.5:1; large text (24 and up, or bold from 18.66) needs 3:1. */
export const TEXT_CONTRAST = 4.5;
export const LARGE_TEXT_CONTRAST = 3;
