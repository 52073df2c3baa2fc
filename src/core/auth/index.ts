export { AuthContext, AuthProvider, useAuth, type AuthContextValue } from './auth-provider';
export { SignedInArea } from './signed-in-area';
export { useProtectedRoute } from './use-protected-route';
