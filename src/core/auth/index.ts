export { AuthContext, AuthProvider, useAuth, type AuthContextValue } from './auth-provider';
export { useProtectedRoute } from './use-protected-route';
