import { useCallback } from 'react';

import { useAPIGetUser } from '@/core/api';
import { crashlyticsUtils } from '@/core/services/crash-reporting';
import { useSessionStore } from '@/core/stores/session-store';

import { useLogin } from './sign-in/use-login';

/** Sign-in for callers outside the login screen; failures are shown by the requests. */
export function useContextLogin() {
  const signIn = useLogin();
  const getUser = useAPIGetUser();
  const { mutateAsync: requestToken } = signIn;
  const { mutateAsync: requestUser } = getUser;

  const login = useCallback(
    async (email: string, password: string): Promise<boolean> => {
      try {
        const token = await requestToken({ email, password });
        const user = await requestUser({ email });
        useSessionStore.getState().setUser({ ...user, email, phone: token.phone });
        const id = user.id === undefined || user.id === null ? email : String(user.id);
        crashlyticsUtils.setUserId(id);
        crashlyticsUtils.setUserAttributes(id, email, user.firstName, user.lastName);
        return true;
      } catch {
        // Already shown to the member by the failing request.
        return false;
      }
    },
    [requestToken, requestUser],
  );

  return { login, isLoginLoading: signIn.isPending || getUser.isPending };
}
