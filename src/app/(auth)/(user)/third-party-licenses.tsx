import { PendingScreen } from '@/core/root';

export default function LicenseScreen() {
  return <PendingScreen title="Third-party Licenses" />;
}
