import type { infer as Infer } from 'zod/mini';

import type { checkinShape } from '@/core/shapes/checkins';

import type { PagedResponse } from './api';

export type CheckinType = 'OUTDOOR' | 'ONLINE' | 'ONDEMAND';

/** One check-in of the member; pages of them come newest first. */
export type Checkin = Infer<typeof checkinShape>;

export type CheckinPage = PagedResponse<Checkin>;

/** The member's totals as the app shows them: all time, and the current month. */
export type CheckinCounts = {
  totalCheckins: number;
  monthlyCheckins: number;
};

/** The body of the check-in request; the app always sends "OUTDOOR". */
export type CheckinRequest = {
  workoutId: number | string;
  userId: number | string;
  type: CheckinType;
};
