import type { SeedUser } from './db';
import { resolveBirthDate } from './relative-dates';

/** The `User` record as the user endpoints send it: the account without its password or seed note. */
export function publicUser(user: SeedUser): Omit<SeedUser, 'password' | 'note'> {
  const { password: _password, note: _note, ...record } = user;
  return { ...record, dateOfBirth: resolveBirthDate(record.dateOfBirth) };
}
