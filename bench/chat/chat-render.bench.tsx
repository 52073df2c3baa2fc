import { performance } from 'node:perf_hooks';

import { act, waitFor } from 'expo-router/testing-library';

import { testGateway } from '@dev/testing';
import { timestampValue } from '@dev/firestore/values';
import { appStorage, DATA_KEYS } from '@/core/storage';
import { useSessionStore } from '@/core/stores/session-store';
import { signInMember } from '@test/utils/member-session';
import { renderApp } from '@test/utils/render-app';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: () => [true, null] }));

const SIZES = [100, 1000];
const RUNS = 3;
const CONVERSATION = 'conversation/conv-bench';

/** A conversation of `count` messages over the last `count` minutes, alternating sides. */
function seedConversation(count: number) {
  const store = testGateway().firestore;
  const now = Date.now();
  store.setDocument(CONVERSATION, {
    participant_ids: { 'c-member-1001': true, 'c-trainer-502': true },
    participant_ids_timestamp: { 'c-member-1001': now, 'c-trainer-502': now },
    participants: {},
    last_message: { body: 'last', sent_datetime_utc: timestampValue(now) },
  });
  for (let index = 0; index < count; index += 1) {
    store.setDocument(`${CONVERSATION}/message/m${String(index).padStart(5, '0')}`, {
      author_id: index % 2 === 0 ? 'c-member-1001' : 'c-trainer-502',
      content: { body: `Message number ${index} of a long conversation` },
      sent_datetime_utc: timestampValue(now - (count - index) * 60000),
    });
  }
}

async function firstDraw(count: number) {
  useSessionStore.setState({ token: null, user: null, isRestored: false });
  const { user } = await signInMember();
  await appStorage.setItem(DATA_KEYS.USER_DATA, JSON.stringify(user));
  testGateway().firestore.deleteDocument('conversation/conv-luis');
  seedConversation(count);
  const start = performance.now();
  const app = renderApp('/chat?recipientContactId=c-trainer-502&trainerName=Luis%20Romero');
  await waitFor(() => expect(app.screen.queryAllByTestId(/-message$/).length).toBeGreaterThan(0), { timeout: 60000, interval: 1 });
  const ms = performance.now() - start;
  const rows = app.screen.queryAllByTestId(/-message$/).length;
  app.unmount();
  await act(async () => {});
  return { ms, rows };
}

it('draws a long conversation', async () => {
  await firstDraw(SIZES[0]); // warm-up: the first render loads every module
  const results: { size: number; ms: number; rows: number }[] = [];
  for (const size of SIZES) {
    const runs = [];
    for (let run = 0; run < RUNS; run += 1) runs.push(await firstDraw(size));
    runs.sort((a, b) => a.ms - b.ms);
    results.push({ size, ...runs[Math.floor(RUNS / 2)] });
  }
  const lines = results.map(
    ({ size, ms, rows }) => `${String(size).padStart(5)} messages: ${String(rows).padStart(3)} rows mounted after the first draw, ${ms.toFixed(0)} ms to first draw (median of ${RUNS})`,
  );
  const [small, large] = results;
  lines.push(`ratio ${large.size / small.size}x messages: rows ×${(large.rows / small.rows).toFixed(2)}, time ×${(large.ms / small.ms).toFixed(2)}`);
  process.stdout.write(`\n${lines.join('\n')}\n`);
});
