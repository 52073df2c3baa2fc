import { createHash } from 'node:crypto';

const LIFETIME_SECONDS = 3600;
// Some seeded pictures stand for addresses signed long ago, so the app shows its own picture.
const EXPIRED_SIGNING_AGE_MS = 2 * 24 * 3600 * 1000;

/** "20250305T142501Z", the form of "X-Amz-Date". */
function amzDate(instant: number): string {
  return new Date(instant).toISOString().replace(/[-:]/g, '').replace(/\.\d{3}/, '');
}

/** A picture address in the shape of a pre-signed storage address, signed now (or long ago). */
export function signedPictureUrl(origin: string, picture: string, expired: boolean, now = Date.now()): string {
  const signedAt = amzDate(expired ? now - EXPIRED_SIGNING_AGE_MS : now);
  const signature = createHash('sha256').update(`${picture}:${signedAt}`).digest('hex');
  const query = new URLSearchParams([
    ['X-Amz-Algorithm', 'AWS4-HMAC-SHA256'],
    ['X-Amz-Credential', `LOCALSTANDIN/${signedAt.slice(0, 8)}/us-east-1/s3/aws4_request`],
    ['X-Amz-Date', signedAt],
    ['X-Amz-Expires', String(LIFETIME_SECONDS)],
    ['X-Amz-SignedHeaders', 'host'],
    ['X-Amz-Signature', signature],
  ]);
  return `${origin}/nuco/pictures/${picture}.jpg?${query.toString()}`;
}
