import * as z from 'zod/mini';

import { idShape, maybe, pagedShape, shownText } from './common';

export const checkinShape = z.looseObject({
  id: idShape,
  type: z.string(),
  workoutStartTime: z.string(),
  checkinsCount: z.number(),
  userSummaryDto: maybe(z.looseObject({ firstName: shownText, dateOfBirth: shownText })),
  trainerSummaryDto: maybe(z.looseObject({ firstName: shownText, lastName: shownText })),
  workoutSummaryDto: maybe(z.looseObject({ id: z.optional(idShape), title: shownText })),
  programScheduleSummaryDto: maybe(
    z.looseObject({ daysOfTheWeek: shownText, startTime: shownText, durationInMinutes: maybe(z.number()) }),
  ),
});

/** "checkin-data" and the check-in pages. */
export const checkinPageShape = pagedShape(checkinShape);

export const checkinCountShape = z.looseObject({ totalCheckins: z.number() });
