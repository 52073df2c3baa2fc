const PUBLIC_STORAGE_ORIGIN = 'https://storage.googleapis.com';

// gs://bucket/object — the object name is raw, so each part of it is encoded.
const GS_URI = /^gs:\/\/([^/\s]+)\/(\S+)$/;
// The console's address needs a Google sign-in cookie, which an image view never has.
const AUTHENTICATED_URL = /^https?:\/\/storage\.cloud\.google\.com(\/\S+)$/;
// Firebase download addresses take the object path as one segment; a raw "/" in it
// makes the server answer 404, and without alt=media it answers with metadata.
const FIREBASE_DOWNLOAD_URL = /^(https:\/\/firebasestorage\.googleapis\.com\/v0\/b\/[^/\s]+\/o\/)([^?#\s]+)(\?[^#\s]*)?$/;

function fixFirebaseDownloadUrl(prefix: string, objectPath: string, query = ''): string {
  const path = objectPath.replaceAll('/', '%2F');
  const params = new URLSearchParams(query);
  if (!params.has('alt')) params.set('alt', 'media');
  return `${prefix}${path}?${params.toString()}`;
}

/**
 * Turns a cloud-storage file address into one an image view can load. Any text that
 * is no such address comes back unchanged; a missing address gives "".
 */
export function fixGoogleStorageUrl(url?: string | null): string {
  if (!url) return '';

  const gs = GS_URI.exec(url);
  if (gs) {
    const [, bucket, objectName] = gs;
    return `${PUBLIC_STORAGE_ORIGIN}/${bucket}/${objectName.split('/').map(encodeURIComponent).join('/')}`;
  }

  const authenticated = AUTHENTICATED_URL.exec(url);
  if (authenticated) return `${PUBLIC_STORAGE_ORIGIN}${authenticated[1]}`;

  const firebase = FIREBASE_DOWNLOAD_URL.exec(url);
  if (firebase) return fixFirebaseDownloadUrl(firebase[1], firebase[2], firebase[3]);

  return url;
}
