export {
  buildChallengeLists,
  determineSectionVisibility,
  EMPTY_CHALLENGE_LISTS,
  filterAndSortEnrolledChallenges,
  type ChallengeLists,
} from './challenge-lists';
export { useChallengeSectionStyles } from './challenge-section-styles';
export { ChallengeSkeleton, ChallengeSkeletonCard } from './challenge-skeleton';
export { ChallengesList, type ChallengesListProps } from './challenges-list';
export { ChallengesSection } from './challenges-section';
export { shouldShowChallenges, useChallengesSection } from './use-challenges-section';
