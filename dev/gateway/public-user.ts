import type { SeedUser } from './db';

/** The `User` record as the user endpoints send it: the account without its password. */
export function publicUser(user: SeedUser): Omit<SeedUser, 'password'> {
  const { password: _password, ...record } = user;
  return record;
}
