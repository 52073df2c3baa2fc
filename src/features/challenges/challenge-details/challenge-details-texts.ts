import type { SelectedChallenge } from '@/core/stores';
import type { Challenge, ChallengeStatus, ChallengeSummaryProgress } from '@/core/types';
import type { IconName } from '@/kit/icons';
import { formatToFullDate, readTime } from '@/core/utils/date';

export type DetailsItem = { icon: IconName; text: string };

const TAG_BY_STATUS: Record<ChallengeStatus, string> = {
  PAST_COMPLETED: 'Challenge Completed',
  PAST_INCOMPLETE: 'Incomplete Challenge',
  CURRENT: 'Active Challenge',
  UPCOMING: 'Upcoming Challenge',
  UNREGISTERED: 'Free Challenge',
};

/** A challenge offered for joining: it has its own id. */
export function isChallengeDTO(challenge: SelectedChallenge): challenge is Challenge {
  return 'id' in challenge && challenge.id !== undefined && challenge.id !== null;
}

/** A joined challenge with its progress. */
export function isChallengeSummaryProgressDTO(challenge: SelectedChallenge): challenge is ChallengeSummaryProgress {
  return 'checkins' in challenge && 'goal' in challenge;
}

export function tagValueOf(status: ChallengeStatus): string {
  return TAG_BY_STATUS[status] ?? TAG_BY_STATUS.UNREGISTERED;
}

export function goalText(goal: number): string {
  return `${goal} check-in${goal === 1 ? '' : 's'} needed`;
}

export function prizeText(prizeDescription: string | null | undefined): string {
  return prizeDescription ? `Badge to earn: ${prizeDescription}` : 'No prize description available';
}

type DetailsFields = { startDate?: string | null; endDate?: string | null; goal?: number; prizeDescription?: string | null };

export function detailsItemsOf({ startDate, endDate, goal, prizeDescription }: DetailsFields): DetailsItem[] {
  // Nothing picked yet (the screen opened without a card press), or dates that are no times: no dates to write.
  const start = readTime(startDate);
  const end = readTime(endDate);
  return [
    { icon: 'line-calendar', text: start && end ? `${formatToFullDate(start)} - ${formatToFullDate(end)}` : '' },
    { icon: 'attach-money', text: 'FREE Challenge' },
    { icon: 'check-circle-outline', text: goalText(goal ?? 0) },
    { icon: 'award', text: prizeText(prizeDescription) },
  ];
}
