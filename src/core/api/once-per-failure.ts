/**
 * Requests that waited on one refresh fail with one shared error record. A reaction meant
 * for the member (a growl, the login screen, clearing the session) takes the first of them
 * and lets the others through silently, however many requests were waiting.
 */
export function oncePerFailure(): (error: unknown) => boolean {
  const seen = new WeakSet<object>();
  return (error) => {
    if (typeof error !== 'object' || error === null) return true;
    if (seen.has(error)) return false;
    seen.add(error);
    return true;
  };
}
