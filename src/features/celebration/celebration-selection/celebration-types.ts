/*
 * Describes the outcome of choosing a check-in celebration: which case applied, the image, the
 * texts and, for a challenge, its state. The kind and status fields tell the union variants apart,
 * so test them before reading a variant's own fields.
 */
import type { ImageSourcePropType } from 'react-native';

import type { ChallengeSummaryProgress } from '@/core/types';

export const CELEBRATION_TYPE = {
  BIRTHDAY: 'birthday',
  FIRST_CHECKIN: 'firstCheckin',
  MILESTONE: 'milestone',
  CHALLENGE: 'challenge',
  REGULAR: 'regular',
} as const;

/**
 * Derived from the values above, so a new entry there widens this union too.
 */
export type CelebrationType = (typeof CELEBRATION_TYPE)[keyof typeof CELEBRATION_TYPE];

/** A picture file of the app, or one of the two drawn badges showing a count. */
export type CelebrationImage =
  | { kind: 'picture'; source: ImageSourcePropType }
  | { kind: 'minorBadge'; number: number }
  | { kind: 'regularBadge'; number: number };

export type CelebrationSection = { title: string; content: string[] };

export type CelebrationChallenge =
  | { status: 'completed'; name: string; description: string; badgeUrl: string }
  | (ChallengeSummaryProgress & { status: 'inProgress' });

export type CheckinCelebration = {
  type: CelebrationType;
  /**
   * Null when there is no count to show, as in plainCelebration.
   */
  image: CelebrationImage | null;
  sections: CelebrationSection[];
  /**
   * Filled by isChallengeCheckIn; the other cases leave it out.
   */
  challenge?: CelebrationChallenge;
};

export const EMPTY_CELEBRATION: CheckinCelebration = { type: CELEBRATION_TYPE.REGULAR, image: null, sections: [] };
