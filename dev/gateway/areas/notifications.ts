/*
 * Records push tokens for the signed-in member in db.pushTokens and echoes the stored entry. The
 * owner comes from the session's user, not from the body.
 */
import { errorReply, type AreaContext, type GatewayApp } from '../gateway-env';
import { jsonRecord } from '../json-body';

interface PushTokenRecord {
  userId: number;
  token: string;
  deviceType: string;
}

declare module '../db' {
  interface GatewayDb {
    pushTokens: PushTokenRecord[];
  }
}

const DEVICE_TYPES = ['ANDROID', 'IOS'];

export function register(app: GatewayApp, { db, requireBearer }: AreaContext): void {
  // One entry per member and device token; sending a known token again only refreshes it.
  app.post('/communication/v1/notifications/tokens', requireBearer, async (c) => {
    const body = await jsonRecord(c);
    const { token, deviceType } = body ?? {};
    if (typeof token !== 'string' || token === '' || typeof deviceType !== 'string' || !DEVICE_TYPES.includes(deviceType)) {
      return errorReply(c, 400, 'token and deviceType are required');
    }
    const userId = c.get('user').id;
    // Removing the old entry before the push keeps each pair of member and token unique and lets a
    // new deviceType replace the old one. The same token under another member stays.
    db.pushTokens = db.pushTokens.filter((entry) => !(entry.userId === userId && entry.token === token));
    db.pushTokens.push({ userId, token, deviceType });
    return c.json({ userId, token, deviceType }, 201);
  });
}
