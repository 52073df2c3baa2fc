import type { StoredCheckin } from './checkin-records';
import type { GatewayDb } from './db';

/**
 * A run of a member's past check-ins written in one line of the seed: `count` check-ins at
 * a schedule, the newest `lastDaysAgo` days ago and one every `everyDays` days before it.
 */
export interface CheckinSeries {
  userId: number;
  count: number;
  scheduleId: number;
  type: StoredCheckin['type'];
  lastDaysAgo: number;
  everyDays: number;
}

declare module './db' {
  interface GatewayDb {
    checkinSeries?: CheckinSeries[];
  }
}

// Far above the ids of single seeded and new check-ins, one block per member and series.
const seriesId = (userId: number, series: number, n: number) => 10_000_000 + userId * 1000 + series * 100 + n;

/** Every check-in of the series, as the seed's single check-ins are stored. */
export function seriesCheckins(db: GatewayDb): StoredCheckin[] {
  return (db.checkinSeries ?? []).flatMap((series, index) =>
    Array.from({ length: series.count }, (_, n) => ({
      id: seriesId(series.userId, index, n + 1),
      userId: series.userId,
      type: series.type,
      scheduleId: series.scheduleId,
      checkedIn: `now-${series.lastDaysAgo + (series.count - 1 - n) * series.everyDays}d`,
    })),
  );
}
