import { useQueryClient } from '@tanstack/react-query';

import { DATA_KEYS } from '@/core/storage';
import type { CheckinCounts, CheckinRequest } from '@/core/types';
import { getEndOfMonth, getStartOfMonth } from '@/core/utils/date';
import { checkinCountShape, checkinPageShape } from '@/core/shapes';

import { requiresReauth } from '../api-error';
import { fetchClient } from '../fetch-client';
import { routes } from '../routes';
import { useAuthenticatedMutation } from '../use-authenticated-mutation';
import { useAuthenticatedQuery } from '../use-authenticated-query';
import { refreshChallengeProgress } from './challenge-progress-refresh';
import { encodeValue } from './request-values';
import { storeInBackground } from './stored-replies';
import { replyNotRead } from './reply-not-read';
import { useErrorGrowl } from './use-error-growl';

const CHECKIN_COUNTS_KEY = 'checkinCounts';
const CHECKIN_HISTORY_KEY = 'checkinHistory';

/**
 * A check-in made moves the member's totals, adds to the history and counts toward the
 * challenges joined: every screen showing any of them gets it fetched again, hidden ones
 * included, so none shows the old figure when it is shown again.
 */
export function useCheckin() {
  const showError = useErrorGrowl();
  const queryClient = useQueryClient();
  return useAuthenticatedMutation({
    mutationFn: (body: CheckinRequest) => fetchClient(routes.v1.checkin, { method: 'POST', body, reply: replyNotRead }),
    onSuccess: (_reply, { userId }) => {
      void queryClient.invalidateQueries({ queryKey: [CHECKIN_COUNTS_KEY, userId] });
      void queryClient.invalidateQueries({ queryKey: [CHECKIN_HISTORY_KEY, userId] });
      refreshChallengeProgress();
    },
    onError: showError,
  });
}

export type CheckinPageRequest = {
  userId: number | string;
  page?: number;
  size?: number;
  sort?: string;
};

/** One page of the member's check-ins; the reply is kept as the stored check-in list. */
async function fetchCheckinPage({ userId, page = 0, size = 10, sort = 'DESC' }: CheckinPageRequest) {
  const reply = await fetchClient(
    `${routes.v1.checkin}?userId=${encodeValue(userId)}&page=${encodeValue(page)}` +
      `&size=${encodeValue(size)}&sort=${encodeValue(sort)}`,
    { reply: checkinPageShape },
  );
  storeInBackground(DATA_KEYS.CHECKIN_DATA, reply);
  return reply;
}

export function useAPIFetchCheckinByUserId() {
  const showError = useErrorGrowl();
  return useAuthenticatedMutation({
    mutationFn: fetchCheckinPage,
    onError: showError,
  });
}

/**
 * The member's newest check-ins as the history shows them: asked when a page showing them
 * is created (however recently they were asked before) and again after each check-in made.
 * Asked once, as the other check-in reads are, with its failure shown; nothing is asked
 * without a member.
 */
export function useCheckinHistory(userId: number | string | undefined, size: number) {
  const showError = useErrorGrowl();
  return useAuthenticatedQuery({
    queryKey: [CHECKIN_HISTORY_KEY, userId, size],
    queryFn: async () => {
      try {
        return await fetchCheckinPage({ userId: userId ?? '', size });
      } catch (error) {
        if (!requiresReauth(error)) showError(error);
        throw error;
      }
    },
    enabled: userId !== undefined && userId !== '',
    staleTime: 0,
    retry: false,
  });
}

async function fetchCheckinCounts(userId: number | string): Promise<CheckinCounts> {
  const id = encodeValue(userId);
  const [count, month] = await Promise.all([
    fetchClient(`${routes.v1.checkin}/users/${id}/count`, { reply: checkinCountShape }),
    // No page size: the gateway's first page stands for the month.
    fetchClient(
      `${routes.v1.checkin}?userId=${id}&startDateTime=${encodeValue(getStartOfMonth())}` +
        `&endDateTime=${encodeValue(getEndOfMonth())}`,
      { reply: checkinPageShape },
    ),
  ]);
  return { totalCheckins: count.totalCheckins, monthlyCheckins: month.content.length };
}

/**
 * The member's check-in totals: all time and the current UTC month. Without a member (the
 * empty id, as while signing out) nothing is asked: such a request could only fail.
 */
export function useCheckinCounts(userId: number | string) {
  return useAuthenticatedQuery({
    queryKey: [CHECKIN_COUNTS_KEY, userId],
    queryFn: () => fetchCheckinCounts(userId),
    enabled: userId !== '',
  });
}
