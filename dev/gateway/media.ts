import fs from 'node:fs';
import path from 'node:path';

/**
 * The seed names its pictures by their place in the business's media bucket; this server
 * keeps stand-ins of them under seed/media and hands out its own address for each, so the
 * app's pictures load without the network.
 */
const MEDIA_BUCKET = 'gs://korbex-media/';
const MEDIA_DIR = path.join(__dirname, '..', 'seed', 'media');
const MEDIA_PATH = '/media/';

const CONTENT_TYPES: Record<string, string> = { '.png': 'image/png', '.jpg': 'image/jpeg' };

/** A bucket address of the seed as this server's own, on the host the request came to; any other value unchanged. */
export function localMediaAddress(value: string, requestUrl: string): string {
  if (!value.startsWith(MEDIA_BUCKET)) return value;
  return new URL(`${MEDIA_PATH}${value.slice(MEDIA_BUCKET.length)}`, requestUrl).toString();
}

/** The stand-in file of a media path, or undefined when there is none (or the path leaves the folder). */
export function mediaFile(requestPath: string): { bytes: Uint8Array<ArrayBuffer>; contentType: string } | undefined {
  const relative = decodeURIComponent(requestPath.slice(MEDIA_PATH.length));
  const file = path.resolve(MEDIA_DIR, relative);
  const contentType = CONTENT_TYPES[path.extname(file)];
  if (!file.startsWith(MEDIA_DIR + path.sep) || !contentType || !fs.existsSync(file)) return undefined;
  return { bytes: new Uint8Array(fs.readFileSync(file)), contentType };
}

export const MEDIA_ROUTE = `${MEDIA_PATH}*`;
