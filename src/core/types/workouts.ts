import type { CheckinType } from './checkins';

export type WorkoutAddress = {
  /** Only read for a place without an id of its own. */
  id?: number | null;
  latitude: number;
  longitude: number;
  address1: string;
  /** Only places that are not deleted are shown. */
  deleted: boolean;
  [field: string]: unknown;
};

/** One recurring schedule of a workout place. */
export type WorkoutSchedule = {
  id: number;
  description: string;
  /** Day names separated by ",". */
  daysOfTheWeek: string;
  /** Hours and minutes joined by ":", in `timeZone` (the device's when absent). */
  startTime?: string | null;
  timeZone?: string | null;
  startDate?: string | null;
  trainer?: { firstName?: string | null; lastName?: string | null; photo?: string | null; [field: string]: unknown } | null;
  [field: string]: unknown;
};

/** A workout place with its address and schedules. */
export type InPersonWorkout = {
  id?: number | null;
  address: WorkoutAddress;
  schedules?: WorkoutSchedule[] | null;
  [field: string]: unknown;
};

/** A place as the map holds it: whether its schedules lie ahead is added. */
export type PlaceEntry = InPersonWorkout & { isFutureWorkout: boolean };

/** One pin of the locations map: the places whose coordinates agree to six decimals. */
export type WorkoutMarker = {
  id: string;
  latitude: number;
  longitude: number;
  isCluster: boolean;
  pointCount: number;
  workouts: (PlaceEntry & { latitude: number; longitude: number; isCluster: false })[];
};

/** One dated occurrence of a schedule. */
export type Workout = {
  id: number;
  startTime?: string | null;
  /** Spelled with a lower-case "z", unlike `timeZone` of a schedule. */
  timezone?: string | null;
  activeAddress?: {
    id?: number | null;
    name?: string | null;
    address1?: string | null;
    city?: string | null;
    directions?: string | null;
    latitude?: number | null;
    longitude?: number | null;
    [field: string]: unknown;
  } | null;
  alternativeAddressId?: number | null;
  trainer?: {
    id?: number | null;
    firstName?: string | null;
    lastName?: string | null;
    photo?: string | null;
    [field: string]: unknown;
  } | null;
  /** Minutes. */
  duration?: number;
  type?: CheckinType;
  [field: string]: unknown;
};

export type Promotion = {
  sellingPoints?: string[] | null;
  productDetail?: { title?: string | null; [field: string]: unknown } | null;
  bannerLabel?: string | null;
  [field: string]: unknown;
};
