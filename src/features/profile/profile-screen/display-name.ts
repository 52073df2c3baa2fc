import type { User } from '@/core/types';

/** "First Last"; "User" stands in for a missing first name, and a missing last name adds nothing. */
export function displayName(user: Pick<User, 'firstName' | 'lastName'> | null | undefined): string {
  return `${user?.firstName || 'User'} ${user?.lastName || ''}`.trim();
}
