export { ProfileHeader, SubscriptionChip, type ProfileHeaderProps, type SubscriptionChipProps } from './profile-header';
export { Profile } from './profile-screen';
export { PersonalInfo } from './personal-info';
