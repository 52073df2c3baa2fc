import { safeParse } from 'zod/mini';
import { create } from 'zustand';

import { routes } from '@/core/api/routes';
import { currentSessionTraffic, whileTrafficLasts } from '@/core/api/session-traffic';
import { API_URL } from '@/core/env';
import { logger } from '@/core/services/logger';
import { authTokenShape } from '@/core/shapes';
import { appStorage, DATA_KEYS, getStorageItem } from '@/core/storage';
import type { AuthToken, User } from '@/core/types';

// A refresh that never answers must not hold every waiting request for the rest of the run.
export const REFRESH_TIME_LIMIT_MS = 30000;

type SessionState = {
  token: AuthToken | null;
  user: User | null;
  nucoProfileId: string | null;
  isLoading: boolean;
  /** True once the stored user and token have been read at start-up; nothing may decide on the session before. */
  isRestored: boolean;
};

type SessionActions = {
  /**
   * The one writer of "token-data": holds the record at once and resolves when storage holds it
   * too (or no longer holds one, for null); rejects when storage fails.
   */
  setToken(token: AuthToken | null): Promise<void>;
  clearToken(): Promise<void>;
  getAuthToken(): string | null;
  refreshAccessToken(): Promise<AuthToken>;
  setUser(user: User | null): void;
  setIsLoading(isLoading: boolean): void;
  setNucoProfileId(id: string | null): void;
  initializeStore(): Promise<void>;
  reset(): void;
};

export type SessionStore = SessionState & SessionActions;

const initialState: SessionState = {
  token: null,
  user: null,
  nucoProfileId: null,
  isLoading: false,
  isRestored: false,
};

/** Storage writes are started, not awaited; a failure must not surface as an unhandled rejection. */
function writeInBackground(write: Promise<void>) {
  write.catch((error) => logger.warn('Session storage write failed', error));
}

/** Ends at the time limit, or with the session that asked for it. */
async function requestRefresh(refreshToken: string, session: AbortSignal): Promise<Response> {
  const controller = new AbortController();
  const abort = () => controller.abort();
  const timer = setTimeout(abort, REFRESH_TIME_LIMIT_MS);
  if (session.aborted) abort();
  else session.addEventListener('abort', abort);
  try {
    return await fetch(`${API_URL}/${routes.v1.refreshToken(refreshToken)}`, {
      method: 'GET',
      headers: { 'Content-Type': 'application/json' },
      signal: controller.signal,
    });
  } finally {
    clearTimeout(timer);
    session.removeEventListener('abort', abort);
  }
}

export const useSessionStore = create<SessionStore>()((set, get) => ({
  ...initialState,

  setToken(token) {
    set({ token: token || null });
    const write = token
      ? appStorage.setItem(DATA_KEYS.TOKEN_DATA, JSON.stringify(token))
      : appStorage.removeItem(DATA_KEYS.TOKEN_DATA);
    // Callers that do not wait still hear of a failure in the log.
    writeInBackground(write);
    return write;
  },

  async clearToken() {
    try {
      await appStorage.removeItem(DATA_KEYS.TOKEN_DATA);
    } finally {
      // Even when storage fails, the session must not live on in memory.
      set({ token: null });
    }
  },

  getAuthToken() {
    return get().token?.token ?? null;
  },

  async refreshAccessToken() {
    const { refreshToken, phone } = get().token ?? ({} as Partial<AuthToken>);
    if (!refreshToken) throw new Error('No refresh token available');

    // A refresh is aborted when its session ends: it neither brings the old session back nor
    // clears a token of the next one.
    const traffic = currentSessionTraffic();
    const response = await whileTrafficLasts(traffic, requestRefresh(refreshToken, traffic.signal).catch(() => null));
    // A success without a bearer in it is no refresh either: the session would go on with an empty token.
    const reply = response?.ok
      ? safeParse(authTokenShape, await whileTrafficLasts(traffic, response.json().catch(() => null)))
      : null;
    if (!reply?.success) {
      await get().clearToken();
      throw new Error('Failed to refresh token');
    }
    const next: AuthToken = {
      token: reply.data.token,
      type: reply.data.type ?? '',
      refreshToken: reply.data.refreshToken ?? '',
      phone: phone || (reply.data.phone ?? ''),
    };
    set({ token: next });
    return next;
  },

  setUser(user) {
    set({ isLoading: true });
    if (!user) {
      writeInBackground(appStorage.removeItem(DATA_KEYS.USER_DATA));
      set({ user: null, isLoading: false });
      return;
    }
    writeInBackground(appStorage.setItem(DATA_KEYS.USER_DATA, JSON.stringify(user)));
    set((state) => ({ user: { ...(state.user ?? {}), ...user }, isLoading: false }));
  },

  setIsLoading(isLoading) {
    set({ isLoading });
  },

  setNucoProfileId(id) {
    set({ nucoProfileId: id });
    writeInBackground(
      id ? appStorage.setItem(DATA_KEYS.NUCO_PROFILE_ID, id) : appStorage.removeItem(DATA_KEYS.NUCO_PROFILE_ID),
    );
  },

  async initializeStore() {
    const [user, token] = await Promise.all([
      getStorageItem(DATA_KEYS.USER_DATA, null),
      getStorageItem(DATA_KEYS.TOKEN_DATA, null),
    ]);
    get().setUser(user);
    // A sign-in whose user fetch failed leaves a token without a user: nobody is signed in,
    // and the member must land on the login screen instead of an empty signed-in area.
    if (token && !user) {
      await get()
        .clearToken()
        .catch((error: unknown) => logger.warn('Removing a token without a user failed', error));
    } else {
      set({ token });
    }
    set({ isRestored: true });
  },

  reset() {
    // Whether the start-up read has happened is a fact about this run, not session state.
    set({ ...initialState, isRestored: get().isRestored });
  },
}));
