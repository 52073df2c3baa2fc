import type { SeedUser } from '../db';
import { errorReply, type AreaContext, type GatewayApp } from '../gateway-env';
import { jsonRecord } from '../json-body';
import { otherMemberRefused } from '../member-access';
import { optionalBearer } from '../optional-bearer';
import { publicUser } from '../public-user';

interface StoredImage {
  userId: number;
  type: string;
  bytes: ArrayBuffer;
}

declare module '../db' {
  interface GatewayDb {
    /** Profile photos uploaded since the last reset; not in the seed. */
    userImages?: StoredImage[];
  }
}

// What a member may change of the account; the id, e-mail address and password stay.
const EDITABLE: (keyof SeedUser)[] = [
  'firstName',
  'lastName',
  'phone',
  'imageURL',
  'gender',
  'dateOfBirth',
  'address1',
  'address2',
  'city',
  'state',
  'zipCode',
];

export function register(app: GatewayApp, { db, requireBearer }: AreaContext): void {
  const memberOnly = optionalBearer(requireBearer);
  const findUser = (id: string) => db.users.find((user) => String(user.id) === id);

  app.put('/user/v1/users/:id', memberOnly, async (c) => {
    const user = findUser(c.req.param('id'));
    if (!user) return errorReply(c, 404, 'User not found');
    const refused = otherMemberRefused(c, user.id);
    if (refused) return refused;
    const body = await jsonRecord(c);
    if (!body) return errorReply(c, 400, 'A user record is required');
    const edits = Object.fromEntries(
      EDITABLE.filter((field) => typeof body[field] === 'string').map((field) => [field, body[field]]),
    );
    Object.assign(user, edits);
    return c.json(publicUser(user));
  });

  // The photo is kept here and served back from the gateway, so the app can show it offline.
  app.post('/user/v1/users/:id/images', memberOnly, async (c) => {
    const user = findUser(c.req.param('id'));
    if (!user) return errorReply(c, 404, 'User not found');
    const refused = otherMemberRefused(c, user.id);
    if (refused) return refused;
    const form = await c.req.parseBody().catch(() => null);
    const image = form?.image;
    // A part is a text or a file; the file class may come from another realm (Jest), so no instanceof.
    if (!image || typeof image === 'string' || Array.isArray(image)) return errorReply(c, 400, 'image is required');
    db.userImages ??= [];
    db.userImages.push({ userId: user.id, type: image.type || 'image/jpeg', bytes: await image.arrayBuffer() });
    const origin = new URL(c.req.url).origin;
    user.imageURL = `${origin}/user/v1/users/${user.id}/images/${db.userImages.length}`;
    return c.json(publicUser(user));
  });

  app.get('/user/v1/users/:id/images/:number', (c) => {
    const image = db.userImages?.[Number(c.req.param('number')) - 1];
    if (!image || String(image.userId) !== c.req.param('id')) return errorReply(c, 404, 'Image not found');
    return c.body(image.bytes, 200, { 'Content-Type': image.type });
  });
}
