import type { ImageSourcePropType } from 'react-native';

import { nutritionImages } from '../images';

export const DEFAULT_MEAL_IMAGE = nutritionImages.mealsImageDefault;

const DEFAULT_LIFETIME_SECONDS = 3600;

/** "20250305T142501Z" read from its fixed positions as a UTC time; NaN when it is no real time. */
function signingTime(text: string): number {
  const match = /^(\d{4})(\d{2})(\d{2})T(\d{2})(\d{2})(\d{2})/.exec(text);
  if (!match) return Number.NaN;
  const [year, month, day, hour, minute, second] = match.slice(1).map(Number);
  const instant = Date.UTC(year, month - 1, day, hour, minute, second);
  const check = new Date(instant);
  // A date that rolls over (a 13th month, a 32nd day) is not the time it claims to be.
  const real =
    check.getUTCFullYear() === year &&
    check.getUTCMonth() === month - 1 &&
    check.getUTCDate() === day &&
    hour < 24 &&
    minute < 60 &&
    second < 60;
  return real ? instant : Number.NaN;
}

/**
 * The address while its signature is still good by the device's clock, else the app's own
 * meal picture. Every address that cannot be read, its signing time included, counts as expired.
 */
export function getValidImageUrl(imageUrl: string | null | undefined): string | ImageSourcePropType {
  if (!imageUrl) return DEFAULT_MEAL_IMAGE;
  let url: URL;
  try {
    url = new URL(imageUrl);
  } catch {
    return DEFAULT_MEAL_IMAGE;
  }
  const expires = Number(url.searchParams.get('X-Amz-Expires'));
  const lifetime = Number.isFinite(expires) && expires > 0 ? expires : DEFAULT_LIFETIME_SECONDS;
  const signedAt = signingTime(url.searchParams.get('X-Amz-Date') ?? '');
  if (Number.isNaN(signedAt)) return DEFAULT_MEAL_IMAGE;
  return Date.now() > signedAt + lifetime * 1000 ? DEFAULT_MEAL_IMAGE : imageUrl;
}
