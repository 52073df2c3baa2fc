export { activeBootcampMembershipsOf, isActiveBootcampMembership, primaryTrainerIdOf } from './membership-rule';
export { useMembershipsAndTrainer, type PrimaryTrainer } from './use-memberships-and-trainer';
