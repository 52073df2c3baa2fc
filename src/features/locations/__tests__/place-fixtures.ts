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

type PlaceFields = { id?: number; schedules?: WorkoutSchedule[]; address?: Partial<InPersonWorkout['address']> };

export function place(latitude: number, longitude: number, fields: PlaceFields = {}): InPersonWorkout {
  const id: number = fields.id ?? nextId++;
  return {
    id,
    schedules: fields.schedules ?? [schedule()],
    address: { id: 500 + id, latitude, longitude, address1: `${id} Main St`, deleted: false, ...fields.address },
  };
}
