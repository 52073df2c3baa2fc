export { ChallengeCardRegistered, type ChallengeCardRegisteredProps } from './challenge-card-registered';
export { useChallengeCardRegisteredStyles } from './challenge-card-registered-styles';
export {
  completionPercentageOf,
  computeChallengeCardRegistered,
  registeredStatusOf,
  UPCOMING_LABEL,
  useChallengeCardRegistered,
  type RegisteredChallengeInput,
} from './use-challenge-card-registered';
