export const DEFAULT_NOTIFICATION_ROUTE = '/chat-list';

export type NotificationRoute = { pathname: string; params: Record<string, string> };

// Only an in-app path: one leading slash, no scheme, no "//" and no backslash, so a
// notification can never send the member to another host or app.
const IN_APP_PATH = /^\/(?!\/)[^\\:]*$/;

function isInAppPath(screen: unknown): screen is string {
  return typeof screen === 'string' && IN_APP_PATH.test(screen) && !screen.includes('//');
}

function toTextParams(params: unknown): Record<string, string> {
  if (!params || typeof params !== 'object' || Array.isArray(params)) return {};
  const flat: Record<string, string> = {};
  for (const [key, value] of Object.entries(params)) {
    if (typeof value === 'string') flat[key] = value;
    else if (typeof value === 'number' || typeof value === 'boolean') flat[key] = String(value);
  }
  return flat;
}

/** The route a tapped notification opens; the conversation list when it names none we can trust. */
export function notificationRoute(data: unknown): NotificationRoute {
  const { screen, params } = (data && typeof data === 'object' ? data : {}) as { screen?: unknown; params?: unknown };
  if (!isInAppPath(screen)) return { pathname: DEFAULT_NOTIFICATION_ROUTE, params: {} };
  return { pathname: screen, params: toTextParams(params) };
}
