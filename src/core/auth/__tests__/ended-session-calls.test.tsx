/*
 * Checks that a mutation awaited by its caller settles with the session's end when the session
 * closes around it, and leaves nothing of the member behind. Each case signs a member in, holds
 * the gateway's reply to one call, then ends the session by logout or by a refused request. The
 * call starts either before that end or from inside it. The fake clock then runs past the held
 * reply, so a late write or growl would show up in the final checks.
 */
import { act } from 'expo-router/testing-library';

import { testGateway } from '@dev/testing';
import { isSessionEnd } from '@/core/api';
import { onSessionEnd } from '@/core/api/session-end';
import { useAPIFetchUserChallengeProgress, useAPIGetUserSubscriptions, useAPIUpdateUser } from '@/core/api/accessors';
import { useLogout } from '@/core/auth/use-logout';
import { appStorage, getAllAppStorageKeys } from '@/core/storage';
import { useSessionStore } from '@/core/stores/session-store';
import { watchAppQueryCache } from '@test/utils/app-query-cache';
import { signInMember } from '@test/utils/member-session';
import { renderHookWithCore } from '@test/utils/render-with-core';

const HELD_MS = 3000;
const elapse = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

// The app's one cache client, as its provider mounts it; each test runs on the fake clock.
const cache = watchAppQueryCache();

function useCallers() {
  return {
    logout: useLogout(),
    saveUser: useAPIUpdateUser(),
    readProgress: useAPIFetchUserChallengeProgress(),
    readSubscriptions: useAPIGetUserSubscriptions(),
  };
}

type Callers = ReturnType<typeof useCallers>;

type Call = {
  /** The gateway path that answers it, held while the session ends. */
  path: string;
  run(callers: Callers): Promise<unknown>;
};

// Each writes the member's data on a reply (storage, the session's record) and raises a growl on a failure.
const calls: Record<string, Call> = {
  'a save of the personal information': {
    path: 'user/v1/users/:id',
    run: ({ saveUser }) => saveUser.mutateAsync({ id: 1001, body: { id: 1001, firstName: 'Maya', lastName: 'Ortiz' } }),
  },
  'a read of the challenge progress': {
    path: 'engagement/v1/challenges/progress',
    run: ({ readProgress }) => readProgress.mutateAsync({ userIds: [1001] }),
  },
};

type End = { end(callers: Callers): void; growls: string[] };

const ends: Record<string, End> = {
  LOGOUT: { end: ({ logout }) => void logout(), growls: [] },
  // Another request finds the session refused; the member is told so, once.
  'the gateway ending the session': {
    // The refusal reaches the app only through a request, so a second call is sent to run into it;
    // its path is not the held one.
    end: ({ readSubscriptions }) => {
      testGateway().sessions.endSessions('new-sign-in');
      readSubscriptions.mutate({ userId: 1001 });
    },
    growls: ['Authentication Required'],
  },
};

const memberKeys = getAllAppStorageKeys().filter((key) => key !== 'badge-store');

describe('a call of a session that ends', () => {
  // Two calls, two ends and two moments give eight cases.
  it.each(
    Object.keys(calls).flatMap((call) =>
      Object.keys(ends).flatMap((end) => [
        [call, end, 'while it is on its way'],
        [call, end, 'as it starts'],
      ]),
    ),
  )('%s: after %s, %s, an await on it fails with the session end, and nothing is told or kept', async (call, end, when) => {
    const { path, run } = calls[call];
    await signInMember();
    const { result, growls } = renderHookWithCore(useCallers);
    await elapse(0);
    testGateway().faults.add({ path, delayMs: HELD_MS });

    // Checked before the await on `failure`, so a call that never settles fails an expectation
    // instead of hanging the test.
    let settled = false;
    let failure: Promise<unknown> | undefined;
    const start = () => {
      // A success becomes undefined, which `isSessionEnd` turns down, so a call that wrongly
      // succeeds fails the test too.
      failure = run(result.current)
        .then(
          () => undefined,
          (reason: unknown) => reason,
        )
        .finally(() => {
          settled = true;
        });
    };
    if (when === 'while it is on its way') {
      start();
      await elapse(100);
    } else {
      // The moment the session's traffic has stopped, as a screen still shown asks again.
      const stopWatching = onSessionEnd({
        // Runs while the old traffic is over and the new one has not been opened. The watcher
        // removes itself first, so the call starts once.
        stopped: () => {
          stopWatching();
          start();
        },
        refused: () => {},
        clear: () => {},
      });
    }
    ends[end].end(result.current);
    // The reply is due at 3000 ms and the clock moves 3500, so it would have landed by the time of
    // the checks.
    await elapse(HELD_MS + 500);

    expect(settled).toBe(true);
    expect(isSessionEnd(await failure)).toBe(true);
    expect(growls.map((growl) => growl.title)).toEqual(ends[end].growls);
    expect(useSessionStore.getState()).toMatchObject({ token: null, user: null, nucoProfileId: null });
    const left = await Promise.all(memberKeys.map(async (key) => [key, await appStorage.getItem(key)]));
    expect(left.filter(([, value]) => value !== null)).toEqual([]);
    expect(cache.current?.getQueryCache().getAll()).toEqual([]);
  });
});
