import { useQueryClient } from '@tanstack/react-query';

import { DATA_KEYS } from '@/core/storage';
import type { ApiError, CheckinCounts, CheckinPage, CheckinRequest } from '@/core/types';
import { getEndOfMonth, getStartOfMonth } from '@/core/utils/date';
import { checkinCountShape, checkinPageShape } from '@/core/shapes';

import { fetchClient } from '../fetch-client';
import { routes } from '../routes';
import { useAuthenticatedMutation } from '../use-authenticated-mutation';
import { useAuthenticatedQuery } from '../use-authenticated-query';
import { encodeValue } from './request-values';
import { storeInBackground } from './stored-replies';
import { replyNotRead } from './reply-not-read';
import { useErrorGrowl } from './use-error-growl';

const CHECKIN_COUNTS_KEY = 'checkinCounts';

/** A check-in made moves the member's totals: every screen showing them gets them fetched again. */
export function useCheckin() {
  const showError = useErrorGrowl();
  const queryClient = useQueryClient();
  return useAuthenticatedMutation<unknown, ApiError, CheckinRequest>({
    mutationFn: (body) => fetchClient(routes.v1.checkin, { method: 'POST', body, reply: replyNotRead }),
    onSuccess: (_reply, { userId }) => {
      void queryClient.invalidateQueries({ queryKey: [CHECKIN_COUNTS_KEY, userId] });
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

export function useAPIFetchCheckinByUserId() {
  const showError = useErrorGrowl();
  return useAuthenticatedMutation<CheckinPage, ApiError, CheckinPageRequest>({
    mutationFn: ({ userId, page = 0, size = 10, sort = 'DESC' }) =>
      fetchClient(
        `${routes.v1.checkin}?userId=${encodeValue(userId)}&page=${encodeValue(page)}` +
          `&size=${encodeValue(size)}&sort=${encodeValue(sort)}`,
        { reply: checkinPageShape },
      ),
    onSuccess: (reply) => storeInBackground(DATA_KEYS.CHECKIN_DATA, reply),
    onError: showError,
  });
}

async function fetchCheckinCounts(userId: number | string): Promise<CheckinCounts> {
  const id = encodeValue(userId);
  const [count, month] = await Promise.all([
    fetchClient<{ totalCheckins: number }>(`${routes.v1.checkin}/users/${id}/count`, { reply: checkinCountShape }),
    // No page size: the gateway's first page stands for the month.
    fetchClient<CheckinPage>(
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
  return useAuthenticatedQuery<CheckinCounts>({
    queryKey: [CHECKIN_COUNTS_KEY, userId],
    queryFn: () => fetchCheckinCounts(userId),
    enabled: userId !== '',
  });
}
