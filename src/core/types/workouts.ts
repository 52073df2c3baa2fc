import type { CheckinType } from './checkins';

export type WorkoutAddress = {
  id: number;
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
  /** Hours and minutes joined by ":", in `timeZone`. */
  startTime: string;
  timeZone: string;
  startDate?: string | null;
  trainer: { firstName: string; lastName: string; photo?: string | null; [field: string]: unknown };
  [field: string]: unknown;
};

/** A workout place with its address and schedules. */
export type InPersonWorkout = {
  id: number;
  address: WorkoutAddress;
  schedules: WorkoutSchedule[];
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
  startTime: string;
  /** Spelled with a lower-case "z", unlike `timeZone` of a schedule. */
  timezone: string;
  activeAddress: {
    id: number;
    name: string;
    address1: string;
    city: string;
    directions?: string | null;
    latitude: number;
    longitude: number;
    [field: string]: unknown;
  };
  alternativeAddressId?: number | null;
  trainer: { id: number; firstName: string; lastName: string; photo?: string | null; [field: string]: unknown };
  /** Minutes. */
  duration?: number;
  type?: CheckinType;
  [field: string]: unknown;
};

export type Promotion = {
  sellingPoints: string[];
  productDetail: { title: string; [field: string]: unknown };
  bannerLabel: string;
  [field: string]: unknown;
};
