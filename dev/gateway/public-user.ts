import type { SeedUser } from './db';

/** The `User` record as the user endpoints send it: the account without its password and seed note. */
export function publicUser(user: SeedUser): Omit<SeedUser, 'password' | 'note'> {
  const { password: _password, note: _note, ...record } = user;
  return record;
}
