import { getChallengeStatus } from '@/core/common/challenges';
import type { Challenge, ChallengeSummaryProgress, UserChallengeProgress } from '@/core/types';
import { sortByDate } from '@/core/utils/date';

export type ChallengeLists = {
  challenges: Challenge[];
  challengeProgress: ChallengeSummaryProgress[];
  showUnregisteredChallenges: boolean;
  showRegisteredChallenges: boolean;
};

export const EMPTY_CHALLENGE_LISTS: ChallengeLists = {
  challenges: [],
  challengeProgress: [],
  showUnregisteredChallenges: false,
  showRegisteredChallenges: false,
};

const stillOpen = (challenge: Challenge, now: number) => new Date(challenge.signupEndDate ?? '').getTime() > now;

/** Free challenges still open for sign-up that the member has not joined, in the page's order. */
function freeChallenges(content: Challenge[], enrolledIds: Set<unknown>, now = Date.now()): Challenge[] {
  return content
    .filter((challenge) => !enrolledIds.has(challenge.id) && stillOpen(challenge, now))
    .filter((challenge) => challenge.cost === 0);
}

/** The joined challenges that have not ended, the latest start first. */
export function filterAndSortEnrolledChallenges(entries: ChallengeSummaryProgress[]): ChallengeSummaryProgress[] {
  const running = entries.filter((entry) => {
    const status = getChallengeStatus(entry);
    return status === 'UPCOMING' || status === 'CURRENT';
  });
  return sortByDate(running, 'startDate');
}

/** At most one carousel: the member's own challenges win over the free ones. */
export function determineSectionVisibility(challenges: Challenge[], challengeProgress: ChallengeSummaryProgress[]) {
  const showRegisteredChallenges = challengeProgress.length > 0;
  return { showRegisteredChallenges, showUnregisteredChallenges: challenges.length > 0 && !showRegisteredChallenges };
}

/**
 * The section's lists from the challenges page and the member's progress reply. Without a
 * usable reply (failed, empty, or without its entry list) only free challenges can show,
 * joined ones among them.
 */
export function buildChallengeLists(content: Challenge[], progress: UserChallengeProgress[] | undefined): ChallengeLists {
  const entries = Array.isArray(progress) ? progress[0]?.challengeSummaryProgressDtos : undefined;
  if (!Array.isArray(entries)) {
    const challenges = freeChallenges(content, new Set());
    return { ...EMPTY_CHALLENGE_LISTS, challenges, showUnregisteredChallenges: challenges.length > 0 };
  }
  const challenges = freeChallenges(content, new Set(entries.map((entry) => entry.challengeId)));
  const challengeProgress = filterAndSortEnrolledChallenges(entries);
  return { challenges, challengeProgress, ...determineSectionVisibility(challenges, challengeProgress) };
}
