import * as z from 'zod/mini';

import { idShape, maybe, pagedShape, shownText } from './common';

const trainerCardShape = z.looseObject({
  id: z.optional(idShape),
  firstName: shownText,
  lastName: shownText,
  photo: shownText,
});

const placeAddressShape = z.looseObject({
  id: idShape,
  latitude: z.number(),
  longitude: z.number(),
  address1: shownText,
  deleted: maybe(z.boolean()),
});

/** Days, start time and zone are taken apart by the map's filters and the workout screen. */
export const workoutScheduleShape = z.looseObject({
  id: idShape,
  description: shownText,
  daysOfTheWeek: z.string(),
  startTime: z.string(),
  timeZone: z.string(),
  startDate: shownText,
  trainer: trainerCardShape,
});

export const inPersonWorkoutShape = z.looseObject({
  id: idShape,
  address: placeAddressShape,
  schedules: z.array(workoutScheduleShape),
});

export const inPersonWorkoutListShape = z.array(inPersonWorkoutShape);

const workoutShape = z.looseObject({
  id: idShape,
  startTime: z.string(),
  timezone: z.string(),
  activeAddress: z.looseObject({
    id: idShape,
    name: shownText,
    address1: shownText,
    city: shownText,
    directions: shownText,
    latitude: z.number(),
    longitude: z.number(),
  }),
  alternativeAddressId: maybe(idShape),
  trainer: trainerCardShape,
  duration: maybe(z.number()),
});

export const workoutPageShape = pagedShape(workoutShape);

/** A workout fetched on its own is an on-demand video as often as a place's session: only its id and length are read. */
export const workoutByIdShape = z.looseObject({
  id: idShape,
  duration: maybe(z.number()),
});

export const promotionListShape = z.array(
  z.looseObject({
    sellingPoints: z.array(z.string()),
    productDetail: z.looseObject({ title: shownText }),
    bannerLabel: shownText,
  }),
);
