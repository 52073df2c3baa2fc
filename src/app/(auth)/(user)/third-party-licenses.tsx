import { LicenseScreen } from '@/features/profile';

export default LicenseScreen;
