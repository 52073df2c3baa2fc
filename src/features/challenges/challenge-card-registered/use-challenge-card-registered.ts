import { useMemo } from 'react';

import { getChallengeStatus } from '@/core/common/challenges';
import type { ChallengeStatus, ChallengeSummaryProgress } from '@/core/types';
import { getDaysRemaining, getShortenedFormattedDate } from '@/core/utils/date';

/** The fields of a joined challenge that its texts are made of. */
export type RegisteredChallengeInput = Pick<ChallengeSummaryProgress, 'checkins' | 'goal' | 'completed'> & {
  startDate?: string | null;
  endDate?: string | null;
};

export const UPCOMING_LABEL = 'UPCOMING';

const LEADING_DATE = /^\d{4}-\d{2}-\d{2}/;

/** The short form needs a text that begins with a date; anything else shows nothing. */
const shortDate = (date: string | null | undefined) => (date && LEADING_DATE.test(date) ? getShortenedFormattedDate(date) : '');

export function registeredStatusOf(challenge: RegisteredChallengeInput): ChallengeStatus {
  const status = getChallengeStatus(challenge);
  if (status !== 'PAST') return status;
  return challenge.completed ? 'PAST_COMPLETED' : 'PAST_INCOMPLETE';
}

export function completionPercentageOf({ checkins, goal }: Pick<RegisteredChallengeInput, 'checkins' | 'goal'>): number {
  return goal ? (checkins / goal) * 100 : 0;
}

/** The texts of the card of a joined challenge, from its progress record and the clock. */
export function computeChallengeCardRegistered(challenge: RegisteredChallengeInput) {
  const status = getChallengeStatus(challenge);
  const isCurrent = status === 'CURRENT';
  const daysLeft = challenge.endDate ? getDaysRemaining(challenge.endDate) : NaN;
  return {
    challengeStatus: registeredStatusOf(challenge),
    completionPercentage: completionPercentageOf(challenge),
    progress: `${challenge.checkins}/${challenge.goal}`,
    isChallengeCompleted: challenge.completed === true,
    isUpcomingLabel: status === 'UPCOMING',
    upcomingLabel: UPCOMING_LABEL,
    beginLabel: isCurrent ? '' : 'Start date:',
    beginValue: isCurrent ? (Number.isFinite(daysLeft) ? `${daysLeft} Days Left` : '') : shortDate(challenge.startDate),
    endDate: shortDate(challenge.endDate),
  };
}

export function useChallengeCardRegistered(challenge: RegisteredChallengeInput) {
  return useMemo(() => computeChallengeCardRegistered(challenge), [challenge]);
}
