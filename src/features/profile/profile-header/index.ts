export { ProfileHeader, type ProfileHeaderProps } from './profile-header';
export { SubscriptionChip, type SubscriptionChipProps } from './subscription-chip';
