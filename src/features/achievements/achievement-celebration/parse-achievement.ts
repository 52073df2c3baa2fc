import type { AchievementBadge } from '../achievement-list';

export type CelebratedBadge = Pick<AchievementBadge, 'icon' | 'url'>;

const isHttps = (url: unknown): url is string => {
  try {
    return typeof url === 'string' && new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
};

/**
 * The badge of the route parameter, decoded once more and parsed; null when it is absent or
 * unreadable. A remote picture is kept only when it is an https address, since the parameter
 * can come from any link.
 */
export function parseAchievement(param: unknown): CelebratedBadge | null {
  if (typeof param !== 'string' || param === '') return null;
  try {
    const record: unknown = JSON.parse(decodeURIComponent(param));
    if (typeof record !== 'object' || record === null) return null;
    const { icon, url } = record as Record<string, unknown>;
    return {
      icon: typeof icon === 'number' ? icon : undefined,
      url: isHttps(url) ? url : undefined,
    };
  } catch {
    return null;
  }
}
