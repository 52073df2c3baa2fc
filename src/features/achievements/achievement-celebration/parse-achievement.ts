import type { AchievementBadge, BadgeIcon } from '../achievement-list';

export type CelebratedBadge = Pick<AchievementBadge, 'icon' | 'url'>;

const isHttps = (url: unknown): url is string => {
  try {
    return typeof url === 'string' && new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
};

// A path of the app's own site: one leading "/", no second one, no scheme, no backslash.
const OWN_PATH = /^\/(?![/\\])[^:\\]*$/;

/**
 * A bundled picture as the list hands it over: the native build's asset number, or on the web
 * the asset's address, which must stay on the app's own site.
 */
function bundledIcon(icon: unknown): BadgeIcon | undefined {
  if (typeof icon === 'number') return icon;
  if (typeof icon !== 'object' || icon === null) return undefined;
  const { uri, width, height } = icon as Record<string, unknown>;
  if (typeof uri !== 'string' || !OWN_PATH.test(uri)) return undefined;
  return {
    uri,
    ...(typeof width === 'number' && { width }),
    ...(typeof height === 'number' && { height }),
  };
}

/**
 * The badge of the route parameter, decoded once more and parsed; null when it is absent or
 * unreadable. Since the parameter can come from any link, a remote picture is kept only when
 * it is an https address, and a bundled one only when it is an asset of the app.
 */
export function parseAchievement(param: unknown): CelebratedBadge | null {
  if (typeof param !== 'string' || param === '') return null;
  try {
    const record: unknown = JSON.parse(decodeURIComponent(param));
    if (typeof record !== 'object' || record === null) return null;
    const { icon, url } = record as Record<string, unknown>;
    return { icon: bundledIcon(icon), url: isHttps(url) ? url : undefined };
  } catch {
    return null;
  }
}
