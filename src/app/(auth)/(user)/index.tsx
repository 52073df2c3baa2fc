import { Profile } from '@/features/profile';

export default function Index() {
  return <Profile />;
}
