export { ChallengeCard, getSignUpDaysLeft, useChallengeCard, useChallengeCardStyles, type ChallengeCardProps } from './challenge-card';
export {
  ChallengeCardRegistered,
  computeChallengeCardRegistered,
  useChallengeCardRegistered,
  useChallengeCardRegisteredStyles,
  type ChallengeCardRegisteredProps,
} from './challenge-card-registered';
export {
  ChallengeSkeleton,
  ChallengeSkeletonCard,
  ChallengesList,
  ChallengesSection,
  shouldShowChallenges,
  useChallengeSectionStyles,
  useChallengesSection,
  type ChallengesListProps,
} from './challenges-section';
export { ChallengeDetails, ChallengeDetailsScreen, useChallengeDetails } from './challenge-details';
