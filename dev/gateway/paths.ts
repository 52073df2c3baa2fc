/**
 * The app joins its base URL (ending in "/") with paths that sometimes start with "/"
 * themselves (the refresh request, the profile-photo upload), so requests can arrive
 * with "//" in them. The real gateway treats runs of slashes as one; so does this one.
 */
export function routingPath(url: string): string {
  return new URL(url).pathname.replace(/\/{2,}/g, '/');
}

/** A routing path as the app's path table writes it: no leading slash. */
export function gatewayPath(path: string): string {
  return path.replace(/^\/+/, '').replace(/\/{2,}/g, '/');
}

/**
 * Matches a gateway path against a pattern written like a path of the app's path table,
 * where a segment ":name" or "*" stands for any one segment
 * ("auth/v1/refresh-tokens/:refreshToken").
 */
export function matchesPathPattern(pattern: string, path: string): boolean {
  const expected = gatewayPath(pattern).split('/');
  const actual = gatewayPath(path).split('/');
  return (
    expected.length === actual.length &&
    expected.every((segment, index) => segment === '*' || segment.startsWith(':') || segment === actual[index])
  );
}

// First path segments of the gateway's services, of the stand-in's own controls, pictures and local Firestore.
const GATEWAY_SERVICES = new Set(['auth', 'user', 'billing', 'library', 'engagement', 'trainer', 'communication', 'nuco', 'media', '__dev', '__firestore']);

/** Whether a routing path belongs to the gateway rather than to the web app's own pages and files. */
export function isGatewayPath(path: string): boolean {
  return GATEWAY_SERVICES.has(gatewayPath(path).split('/')[0]);
}
