export { ChallengeDetails as default } from '@/features/challenges';
