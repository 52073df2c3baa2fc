/*
 * Describes the check-in records that the app reads. A page holds its check-ins under `content`,
 * and one entry that lacks its id, type, start time or count fails the whole page.
 */
import { looseObject, number, optional, string } from 'zod/mini';

import { idShape, maybe, pagedResponseShape, shownText } from './common';

/**
 * The three summaries may be absent or null without failing the check-in.
 */
export const checkinShape = looseObject({
  id: idShape,
  type: string(),
  workoutStartTime: string(),
  // The member's running number of check-ins, this one included.
  checkinsCount: number(),
  userSummaryDto: maybe(looseObject({ firstName: shownText, dateOfBirth: shownText })),
  trainerSummaryDto: maybe(looseObject({ firstName: shownText, lastName: shownText })),
  workoutSummaryDto: maybe(looseObject({ id: optional(idShape), title: shownText })),
  programScheduleSummaryDto: maybe(
    looseObject({ daysOfTheWeek: shownText, startTime: shownText, durationInMinutes: maybe(number()) }),
  ),
});

/** "checkin-data" and the check-in pages. */
export const checkinPageShape = pagedResponseShape(checkinShape);

export const checkinCountShape = looseObject({ totalCheckins: number() });
