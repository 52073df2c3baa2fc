/*
 * Derives the challenge record types from their shapes, so a change to a shape reaches them too.
 */
import type { infer as Infer } from 'zod/mini';

import type { challengeProgressListShape, challengeShape } from '@/core/shapes/challenges';

import type { PagedResponse } from './api';

/** An offered challenge. */
export type Challenge = Infer<typeof challengeShape>;

export type ChallengePage = PagedResponse<Challenge>;

/**
 * One entry of the progress list; its summaries can be absent, hence the `NonNullable` below.
 */
export type UserChallengeProgress = Infer<typeof challengeProgressListShape>[number];

/** One challenge the member joined, with the progress made. */
export type ChallengeSummaryProgress = NonNullable<UserChallengeProgress['challengeSummaryProgressDtos']>[number];

export type ChallengeStatus = 'UNREGISTERED' | 'UPCOMING' | 'CURRENT' | 'PAST_COMPLETED' | 'PAST_INCOMPLETE';
