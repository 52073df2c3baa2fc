import { DATA_KEYS, getStorageItem } from '@/core/storage';

import { MULTIPART_CONTENT_TYPE } from './multipart-content-type';

export type HeaderRecord = Record<string, string>;

/** Header names are case-insensitive: setting one replaces any spelling of it. */
export function setHeader(headers: HeaderRecord, name: string, value: string | null): HeaderRecord {
  const next: HeaderRecord = {};
  for (const [key, existing] of Object.entries(headers)) {
    if (key.toLowerCase() !== name.toLowerCase()) next[key] = existing;
  }
  if (value !== null) next[name] = value;
  return next;
}

export function withBearer(headers: HeaderRecord, token: string | null | undefined): HeaderRecord {
  return setHeader(headers, 'Authorization', token ? `Bearer ${token}` : null);
}

/** The bearer comes from storage on every request, so a refresh is picked up at once. */
export async function createHeaders(requiresAuth: boolean, multipart: boolean): Promise<HeaderRecord> {
  let headers: HeaderRecord = {};
  const contentType = multipart ? MULTIPART_CONTENT_TYPE : 'application/json';
  if (contentType) headers['Content-Type'] = contentType;
  if (requiresAuth) {
    const record = await getStorageItem(DATA_KEYS.TOKEN_DATA, null);
    headers = withBearer(headers, record?.token);
  }
  return headers;
}
