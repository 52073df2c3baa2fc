import type { User } from '@/core/types';
import { personName } from '@/core/utils/person-name';

/** "First Last"; "User" stands in for a missing first name, and a missing last name adds nothing. */
export function displayName(user: Pick<User, 'firstName' | 'lastName'> | null | undefined): string {
  return personName(personName(user?.firstName) || 'User', user?.lastName);
}
