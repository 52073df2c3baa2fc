// The gateway: every request to the build's gateway base URL is answered in-process by a
// fresh local gateway per test (see @dev/testing), without a port.
import { isDroppedConnection } from '@dev/gateway/dropped-connection';
import { startTestGateway, testGateway } from '@dev/testing';

async function answer(request: Request): Promise<Response> {
  const baseUrl = process.env.EXPO_PUBLIC_API_URL ?? '';
  if (!baseUrl || !request.url.startsWith(baseUrl)) {
    throw new Error(`No stand-in answers ${request.method} ${request.url} in Jest; only ${baseUrl} is served.`);
  }
  const response = await testGateway().app.fetch(request);
  // What React Native's fetch rejects with when the connection is lost.
  if (isDroppedConnection(response)) throw new TypeError('Network request failed');
  return response;
}

/**
 * Android's networking writes its boundary into a bare "multipart/form-data" content type;
 * Node's fetch would send the bare type and leave the parts unreadable.
 */
function withMultipartBoundary(init?: RequestInit): RequestInit | undefined {
  if (!(init?.body instanceof FormData)) return init;
  const headers = new Headers(init.headers);
  if (headers.get('content-type')?.trim() === 'multipart/form-data') headers.delete('content-type');
  return { ...init, headers };
}

/** `fetch` as the app sees it, aborts included: an aborted request rejects with the signal's reason. */
function gatewayFetch(input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
  const request = new Request(input, withMultipartBoundary(init));
  const { signal } = request;
  if (signal.aborted) return Promise.reject(signal.reason);
  return new Promise((resolve, reject) => {
    const onAbort = () => reject(signal.reason);
    signal.addEventListener('abort', onAbort, { once: true });
    answer(request)
      .then(resolve, reject)
      .finally(() => signal.removeEventListener('abort', onAbort));
  });
}

globalThis.fetch = gatewayFetch;

beforeEach(() => {
  startTestGateway();
});
