/*
 * Serves the picture that mediaFile finds for a request's path, cacheable for an hour, and answers
 * 404 when it finds none.
 */
import { errorReply, type GatewayApp } from '../gateway-env';
import { MEDIA_ROUTE, mediaFile } from '../media';

export function register(app: GatewayApp): void {
  app.get(MEDIA_ROUTE, (c) => {
    const file = mediaFile(new URL(c.req.url).pathname);
    if (!file) return errorReply(c, 404, 'No such picture');
    return c.body(file.bytes, 200, { 'content-type': file.contentType, 'cache-control': 'max-age=3600' });
  });
}
