/*
 * Lists challenges, enrols members in them and reports how far each member has come. Every route
 * reads challenges through `challengesOf`, which resolves their dates and media addresses per
 * request, so the stored entries stay as they are. Enrolling appends to `db.challengeEnrolments`,
 * and the progress route starts from that same list, so a new enrolment shows in the next progress
 * reply. Progress itself is never stored: it is counted afresh from the member's check-ins.
 */
import { checkinRecordsOf } from '../checkin-records';
import { errorReply, type AreaContext, type GatewayApp } from '../gateway-env';
import type { GatewayDb } from '../db';
import { jsonRecord } from '../json-body';
import { localMediaAddress } from '../media';
import { otherMemberRefused } from '../member-access';
import { optionalBearer } from '../optional-bearer';
import { pageOf } from '../paging';
import { withResolvedDates } from '../relative-dates';

interface SeedChallenge {
  id: number;
  name: string;
  description: string;
  thumbnailUrl: string;
  createdAt: string;
  signupEndDate: string;
  startDate: string;
  endDate: string;
  createdBy: number;
  leadTrainer: { firstName: string; lastName: string };
  cost: number;
  goal: number;
  prizeDescription: string;
  badgeUrl: string;
  badgeCompletedUrl: string;
}

/**
 * Links a member to a challenge by id. The sign-up route keeps the pair of `challengeId` and
 * `userId` unique by refusing a second enrolment.
 */
interface Enrolment {
  challengeId: number;
  userId: number;
  enrolledAt: string;
}

/**
 * Merges this area's two lists into the shared database type, so `db.challenges` and
 * `db.challengeEnrolments` type-check wherever `GatewayDb` is used.
 */
declare module '../db' {
  interface GatewayDb {
    challenges: SeedChallenge[];
    challengeEnrolments: Enrolment[];
  }
}

/**
 * The media fields come after the spread so that the rewritten addresses replace the stored ones.
 * `requestUrl` is passed in because those addresses depend on the request being answered.
 */
const challengesOf = (db: GatewayDb, requestUrl: string) =>
  db.challenges.map((challenge) => ({
    ...withResolvedDates(challenge),
    thumbnailUrl: localMediaAddress(challenge.thumbnailUrl, requestUrl),
    badgeUrl: localMediaAddress(challenge.badgeUrl, requestUrl),
    badgeCompletedUrl: localMediaAddress(challenge.badgeCompletedUrl, requestUrl),
  }));

/** What a member has done toward each challenge joined: the check-ins within its run. */
function progressOf(db: GatewayDb, userId: number, requestUrl: string) {
  const checkins = checkinRecordsOf(db, userId);
  const challenges = challengesOf(db, requestUrl);
  // The result follows the order of enrolment. An enrolment whose challenge id matches nothing in
  // the list contributes no entry instead of failing the request.
  const challengeSummaryProgressDtos = db.challengeEnrolments
    .filter((enrolment) => enrolment.userId === userId)
    .flatMap((enrolment) => challenges.filter((challenge) => challenge.id === enrolment.challengeId))
    .map((challenge) => {
      const start = Date.parse(challenge.startDate);
      const end = Date.parse(challenge.endDate);
      // Both ends of the run are inclusive, so a workout starting exactly at `startDate` or
      // `endDate` counts. The workout's start time decides, not the moment of checking in. With a
      // goal of 10, nine such check-ins leave `completed` false and the tenth makes it true.
      const counted = checkins.filter((checkin) => {
        const time = Date.parse(checkin.workoutStartTime);
        return time >= start && time <= end;
      });
      return {
        challengeId: challenge.id,
        name: challenge.name,
        description: challenge.description,
        thumbnailUrl: challenge.thumbnailUrl,
        prizeDescription: challenge.prizeDescription,
        startDate: challenge.startDate,
        endDate: challenge.endDate,
        checkins: counted.length,
        goal: challenge.goal,
        completed: counted.length >= challenge.goal,
        badgeUrl: challenge.badgeUrl,
        badgeCompletedUrl: challenge.badgeCompletedUrl,
        challengeCheckins: counted.map((checkin) => ({ checkin })),
      };
    });
  return { userId, challengeSummaryProgressDtos };
}

export function register(app: GatewayApp, { db, requireBearer }: AreaContext): void {
  // Sign-up runs from a challenge's creation to its `signupEndDate`: `signupStartDateTime`
  // keeps challenges still open then, `signupEndDateTime` those already open then.
  app.get('/engagement/v1/challenges', (c) => {
    const openAt = c.req.query('signupStartDateTime');
    const openedBy = c.req.query('signupEndDateTime');
    const createdBy = c.req.query('createdBy');
    const onlyFree = c.req.query('isFree') === 'true';
    // Latest start first is the default; anything but the exact text "ASC" keeps it.
    const descending = c.req.query('sort') !== 'ASC';
    // Each filter lets everything through when its parameter is absent. `createdBy` is compared as
    // text because query values are strings. The sort works in place, but on the new array from
    // the filters, so the order of `db.challenges` is untouched.
    const challenges = challengesOf(db, c.req.url)
      .filter((challenge) => !openAt || Date.parse(challenge.signupEndDate) >= Date.parse(openAt))
      .filter((challenge) => !openedBy || Date.parse(challenge.createdAt) <= Date.parse(openedBy))
      .filter((challenge) => !createdBy || String(challenge.createdBy) === createdBy)
      .filter((challenge) => !onlyFree || challenge.cost === 0)
      .sort((a, b) => (Date.parse(a.startDate) - Date.parse(b.startDate)) * (descending ? -1 : 1));
    return c.json(pageOf(challenges, c.req.query('page'), c.req.query('size')));
  });

  app.post('/engagement/v1/challenges/progress', optionalBearer(requireBearer), async (c) => {
    const userIds = (await jsonRecord(c))?.userIds;
    if (!Array.isArray(userIds) || !userIds.every((id) => typeof id === 'number')) {
      return errorReply(c, 400, 'userIds must be a list of user ids');
    }
    // Every id is checked before any progress is computed, so one refused member refuses the whole
    // request rather than shortening the list. An empty list passes and gets an empty array back.
    for (const userId of userIds) {
      const refused = otherMemberRefused(c, userId);
      if (refused) return refused;
    }
    return c.json(userIds.map((userId) => progressOf(db, userId, c.req.url)));
  });

  // The order of the checks decides the reply: a member already enrolled gets 409 even after
  // sign-up has closed. A `challengeId` that isn't a number becomes NaN, which equals no id, and
  // so ends in the 404.
  app.post('/engagement/v1/challenges/:challengeId/user/:userId', requireBearer, (c) => {
    const challengeId = Number(c.req.param('challengeId'));
    const userId = Number(c.req.param('userId'));
    const refused = otherMemberRefused(c, userId);
    if (refused) return refused;
    const challenge = challengesOf(db, c.req.url).find((candidate) => candidate.id === challengeId);
    if (!challenge) return errorReply(c, 404, 'Challenge not found');
    if (db.challengeEnrolments.some((e) => e.challengeId === challengeId && e.userId === userId)) {
      return errorReply(c, 409, 'You are already enrolled in this challenge');
    }
    // Sign-up is still open at the exact instant of `signupEndDate`, as the comparison is strict.
    if (Date.parse(challenge.signupEndDate) < Date.now()) {
      return errorReply(c, 400, 'Sign-up for this challenge has ended');
    }
    db.challengeEnrolments.push({ challengeId, userId, enrolledAt: new Date().toISOString() });
    return c.body(null, 201);
  });
}
