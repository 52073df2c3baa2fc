import { PendingScreen } from '@/core/root';

export default function Login() {
  return <PendingScreen title="Login" />;
}
