export type Challenge = {
  id: number;
  name: string;
  description: string;
  thumbnailUrl: string;
  /** Without one the challenge is not offered. */
  signupEndDate?: string | null;
  startDate?: string | null;
  endDate?: string | null;
  /** The trainer who made it; compared with the house-trainer id. */
  createdBy: number | string;
  leadTrainer: { firstName: string; lastName: string };
  /** The number 0 for a free challenge; anything else, absence included, is not free. */
  cost?: unknown;
  /** Check-ins needed. */
  goal: number;
  prizeDescription: string;
  [field: string]: unknown;
};

/** One challenge the member joined, with the progress made. */
export type ChallengeSummaryProgress = {
  challengeId: number;
  name: string;
  description: string;
  thumbnailUrl: string;
  prizeDescription: string;
  startDate?: string | null;
  endDate?: string | null;
  checkins: number;
  goal: number;
  completed: boolean;
  badgeUrl: string;
  badgeCompletedUrl: string;
  challengeCheckins: { checkin: { id: number; [field: string]: unknown } }[];
  [field: string]: unknown;
};

export type UserChallengeProgress = {
  userId: number;
  challengeSummaryProgressDtos?: ChallengeSummaryProgress[] | null;
};

export type ChallengeStatus = 'UNREGISTERED' | 'UPCOMING' | 'CURRENT' | 'PAST_COMPLETED' | 'PAST_INCOMPLETE';
