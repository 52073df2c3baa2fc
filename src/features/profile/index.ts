export { ProfileHeader, SubscriptionChip, type ProfileHeaderProps, type SubscriptionChipProps } from './profile-header';
export { Profile } from './profile-screen';
export { PersonalInfo, PersonalInfoStyles } from './personal-info';
export { MembershipInfoScreen } from './membership-info';
export { LicenseScreen } from './licenses';
