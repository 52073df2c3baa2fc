/*
 * Puts the challenges on screen from the state of useChallengesSection, which loads both lists and
 * decides which one may show. A load in progress shows the skeleton; afterwards one carousel takes
 * its place, or nothing when both flags are false. A press in either list goes to the same handler
 * from the hook.
 */
import type { Challenge, ChallengeSummaryProgress } from '@/core/types';

import { ChallengeCard } from '../challenge-card';
import { ChallengeCardRegistered } from '../challenge-card-registered';
import { ChallengeSkeleton } from './challenge-skeleton';
import { ChallengesList } from './challenges-list';
import { useChallengesSection } from './use-challenges-section';

// The home tab's page insets: 24 on either side.
const HOME_PAGE_PADDING_TOTAL = 48;

const challengeKey = (challenge: Challenge) => String(challenge.id);
/**
 * A progress entry is keyed by the challenge it belongs to.
 */
const progressKey = (progress: ChallengeSummaryProgress) => String(progress.challengeId);

/** The home tab's challenges: the member's own when any runs or is ahead, else the free ones to join. */
export function ChallengesSection() {
  const {
    challenges,
    challengeProgress,
    isLoading,
    onChallengePress,
    shouldShowChallenges,
    showUnregisteredChallenges,
    showRegisteredChallenges,
  } = useChallengesSection();

  // shouldShowChallenges holds a list back until loading ends, so the skeleton and a carousel
  // never appear together, and a reload swaps the carousel for the skeleton again.
  return (
    <>
      {isLoading && <ChallengeSkeleton />}
      {shouldShowChallenges(isLoading, showUnregisteredChallenges) && (
        <ChallengesList
          title="Discover FREE Challenges"
          isBoldTitle
          isLoading={isLoading}
          items={challenges}
          keyOf={challengeKey}
          renderItem={(challenge) => <ChallengeCard challenge={challenge} handleChallengePress={onChallengePress} />}
          pagePaddingTotal={HOME_PAGE_PADDING_TOTAL}
        />
      )}
      {shouldShowChallenges(isLoading, showRegisteredChallenges) && (
        <ChallengesList
          title="Your Challenges"
          isBoldTitle
          isLoading={isLoading}
          items={challengeProgress}
          keyOf={progressKey}
          renderItem={(progress) => <ChallengeCardRegistered challenge={progress} handleChallengePress={onChallengePress} />}
          isRegistered
          pagePaddingTotal={HOME_PAGE_PADDING_TOTAL}
        />
      )}
    </>
  );
}
