/*
 * Builds requests from a description, sends them with `fetch` and turns unsuccessful replies into
 * errors. `fetchRequest` derives one `FetchData` record, sends with it, and hands it on together
 * with the reply, so that a repeat can be built with the same method, body and content type. The
 * token operations are ordinary callers of `fetchRequest`, while the reply handler calls
 * `getRefreshToken`, so these functions depend on each other in a circle. No token is stored here:
 * a renewed one leaves through `updateAuthTokenCallback`.
 */
import { getApiGatewayUrl } from '../environment';

/*
 * The gateway's authentication operations live with the request layer: the handler of the
 * gateway's authentication replies refreshes the token through them.
 */
export const authEndpointBasePath = '/auth/v1';

/** The token record as the gateway returns it; only these two fields are read here. */
export type TokenRecord = { token?: string; refreshToken?: string } & Record<string, unknown>;

export type RequestDescription = {
  requestConfig: {
    method: 'GET' | 'POST' | 'PUT';
    url: { baseUrl: string; endpoint: string; params?: string };
    /**
     * This string becomes the Bearer header of the first send. The token record in
     * `FetchRequestOptions` is separate and serves only for its `refreshToken`.
     */
    authToken?: string;
  };
  /** JSON text, or form data for a form request. */
  body?: string | FormData;
};

/**
 * `type` is the Content-Type value itself, not the 'json' or 'form' choice of the options.
 */
type FetchData = { type?: string; method: string; body?: string | FormData; authToken?: string };

type AuthCallbacks = {
  invalidateUserAccessCallback?: (reason: string) => void;
  updateAuthTokenCallback?: (token: TokenRecord) => void;
};

export type FetchRequestOptions = AuthCallbacks & {
  authToken?: TokenRecord;
  request: RequestDescription;
  type?: 'json' | 'form';
};

const doNothing = () => {};

/**
 * Plain joining: `params` must bring its own "?", and the slash between base and endpoint must
 * already be in one of them.
 */
export function buildUrl({ baseUrl, endpoint, params }: RequestDescription['requestConfig']['url']): string {
  return `${baseUrl}${endpoint}${params ?? ''}`;
}

export function buildData({ method, body, authToken, type }: FetchData): RequestInit {
  const headers: Record<string, string> = {};
  if (type) headers['Content-Type'] = type;
  if (authToken) headers.Authorization = `Bearer ${authToken}`;
  // Only an undefined body is left out; an empty string is still passed on as a body.
  return body === undefined ? { method, headers } : { method, headers, body };
}

/** Answers only the gateway's authentication replies; every other reply comes back unchanged. */
export async function handleGatewayAuthErrors({
  response,
  fetchData,
  authToken,
  invalidateUserAccessCallback = doNothing,
  updateAuthTokenCallback = doNothing,
}: AuthCallbacks & { response: Response; fetchData: FetchData; authToken?: TokenRecord }): Promise<Response> {
  const url = typeof response.url === 'string' ? response.url : '';
  const fromGateway = url.includes(getApiGatewayUrl());
  const clientError = response.status >= 400 && response.status <= 499;
  const onAuthPath = url.includes(authEndpointBasePath);

  // Tested before the refresh below, so a 4xx reply from an authentication operation ends access
  // and never starts another refresh. What is thrown is the Response itself, not an Error.
  if (fromGateway && clientError && onAuthPath) {
    invalidateUserAccessCallback('Session expired');
    throw response;
  }
  if (!fromGateway || response.status !== 401 || onAuthPath) return response;

  try {
    // A missing refresh token does not stop the attempt: it is sent as an empty string.
    const renewed = await getRefreshToken(authToken?.refreshToken ?? '');
    updateAuthTokenCallback(renewed);
    // The repeat differs from `fetchData` only in its token, and its reply is returned without a
    // further check. The `await` matters: without it a failed send would bypass the `catch`.
    return await fetch(url, buildData({ ...fetchData, authToken: renewed.token }));
  } catch {
    // Reached when the refresh, the update callback or the repeated send fails. The caller
    // receives the original reply, not the later failure.
    invalidateUserAccessCallback('Session expired');
    throw response;
  }
}

/** Sends the request; an unsuccessful reply fails with the `message` of its JSON body. */
export async function fetchRequest({
  authToken,
  request,
  invalidateUserAccessCallback,
  updateAuthTokenCallback,
  type = 'json',
}: FetchRequestOptions): Promise<Response> {
  if (!request) throw new TypeError('fetchRequest needs a request description');
  const { requestConfig, body } = request;
  const fetchData: FetchData = {
    type: type === 'form' ? undefined : 'application/json',
    method: requestConfig.method,
    body,
    authToken: requestConfig.authToken,
  };
  const response = await fetch(buildUrl(requestConfig.url), buildData(fetchData));
  if (!response.ok) {
    // A body that is not JSON makes this line reject with the parsing error, so the Error below is
    // not reached.
    const reply = await response.json();
    throw new Error(reply?.message);
  }
  return handleGatewayAuthErrors({
    response,
    fetchData,
    authToken,
    invalidateUserAccessCallback,
    updateAuthTokenCallback,
  });
}

/** A form request: the platform sets the multipart content type with its boundary. */
export function fetchFormRequest({
  authToken,
  request,
  invalidateUserAccessCallback = doNothing,
  updateAuthTokenCallback = doNothing,
}: Omit<FetchRequestOptions, 'type'>): Promise<Response> {
  return fetchRequest({ authToken, request, invalidateUserAccessCallback, updateAuthTokenCallback, type: 'form' });
}

export async function getAuthorizationByToken(token: string, claims: unknown): Promise<unknown> {
  const response = await fetchRequest({
    request: {
      requestConfig: {
        method: 'POST',
        url: { baseUrl: getApiGatewayUrl(), endpoint: `${authEndpointBasePath}/authorizations` },
      },
      body: JSON.stringify({ token, claims }),
    },
  });
  return response.json();
}

/**
 * The token travels as one path segment, so it is encoded: "a/b" becomes "a%2Fb" and cannot add a
 * segment of its own.
 */
export async function getRefreshToken(refreshToken: string): Promise<TokenRecord> {
  const response = await fetchRequest({
    request: {
      requestConfig: {
        method: 'GET',
        url: {
          baseUrl: getApiGatewayUrl(),
          endpoint: `${authEndpointBasePath}/refresh-tokens/${encodeURIComponent(refreshToken)}`,
        },
      },
    },
  });
  return response.json();
}
