// The gateway: every request to the build's gateway base URL is answered in-process by a
// fresh local gateway per test (see @dev/testing), without a port.
import { isDroppedConnection } from '@dev/gateway/dropped-connection';
import { startTestGateway, testGateway } from '@dev/testing';

/** Like the platform's fetch, a request gives up as soon as its signal aborts. */
function untilAborted(answer: Promise<Response>, signal: AbortSignal): Promise<Response> {
  if (signal.aborted) return Promise.reject(signal.reason);
  return new Promise((resolve, reject) => {
    const abort = () => reject(signal.reason);
    signal.addEventListener('abort', abort, { once: true });
    answer.then(resolve, reject).finally(() => signal.removeEventListener('abort', abort));
  });
}

async function gatewayFetch(input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
  const request = new Request(input, init);
  const baseUrl = process.env.EXPO_PUBLIC_API_URL ?? '';
  if (!baseUrl || !request.url.startsWith(baseUrl)) {
    throw new Error(`No stand-in answers ${request.method} ${request.url} in Jest; only ${baseUrl} is served.`);
  }
  const response = await untilAborted(Promise.resolve(testGateway().app.fetch(request)), request.signal);
  // What React Native's fetch rejects with when the connection is lost.
  if (isDroppedConnection(response)) throw new TypeError('Network request failed');
  return response;
}

globalThis.fetch = gatewayFetch;

beforeEach(() => {
  startTestGateway();
});
