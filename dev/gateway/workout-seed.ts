/** The seed's workout places ("addresses"), dated workouts and trainers. */
export interface SeedAddress {
  id: number;
  name: string;
  address1: string;
  city: string;
  directions: string;
  latitude: number;
  longitude: number;
  deleted: boolean;
}

export interface SeedSchedule {
  id: number;
  description: string;
  daysOfTheWeek: string;
  startTime: string;
  timeZone: string;
  startDate?: string;
  durationInMinutes?: number;
  trainer: { id: number; firstName: string; lastName: string; photo: string };
}

/**
 * A place and the schedules that run there. Its `id` is a field of its own, apart from
 * `address.id`.
 */
export interface SeedPlace {
  id: number;
  address: SeedAddress;
  schedules: SeedSchedule[];
}

export interface SeedWorkout {
  id: number;
  programScheduleId?: number | null;
  type: string;
  title: string;
  startTime: string;
  timezone: string;
  duration: number;
  /**
   * Typed loosely, so the compiler does not hold it to the shape activeAddressOf returns; readers
   * must handle null and a missing field.
   */
  activeAddress?: Record<string, unknown> | null;
  alternativeAddressId: number | null;
  trainer: { id: number; firstName: string; lastName: string; photo: string } | null;
}

export interface SeedTrainer {
  id: number;
  userId: number;
  firstName: string;
  lastName: string;
  photo: string;
}

/**
 * Merges these tables into GatewayDb for the type checker only; nothing here fills them at run
 * time.
 */
declare module './db' {
  interface GatewayDb {
    addresses: SeedPlace[];
    workouts: SeedWorkout[];
    virtualWorkouts: SeedWorkout[];
    trainers: SeedTrainer[];
  }
}

/** The place a dated workout meets at, as the gateway writes it into the workout. */
export function activeAddressOf(address: SeedAddress) {
  // Fields are named one by one so `deleted` stays out of the result. A new address field must be
  // added to both lists.
  const { id, name, address1, city, directions, latitude, longitude } = address;
  return { id, name, address1, city, directions, latitude, longitude };
}
