export { Login as default } from '@/core/auth/screens/login';
