import { PendingScreen } from '@/core/root';

export default function ForgotPassword() {
  return <PendingScreen title="Forgot Password" />;
}
