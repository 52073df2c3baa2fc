export { ForgotPassword as default } from '@/core/auth/screens/forgot-password';
