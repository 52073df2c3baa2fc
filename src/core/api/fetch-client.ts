import { safeParse, type ZodMiniType } from 'zod/mini';

import { API_URL } from '@/core/env';
import { logger } from '@/core/services/logger';
import { appStorage, DATA_KEYS } from '@/core/storage';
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
import { fixGoogleStorageUrlsInObject } from './fix-storage-urls';
import { createHeaders, setHeader, withBearer, type HeaderRecord } from './request-headers';
import { endSession } from './session-end';

export type FetchClientOptions = {
  method?: string;
  /** Any JSON value, or a form when `multipart` is set. */
  body?: unknown;
  requiresAuth?: boolean;
  multipart?: boolean;
  /** Set over the defaults; a header of the same name replaces the default. */
  headers?: Record<string, string>;
  /**
   * The shape the reply's readers rely on. A successful reply that does not match fails
   * as "Request failed" with the reply's status; a matching reply is returned as it came,
   * fields outside the shape included.
   */
  reply?: ZodMiniType;
};

type RequestSettings = {
  method: string;
  headers: HeaderRecord;
  body?: BodyInit;
};

type ReplyShape = ZodMiniType | undefined;

type WaitingRequest = {
  resolve(value: unknown): void;
  reject(reason: unknown): void;
  settings: RequestSettings;
  endpoint: string;
  shape: ReplyShape;
};

// Shared by every request for the life of the app: one refresh at a time, and the
// requests whose 401 arrives meanwhile wait for it instead of starting their own.
let isRefreshing = false;
let refreshQueue: WaitingRequest[] = [];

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

function rejectWaiting(error: unknown) {
  const waiting = refreshQueue;
  refreshQueue = [];
  for (const entry of waiting) entry.reject(error);
}

function send(endpoint: string, settings: RequestSettings): Promise<Response> {
  return fetch(`${API_URL}${endpoint}`, settings);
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
 * that does not match the shape they rely on. A match is returned as it came.
 */
async function readSuccess(response: Response, endpoint: string, shape: ReplyShape): Promise<unknown> {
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
  if (shape && !safeParse(shape, body).success) {
    logger.warn(`fetchClient: Reply of unexpected shape for ${endpoint}`);
    throw apiError(REQUEST_FAILED_MESSAGE, response.status);
  }
  return body;
}

/**
 * `mayRefresh` is false for a request that has already been through a refresh: a second
 * 401 fails it instead of refreshing again.
 */
async function handleResponse(
  response: Response,
  endpoint: string,
  settings: RequestSettings,
  shape: ReplyShape,
  mayRefresh: boolean,
): Promise<unknown> {
  if (response.ok) return readSuccess(response, endpoint, shape);

  const body = fixGoogleStorageUrlsInObject(await readErrorBody(response));

  const relogin = reloginMessage(body);
  if (relogin) {
    const error = reauthError(relogin, response.status);
    await endSession();
    rejectWaiting(error);
    throw error;
  }

  if (response.status === 401 && mayRefresh && useSessionStore.getState().token?.refreshToken) {
    return refreshTokenAndRetry(settings, endpoint, shape);
  }

  throw plainError(body, response.status);
}

async function refreshTokenAndRetry(settings: RequestSettings, endpoint: string, shape: ReplyShape): Promise<unknown> {
  if (isRefreshing) {
    return new Promise((resolve, reject) => {
      refreshQueue.push({ resolve, reject, settings, endpoint, shape });
    });
  }

  isRefreshing = true;
  let resend: Response;
  let resendSettings: RequestSettings;
  try {
    const token = await useSessionStore.getState().refreshAccessToken();
    useSessionStore.getState().setToken(token);
    await appStorage.setItem(DATA_KEYS.TOKEN_DATA, JSON.stringify(token));
    isRefreshing = false;
    void replayWaiting();
    resendSettings = { ...settings, headers: withBearer(settings.headers, token.token) };
    resend = await send(endpoint, resendSettings);
  } catch (failure) {
    isRefreshing = false;
    logger.error('fetchClient: Token refresh failed.', failure);
    await endSession();
    const error = reauthError(AUTHENTICATION_FAILED_MESSAGE, 401);
    rejectWaiting(error);
    throw error;
  }
  return handleResponse(resend, endpoint, resendSettings, shape, false);
}

/**
 * Takes the whole list before sending anything, so that each waiting request is settled
 * exactly once; then sends them one at a time, in the order in which they joined.
 */
async function replayWaiting(): Promise<void> {
  const waiting = refreshQueue;
  refreshQueue = [];
  for (const entry of waiting) {
    try {
      const replaySettings = {
        ...entry.settings,
        headers: withBearer(entry.settings.headers, useSessionStore.getState().token?.token),
      };
      const response = await send(entry.endpoint, replaySettings);
      entry.resolve(await handleResponse(response, entry.endpoint, replaySettings, entry.shape, false));
    } catch (failure) {
      entry.reject(failure);
    }
  }
}

/**
 * Sends one request to the gateway. Resolves with the decoded JSON reply (storage
 * addresses fixed) or `true` for a success without JSON; fails with an `ApiError`, or
 * with the transport's own error when nothing could be sent.
 */
export async function fetchClient<T = unknown>(endpoint: string, options: FetchClientOptions = {}): Promise<T> {
  const { method = 'GET', body, requiresAuth = true, multipart = false, headers: extra, reply } = options;
  let headers = await createHeaders(requiresAuth, multipart);
  for (const [name, value] of Object.entries(extra ?? {})) headers = setHeader(headers, name, value);

  const settings: RequestSettings = { method, headers };
  if (body !== undefined) settings.body = multipart ? (body as BodyInit) : JSON.stringify(body);

  let response: Response;
  try {
    response = await send(endpoint, settings);
  } catch (error) {
    logger.error(`fetchClient: Error during fetch for ${endpoint}:`, error);
    throw error;
  }
  return (await handleResponse(response, endpoint, settings, reply, true)) as T;
}
