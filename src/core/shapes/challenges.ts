import * as z from 'zod/mini';

import { idShape, maybe, pagedShape, shownText } from './common';

export const challengeShape = z.looseObject({
  id: idShape,
  name: shownText,
  description: shownText,
  thumbnailUrl: shownText,
  signupEndDate: z.string(),
  startDate: z.string(),
  endDate: z.string(),
  createdBy: maybe(idShape),
  leadTrainer: maybe(z.looseObject({ firstName: shownText, lastName: shownText })),
  cost: z.number(),
  goal: z.number(),
  prizeDescription: shownText,
});

/** "challenges" and the challenges page. */
export const challengePageShape = pagedShape(challengeShape);

const challengeSummaryProgressShape = z.looseObject({
  challengeId: idShape,
  name: shownText,
  description: shownText,
  thumbnailUrl: shownText,
  prizeDescription: shownText,
  startDate: z.string(),
  endDate: z.string(),
  checkins: z.number(),
  goal: z.number(),
  completed: z.boolean(),
  badgeUrl: shownText,
  badgeCompletedUrl: shownText,
  challengeCheckins: maybe(z.array(z.looseObject({ checkin: z.looseObject({ id: idShape }) }))),
});

/** "user-challenge-progress" and the progress reply. */
export const challengeProgressListShape = z.array(
  z.looseObject({
    userId: idShape,
    challengeSummaryProgressDtos: z.array(challengeSummaryProgressShape),
  }),
);
