import { safeParse, unknown, type output, type ZodMiniType } from 'zod/mini';

import { API_URL } from '@/core/env';
import { logger } from '@/core/services/logger';
import { useSessionStore } from '@/core/stores/session-store';
import type { ApiError } from '@/core/types';

import {
  apiError,
  AUTHENTICATION_FAILED_MESSAGE,
  BLANK_TOKEN_MESSAGE,
  reauthError,
  RELOGIN_MESSAGE,
  REQUEST_FAILED_MESSAGE,
} from './api-error';
import { endpointPath } from './endpoint-path';
import { fixGoogleStorageUrlsInObject } from './fix-storage-urls';
import { createHeaders, setHeader, withBearer, type HeaderRecord } from './request-headers';
import { endSession } from './session-end';
import { currentSessionTraffic, isSessionEnd, whileTrafficLasts, type SessionTraffic } from './session-traffic';

export type FetchClientOptions<Reply extends ZodMiniType = ZodMiniType> = {
  method?: string;
  /** Any JSON value, or a form when `multipart` is set. */
  body?: unknown;
  requiresAuth?: boolean;
  multipart?: boolean;
  /** Set over the defaults; a header of the same name replaces the default. */
  headers?: Record<string, string>;
  /**
   * The shape the reply's readers rely on. A successful reply that does not match fails
   * as "Request failed" with the reply's status; a matching reply is returned as the shape
   * reads it, fields outside the shape included, and typed as the shape reads it.
   */
  reply?: Reply;
};

type RequestSettings = {
  method: string;
  headers: HeaderRecord;
  body?: BodyInit;
};

/** Reads a reply without a shape: whatever the gateway sent. */
const anyReply = unknown();

/** What stays the same for a request through a refresh and its resend. */
type GatewayRequest<Reply extends ZodMiniType> = {
  endpoint: string;
  shape: Reply;
  traffic: SessionTraffic;
};

/** A request whose 401 arrived while a refresh ran. */
type WaitingRequest = {
  /** Sends the request again with the bearer of the refresh and settles its caller with the outcome. */
  replay(): Promise<void>;
  reject(reason: unknown): void;
};

type RefreshState = {
  traffic: SessionTraffic;
  isRefreshing: boolean;
  queue: WaitingRequest[];
};

// Shared by every request of a session: one refresh at a time, and the requests whose 401
// arrives meanwhile wait for it instead of starting their own.
let refresh: RefreshState = { traffic: currentSessionTraffic(), isRefreshing: false, queue: [] };

/** A refresh left running by an ended session never holds up the requests of the next one. */
function refreshOf(traffic: SessionTraffic): RefreshState {
  if (refresh.traffic !== traffic) refresh = { traffic, isRefreshing: false, queue: [] };
  return refresh;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The gateway's two answers after which only a new sign-in helps. */
function reloginMessage(body: unknown): string | null {
  if (!isRecord(body)) return null;
  const { message } = body;
  if (message === RELOGIN_MESSAGE) return RELOGIN_MESSAGE;
  if (typeof message === 'string' && message.includes(BLANK_TOKEN_MESSAGE)) return AUTHENTICATION_FAILED_MESSAGE;
  return null;
}

// Error texts end up in growls; a message that is not a text would break them.
function plainError(body: unknown, status: number): ApiError {
  const message = isRecord(body) ? body.message : undefined;
  return apiError(typeof message === 'string' && message !== '' ? message : REQUEST_FAILED_MESSAGE, status);
}

function rejectWaiting(traffic: SessionTraffic, error: unknown) {
  const state = refreshOf(traffic);
  const waiting = state.queue;
  state.queue = [];
  for (const entry of waiting) entry.reject(error);
}

/**
 * Every step of a request that waits goes through its session's traffic: the request goes
 * with the session's signal, so the end of the session aborts it, and once the session is
 * over nothing more is sent for it and every later step fails as the end.
 */
function send(traffic: SessionTraffic, endpoint: string, settings: RequestSettings): Promise<Response> {
  if (traffic.isOver) return Promise.reject(traffic.ended);
  return whileTrafficLasts(traffic, fetch(`${API_URL}${endpoint}`, { ...settings, signal: traffic.signal }));
}

async function readErrorBody(response: Response): Promise<unknown> {
  try {
    return await response.json();
  } catch {
    return {};
  }
}

/**
 * A success the readers cannot use is a failed request: an unreadable JSON body, or one
 * that does not match the shape they rely on. A match is returned as the shape reads it.
 */
async function readSuccess<Reply extends ZodMiniType>(
  response: Response,
  { endpoint, shape }: GatewayRequest<Reply>,
): Promise<output<Reply>> {
  const isJson = (response.headers.get('content-type') ?? '').includes('application/json');
  let body: unknown = true;
  if (isJson) {
    try {
      body = fixGoogleStorageUrlsInObject(await response.json());
    } catch {
      throw apiError(REQUEST_FAILED_MESSAGE, response.status);
    }
  } else {
    // Read to its end all the same: a browser reports a reply whose body was left unread as aborted.
    await response.text().catch(() => undefined);
  }
  const checked = safeParse(shape, body);
  if (!checked.success) {
    logger.warn(`fetchClient: Reply of unexpected shape for ${endpointPath(endpoint)}`);
    throw apiError(REQUEST_FAILED_MESSAGE, response.status);
  }
  return checked.data;
}

/**
 * `mayRefresh` is false for a request that has already been through a refresh: a second
 * 401 fails it instead of refreshing again.
 */
async function handleResponse<Reply extends ZodMiniType>(
  response: Response,
  request: GatewayRequest<Reply>,
  settings: RequestSettings,
  mayRefresh: boolean,
): Promise<output<Reply>> {
  const { traffic } = request;
  if (response.ok) return readSuccess(response, request);

  const body = fixGoogleStorageUrlsInObject(await whileTrafficLasts(traffic, readErrorBody(response)));

  const relogin = reloginMessage(body);
  if (relogin) {
    const error = reauthError(relogin, response.status);
    await endSession(error);
    rejectWaiting(traffic, error);
    throw error;
  }

  if (response.status === 401 && mayRefresh && useSessionStore.getState().token?.refreshToken) {
    return refreshTokenAndRetry(request, settings);
  }

  throw plainError(body, response.status);
}

async function refreshTokenAndRetry<Reply extends ZodMiniType>(
  request: GatewayRequest<Reply>,
  settings: RequestSettings,
): Promise<output<Reply>> {
  const { traffic } = request;
  const state = refreshOf(traffic);
  if (state.isRefreshing) {
    return new Promise((resolve, reject) => {
      const replay = async () => {
        const replaySettings = {
          ...settings,
          headers: withBearer(settings.headers, useSessionStore.getState().token?.token),
        };
        const response = await send(traffic, request.endpoint, replaySettings);
        resolve(await handleResponse(response, request, replaySettings, false));
      };
      state.queue.push({ replay, reject });
    });
  }

  state.isRefreshing = true;
  let resend: Response;
  let resendSettings: RequestSettings;
  try {
    const token = await whileTrafficLasts(traffic, useSessionStore.getState().refreshAccessToken());
    await whileTrafficLasts(traffic, useSessionStore.getState().setToken(token));
    state.isRefreshing = false;
    void replayWaiting(state);
    resendSettings = { ...settings, headers: withBearer(settings.headers, token.token) };
    resend = await send(traffic, request.endpoint, resendSettings);
  } catch (failure) {
    state.isRefreshing = false;
    // A session ended meanwhile, by another request or a sign-out, takes its waiting requests with it.
    if (isSessionEnd(failure)) {
      rejectWaiting(traffic, failure);
      throw failure;
    }
    logger.error('fetchClient: Token refresh failed.', failure);
    const error = reauthError(AUTHENTICATION_FAILED_MESSAGE, 401);
    await endSession(error);
    rejectWaiting(traffic, error);
    throw error;
  }
  return handleResponse(resend, request, resendSettings, false);
}

/**
 * Takes the whole list before sending anything, so that each waiting request is settled
 * exactly once; then sends them one at a time, in the order in which they joined.
 */
async function replayWaiting(state: RefreshState): Promise<void> {
  const waiting = state.queue;
  state.queue = [];
  for (const entry of waiting) {
    try {
      await entry.replay();
    } catch (failure) {
      entry.reject(failure);
    }
  }
}

async function sendRequest<Reply extends ZodMiniType>(
  request: GatewayRequest<Reply>,
  options: FetchClientOptions,
): Promise<output<Reply>> {
  const { method = 'GET', body, requiresAuth = true, multipart = false, headers: extra } = options;
  let headers = await whileTrafficLasts(request.traffic, createHeaders(requiresAuth, multipart));
  for (const [name, value] of Object.entries(extra ?? {})) headers = setHeader(headers, name, value);

  const settings: RequestSettings = { method, headers };
  if (body !== undefined) settings.body = multipart ? (body as BodyInit) : JSON.stringify(body);

  let response: Response;
  try {
    response = await send(request.traffic, request.endpoint, settings);
  } catch (error) {
    if (!isSessionEnd(error)) logger.error(`fetchClient: Error during fetch for ${endpointPath(request.endpoint)}:`, error);
    throw error;
  }
  return handleResponse(response, request, settings, true);
}

function sendThroughSession<Reply extends ZodMiniType>(
  endpoint: string,
  shape: Reply,
  options: FetchClientOptions,
): Promise<output<Reply>> {
  const traffic = currentSessionTraffic();
  return whileTrafficLasts(traffic, sendRequest({ endpoint, shape, traffic }, options));
}

/**
 * Sends one request to the gateway. Resolves with the decoded JSON reply (storage
 * addresses fixed) or `true` for a success without JSON, typed and read as the `reply`
 * shape reads it (of unknown type without one); fails with an `ApiError`, with the
 * transport's own error when nothing could be sent, or with the end of the session when
 * it ends first.
 */
export function fetchClient<Reply extends ZodMiniType>(
  endpoint: string,
  options: FetchClientOptions<Reply> & { reply: Reply },
): Promise<output<Reply>>;
export function fetchClient(endpoint: string, options?: FetchClientOptions): Promise<unknown>;
export function fetchClient(endpoint: string, options: FetchClientOptions = {}): Promise<unknown> {
  return sendThroughSession(endpoint, options.reply ?? anyReply, options);
}
