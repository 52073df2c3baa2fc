/*
 * Lists, counts and records members' workout check-ins. All three routes need a bearer and pass
 * the user id through `otherMemberRefused` before touching any records. They read through
 * `checkinRecordsOf`, while the POST appends a plain entry to `db.checkins`, which the next read
 * picks up.
 */
import { checkinRecordsOf, type CheckinType } from '../checkin-records';
import { errorReply, type AreaContext, type GatewayApp } from '../gateway-env';
import { jsonRecord } from '../json-body';
import { otherMemberRefused } from '../member-access';
import { pageOf } from '../paging';
import { findWorkout } from '../workout-occurrences';

const CHECKIN_TYPES: CheckinType[] = ['OUTDOOR', 'ONLINE', 'ONDEMAND'];

/**
 * Both bounds are inclusive, and a missing or empty one leaves that side open.
 */
const inRange = (time: string, from?: string, to?: string) => {
  const instant = Date.parse(time);
  return (!from || instant >= Date.parse(from)) && (!to || instant <= Date.parse(to));
};

export function register(app: GatewayApp, { db, requireBearer }: AreaContext): void {
  // One member's check-ins, newest first unless `sort` is "ASC", optionally between two
  // workout start times.
  app.get('/engagement/v1/checkins', requireBearer, (c) => {
    const userId = Number(c.req.query('userId'));
    if (!Number.isInteger(userId)) return errorReply(c, 400, 'userId is required');
    const refused = otherMemberRefused(c, userId);
    if (refused) return refused;
    const from = c.req.query('startDateTime');
    const to = c.req.query('endDateTime');
    const records = checkinRecordsOf(db, userId).filter((record) => inRange(record.workoutStartTime, from, to));
    // Reversing in place is fine here because `filter` has already made a new array.
    if (c.req.query('sort') !== 'ASC') records.reverse();
    return c.json(pageOf(records, c.req.query('page'), c.req.query('size')));
  });

  app.get('/engagement/v1/checkins/users/:userId/count', requireBearer, (c) => {
    const userId = Number(c.req.param('userId'));
    const refused = otherMemberRefused(c, userId);
    if (refused) return refused;
    return c.json({ userId, totalCheckins: checkinRecordsOf(db, userId).length });
  });

  app.post('/engagement/v1/checkins', requireBearer, async (c) => {
    const body = await jsonRecord(c);
    const { workoutId, userId, type } = body ?? {};
    if (typeof workoutId !== 'number' || typeof userId !== 'number' || !CHECKIN_TYPES.includes(type as CheckinType)) {
      return errorReply(c, 400, 'workoutId, userId and type are required');
    }
    const refused = otherMemberRefused(c, userId);
    if (refused) return refused;
    if (!findWorkout(db, workoutId)) return errorReply(c, 404, 'Workout not found');
    // A member can check in to a workout once, whatever the `type`: a second try with another type
    // also gets 409.
    if (checkinRecordsOf(db, userId).some((record) => record.workoutSummaryDto.id === workoutId)) {
      return errorReply(c, 409, 'You have already checked in to this workout');
    }
    // One above the highest id of all members' check-ins: ids 3 and 7 give 8. The leading 0 makes
    // the first id 1 when the list is empty.
    const id = Math.max(0, ...db.checkins.map((checkin) => checkin.id)) + 1;
    db.checkins.push({ id, userId, type: type as CheckinType, workoutId, checkedIn: new Date().toISOString() });
    // The new entry is read back through `checkinRecordsOf` so the reply has the same shape as the
    // items of the list route.
    return c.json(
      checkinRecordsOf(db, userId).find((record) => record.id === id),
      201,
    );
  });
}
