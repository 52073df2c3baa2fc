/** The text carried by anything thrown, or the fallback when it carries none. */
export function failureMessage(failure: unknown, fallback = ''): string {
  if (typeof failure === 'string') return failure || fallback;
  if (typeof failure !== 'object' || failure === null) return fallback;
  const { message } = failure as { message?: unknown };
  return typeof message === 'string' && message !== '' ? message : fallback;
}
