export { ChallengeDetails, ChallengeDetailsScreen } from './challenge-details-screen';
export { useChallengeDetailsStyles } from './challenge-details-styles';
export {
  detailsItemsOf,
  goalText,
  isChallengeDTO,
  isChallengeSummaryProgressDTO,
  prizeText,
  tagValueOf,
  type DetailsItem,
} from './challenge-details-texts';
export { DetailsList, getDetailsListStyles } from './details-list';
export { Footer, useFooterStyles, type FooterProps } from './footer';
export { RewardsContainer, useRewardsStyles, type RewardsContainerProps } from './rewards-container';
export { useChallengeDetails } from './use-challenge-details';
