// The app as a returning member opens it.
import { appStorage, DATA_KEYS } from '@/core/storage';
import { useSessionStore } from '@/core/stores/session-store';
import { renderApp, settle } from '@test/utils/render-app';
import { signInMember } from '@test/utils/member-session';

/** Opens the whole app at a path as a seeded member after a restart: the session comes from storage. */
export async function openAs(path: string, email?: string) {
  const { user } = await signInMember(email);
  await appStorage.setItem(DATA_KEYS.USER_DATA, JSON.stringify(user));
  useSessionStore.setState({ token: null, user: null, isRestored: false });
  const app = renderApp(path);
  await settle();
  return { ...app, user };
}
