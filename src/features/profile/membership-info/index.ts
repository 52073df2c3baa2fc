export { MembershipInfo } from './membership-info-list';
export { MembershipInfoScreen } from './membership-info-screen';
export { useMembershipInfo, type MembershipRow } from './use-membership-info';
