import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { useSessionStore } from '@/core/stores/session-store';
import type { User } from '@/core/types';

import { useContextLogin } from './use-context-login';
import { useCrashReportUser } from './use-crash-report-user';
import { useLogout } from './use-logout';
import { useProtectedRoute } from './use-protected-route';

export type AuthContextValue = {
  user: User | null;
  /** Resolves to whether the member is now signed in. */
  login(email: string, password: string): Promise<boolean>;
  logout(): Promise<void>;
  isLoginLoading: boolean;
};

export const AuthContext = createContext<AuthContextValue>({
  user: null,
  login: async () => false,
  logout: async () => {},
  isLoginLoading: false,
});

export function AuthProvider({ children }: { children: ReactNode }) {
  const user = useSessionStore((state) => state.user);
  const { login, isLoginLoading } = useContextLogin();
  const logout = useLogout();
  useCrashReportUser(user);
  useProtectedRoute(user);
  const value = useMemo(() => ({ user, login, logout, isLoginLoading }), [user, login, logout, isLoginLoading]);
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export const useAuth = () => useContext(AuthContext);
