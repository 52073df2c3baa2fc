export { BADGE_READ_BACK_DELAY_MS, countUnreadConversations, useBadgeSync } from './badge-sync';
export { CheckinsSection, useCheckinsSectionStyles, type CheckinsSectionProps } from './checkins-section';
export { ErrorBoundary } from './home-error-screen';
export { activeBootcampMembershipsOf, isActiveBootcampMembership, primaryTrainerIdOf } from './memberships';
export { HomeScreenStyles, TabOneScreen } from './tab-one-screen';
