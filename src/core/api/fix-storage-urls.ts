import { fixGoogleStorageUrl } from '@/kit/utils';

function isPlainRecord(value: object): value is Record<string, unknown> {
  return !(value instanceof Date) && !(value instanceof URL);
}

/**
 * Rewrites cloud-storage addresses held in reply records. Only texts that are fields of
 * a record are rewritten; texts inside lists and a bare top-level text stay as sent.
 */
export function fixGoogleStorageUrlsInObject<T>(value: T): T {
  if (value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) {
    return value.map((element) => (typeof element === 'string' ? element : fixGoogleStorageUrlsInObject(element))) as T;
  }
  if (!isPlainRecord(value)) return value;
  const fixed: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    fixed[key] = typeof field === 'string' ? fixGoogleStorageUrl(field) : fixGoogleStorageUrlsInObject(field);
  }
  return fixed as T;
}
