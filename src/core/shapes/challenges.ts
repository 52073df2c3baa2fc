import { array, boolean, looseObject, number } from 'zod/mini';

import { idShape, maybe, pagedResponseShape, shownText } from './common';

/**
 * An offered challenge. One without a sign-up end or a cost of the number 0 is simply not
 * offered, and one without dates is running, so none of those is required.
 */
export const challengeShape = looseObject({
  id: idShape,
  name: shownText,
  description: shownText,
  thumbnailUrl: shownText,
  signupEndDate: shownText,
  startDate: shownText,
  endDate: shownText,
  // Compared with the house trainer's id; the number 0 in `cost` (outside the shape) marks a free challenge.
  createdBy: maybe(idShape),
  leadTrainer: maybe(looseObject({ firstName: shownText, lastName: shownText })),
  goal: number(),
  prizeDescription: shownText,
});

/** "challenges" and the challenges page. */
export const challengePageShape = pagedResponseShape(challengeShape);

/** One challenge the member joined, with the progress made. */
export const challengeSummaryProgressShape = looseObject({
  challengeId: idShape,
  name: shownText,
  description: shownText,
  thumbnailUrl: shownText,
  prizeDescription: shownText,
  // A joined challenge without dates counts as running.
  startDate: shownText,
  endDate: shownText,
  checkins: number(),
  goal: number(),
  completed: boolean(),
  badgeUrl: shownText,
  badgeCompletedUrl: shownText,
  challengeCheckins: maybe(array(looseObject({ checkin: looseObject({ id: idShape }) }))),
});

/** "user-challenge-progress" and the progress reply; an entry without its list counts as no progress. */
export const challengeProgressListShape = array(
  looseObject({
    userId: idShape,
    challengeSummaryProgressDtos: maybe(array(challengeSummaryProgressShape)),
  }),
);
