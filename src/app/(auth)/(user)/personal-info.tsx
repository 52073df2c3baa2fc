import { PersonalInfo } from '@/features/profile';

export default PersonalInfo;
