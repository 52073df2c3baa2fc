import { array, boolean, literal, looseObject, number, optional, string, union } from 'zod/mini';

import { idShape, maybe, pagedResponseShape, shownText } from './common';

const trainerCardShape = looseObject({
  id: optional(idShape),
  firstName: shownText,
  lastName: shownText,
  photo: shownText,
});

const placeAddressShape = looseObject({
  // Only read for a place without an id of its own.
  id: maybe(idShape),
  latitude: number(),
  longitude: number(),
  address1: shownText,
  deleted: maybe(boolean()),
});

/**
 * The days are taken apart by the map's filters and the workout screen. A missing start time
 * reads as "-", a missing zone as the device's, and a missing trainer as none.
 */
export const workoutScheduleShape = looseObject({
  id: idShape,
  description: shownText,
  // Day names separated by ",".
  daysOfTheWeek: string(),
  // Hours and minutes joined by ":", in `timeZone`.
  startTime: shownText,
  timeZone: shownText,
  startDate: shownText,
  trainer: maybe(trainerCardShape),
});

/** A place without schedules offers none; one without an id is known by its address's id. */
export const inPersonWorkoutShape = looseObject({
  id: maybe(idShape),
  address: placeAddressShape,
  schedules: maybe(array(workoutScheduleShape)),
});

export const inPersonWorkoutListShape = array(inPersonWorkoutShape);

/**
 * A workout occurrence: the id is what a check-in names. A missing start reads as an empty
 * text, a missing active address (or coordinate) as no place to check in at, and a missing
 * trainer as none.
 */
export const workoutShape = looseObject({
  id: idShape,
  startTime: shownText,
  // Spelled with a lower-case "z", unlike a schedule's `timeZone`.
  timezone: shownText,
  activeAddress: maybe(
    looseObject({
      id: maybe(idShape),
      name: shownText,
      address1: shownText,
      city: shownText,
      directions: shownText,
      latitude: maybe(number()),
      longitude: maybe(number()),
    }),
  ),
  alternativeAddressId: maybe(idShape),
  trainer: maybe(trainerCardShape),
  duration: maybe(number()),
});

export const workoutPageShape = pagedResponseShape(workoutShape);

/** One upcoming workout near the member, with the server's check-in verdict for them. */
export const nearbyWorkoutShape = looseObject({ workout: workoutShape, checkinEligible: maybe(boolean()), checkinErrorMessage: shownText });

/**
 * The upcoming workouts near the member, each with the server's check-in verdict; a workout
 * without a verdict is not open to a check-in. A reply without a list (null, or a success
 * without a body) lists nothing.
 */
export const nearbyWorkoutListShape = maybe(union([array(nearbyWorkoutShape), literal(true)]));

/**
 * A workout fetched by id: the check-in history looks up on-demand workouts, which have no
 * meeting place, and reads only their id and duration.
 */
export const workoutRecordShape = looseObject({
  id: idShape,
  duration: maybe(number()),
});

/** A promotion without selling points, product detail or label shows none of them. */
export const promotionListShape = array(
  looseObject({
    sellingPoints: maybe(array(string())),
    productDetail: maybe(looseObject({ title: shownText })),
    bannerLabel: shownText,
  }),
);
