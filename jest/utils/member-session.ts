import { testGateway } from '@dev/testing';

import { appStorage, DATA_KEYS } from '@/core/storage';
import { useSessionStore } from '@/core/stores/session-store';
import type { AuthToken, User } from '@/core/types';

/** A seeded member's record: its id is always a number. */
type SeededUser = User & { id: number };

/** Signs a seeded member in at the test gateway and holds the session as the app would after sign-in. */
export async function signInMember(email = 'member@korbex.test'): Promise<{ token: AuthToken; user: SeededUser }> {
  const seedUser = testGateway().db.users.find((candidate) => candidate.email === email);
  if (!seedUser) throw new Error(`No seeded member ${email}`);
  const token = testGateway().sessions.signIn(seedUser);
  const { password: _password, note: _note, ...user } = seedUser;
  await appStorage.setItem(DATA_KEYS.TOKEN_DATA, JSON.stringify(token));
  await appStorage.setItem(DATA_KEYS.USER_DATA, JSON.stringify(user));
  useSessionStore.setState({ token, user });
  return { token, user };
}

export async function storedToken(): Promise<AuthToken | null> {
  const text = await appStorage.getItem(DATA_KEYS.TOKEN_DATA);
  return text ? (JSON.parse(text) as AuthToken) : null;
}

/** Leaves a seeded member's session in storage, as a previous run of the app would, for cold starts. */
export async function storeMemberSession(email = 'member@korbex.test'): Promise<{ token: AuthToken; user: SeededUser }> {
  const seedUser = testGateway().db.users.find((candidate) => candidate.email === email);
  if (!seedUser) throw new Error(`No seeded member ${email}`);
  const token = testGateway().sessions.signIn(seedUser);
  const { password: _password, note: _note, ...user } = seedUser;
  await appStorage.setItem(DATA_KEYS.TOKEN_DATA, JSON.stringify(token));
  await appStorage.setItem(DATA_KEYS.USER_DATA, JSON.stringify(user));
  return { token, user };
}
