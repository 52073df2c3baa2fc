export { RewardsContainer, type RewardsContainerProps } from './rewards-container';
export { useRewardsStyles } from './rewards-styles';
