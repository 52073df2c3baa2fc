import { array, boolean, looseObject, number, string } from 'zod/mini';

import { idShape, maybe, pagedShape, shownText } from './common';

export const challengeShape = looseObject({
  id: idShape,
  name: shownText,
  description: shownText,
  thumbnailUrl: shownText,
  signupEndDate: string(),
  startDate: string(),
  endDate: string(),
  createdBy: maybe(idShape),
  leadTrainer: maybe(looseObject({ firstName: shownText, lastName: shownText })),
  cost: number(),
  goal: number(),
  prizeDescription: shownText,
});

/** "challenges" and the challenges page. */
export const challengePageShape = pagedShape(challengeShape);

const challengeSummaryProgressShape = looseObject({
  challengeId: idShape,
  name: shownText,
  description: shownText,
  thumbnailUrl: shownText,
  prizeDescription: shownText,
  startDate: string(),
  endDate: string(),
  checkins: number(),
  goal: number(),
  completed: boolean(),
  badgeUrl: shownText,
  badgeCompletedUrl: shownText,
  challengeCheckins: maybe(array(looseObject({ checkin: looseObject({ id: idShape }) }))),
});

/** "user-challenge-progress" and the progress reply. */
export const challengeProgressListShape = array(
  looseObject({
    userId: idShape,
    challengeSummaryProgressDtos: array(challengeSummaryProgressShape),
  }),
);
