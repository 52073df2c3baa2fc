import { Profile } from '@/features/profile';

export default Profile;
