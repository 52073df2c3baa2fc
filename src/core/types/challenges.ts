export type Challenge = {
  id: number;
  name: string;
  description: string;
  thumbnailUrl: string;
  signupEndDate: string;
  startDate: string;
  endDate: string;
  /** The trainer who made it; compared with the house-trainer id. */
  createdBy: number | string;
  leadTrainer: { firstName: string; lastName: string };
  /** 0 for a free challenge. */
  cost: number;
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
  startDate: string;
  endDate: string;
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
  challengeSummaryProgressDtos: ChallengeSummaryProgress[];
};

export type ChallengeStatus = 'UNREGISTERED' | 'UPCOMING' | 'CURRENT' | 'PAST_COMPLETED' | 'PAST_INCOMPLETE';
