import { PendingScreen } from '@/core/root';

export default function VirtualScreen() {
  return <PendingScreen title="Virtual" />;
}
