export { ChallengeCard, type ChallengeCardProps } from './challenge-card';
export { useChallengeCardStyles } from './challenge-card-styles';
export { getSignUpDaysLeft, signUpEndDateLabelOf, useChallengeCard, type ChallengeCardInput } from './use-challenge-card';
