import type { InPersonWorkout, WorkoutSchedule } from '@/core/types';

let nextId = 1;

export function schedule(fields: Partial<WorkoutSchedule> = {}): WorkoutSchedule {
  const id = fields.id ?? 9000 + nextId++;
  return {
    id,
    description: `Schedule ${id}`,
    daysOfTheWeek: 'MONDAY,WEDNESDAY',
    startTime: '06:00',
    timeZone: 'America/Chicago',
    startDate: '2024-01-08',
    trainer: { firstName: 'Dana', lastName: 'Reyes', photo: null },
    ...fields,
  };
}

export function place(
  latitude: number,
  longitude: number,
  fields: Partial<Omit<InPersonWorkout, 'address'>> & { address?: Partial<InPersonWorkout['address']> } = {},
): InPersonWorkout {
  const id = fields.id ?? nextId++;
  const { address, ...rest } = fields;
  return {
    id,
    schedules: [schedule()],
    ...rest,
    address: { id: 500 + id, latitude, longitude, address1: `${id} Main St`, deleted: false, ...address },
  };
}
