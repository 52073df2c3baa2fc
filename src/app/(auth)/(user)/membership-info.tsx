import { MembershipInfoScreen } from '@/features/profile';

export default MembershipInfoScreen;
