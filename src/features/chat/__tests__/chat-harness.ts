import { testGateway } from '@dev/testing';
import { appStorage, DATA_KEYS } from '@/core/storage';
import { useSessionStore } from '@/core/stores/session-store';
import { signInMember } from '@test/utils/member-session';
import { renderApp, settle } from '@test/utils/render-app';

export const MEMBER_CONTACT = 'c-member-1001';

export const firestore = () => testGateway().firestore;

/** Opens the app at a path as the demo member (or another seeded member), once the first reads are done. */
export async function openSignedIn(path: string, email?: string) {
  useSessionStore.setState({ token: null, user: null, isRestored: false });
  const { user } = await signInMember(email);
  await appStorage.setItem(DATA_KEYS.USER_DATA, JSON.stringify(user));
  const app = renderApp(path);
  await settle();
  return app;
}

/** The texts on screen that show a value the app could not read. */
export function oddTextsShown(app: Awaited<ReturnType<typeof openSignedIn>>): string[] {
  return app.screen.queryAllByText(/Invalid Date|\[object Object\]|undefined|null|NaN/).map((text) => String(text.props.children));
}

/** A trainer's answer, written by the server as it writes every message. */
export async function trainerReplies(trainerId: number, text: string) {
  const answer = await testGateway().app.request('/__dev/chat/trainer-reply', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ trainerId, text }),
  });
  if (answer.status !== 201) throw new Error(`trainer reply refused: ${await answer.text()}`);
  return (await answer.json()) as { conversationId: string; messageId: string };
}
