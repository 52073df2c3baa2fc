import { array, boolean, looseObject, number, optional, string } from 'zod/mini';

import { idShape, maybe, pagedShape, shownText } from './common';

const trainerCardShape = looseObject({
  id: optional(idShape),
  firstName: shownText,
  lastName: shownText,
  photo: shownText,
});

const placeAddressShape = looseObject({
  id: idShape,
  latitude: number(),
  longitude: number(),
  address1: shownText,
  deleted: maybe(boolean()),
});

/** Days, start time and zone are taken apart by the map's filters and the workout screen. */
export const workoutScheduleShape = looseObject({
  id: idShape,
  description: shownText,
  daysOfTheWeek: string(),
  startTime: string(),
  timeZone: string(),
  startDate: shownText,
  trainer: trainerCardShape,
});

export const inPersonWorkoutShape = looseObject({
  id: idShape,
  address: placeAddressShape,
  schedules: array(workoutScheduleShape),
});

export const inPersonWorkoutListShape = array(inPersonWorkoutShape);

const workoutShape = looseObject({
  id: idShape,
  startTime: string(),
  timezone: string(),
  activeAddress: looseObject({
    id: idShape,
    name: shownText,
    address1: shownText,
    city: shownText,
    directions: shownText,
    latitude: number(),
    longitude: number(),
  }),
  alternativeAddressId: maybe(idShape),
  trainer: trainerCardShape,
  duration: maybe(number()),
});

export const workoutPageShape = pagedShape(workoutShape);

/**
 * A workout fetched by id: the check-in history looks up on-demand workouts, which have no
 * meeting place, and reads only their id and duration.
 */
export const workoutRecordShape = looseObject({
  id: idShape,
  duration: maybe(number()),
});

export const promotionListShape = array(
  looseObject({
    sellingPoints: array(string()),
    productDetail: looseObject({ title: shownText }),
    bannerLabel: shownText,
  }),
);
