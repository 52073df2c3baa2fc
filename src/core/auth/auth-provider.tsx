import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { useSessionStore } from '@/core/stores/session-store';
import type { User } from '@/core/types';

import { useCrashReportUser } from './use-crash-report-user';
import { useProtectedRoute } from './use-protected-route';

export type AuthContextValue = {
  user: User | null;
};

export const AuthContext = createContext<AuthContextValue>({ user: null });

export function AuthProvider({ children }: { children: ReactNode }) {
  const user = useSessionStore((state) => state.user);
  useCrashReportUser(user);
  useProtectedRoute(user);
  const value = useMemo(() => ({ user }), [user]);
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export const useAuth = () => useContext(AuthContext);
