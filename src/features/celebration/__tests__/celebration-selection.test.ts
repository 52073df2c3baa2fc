import { testGateway } from '@dev/testing';
import type { ChallengeSummaryProgress } from '@/core/types';
import { signInMember } from '@test/utils/member-session';

import {
  BIRTHDAY_IMAGE,
  CELEBRATION_TYPE,
  FIRST_CHECKIN_IMAGE,
  getCheckInCelebration,
  isBirthdayCheckIn,
  MILESTONE_IMAGES,
} from '..';

const PROGRESS_PATH = 'engagement/v1/challenges/progress';
const CHECKIN_ID = 777;
const AMAZING = ["You're Amazing! 🌟", 'Your dedication shines brighter with every check-in! Keep it up! '];

// 10 June of the device's zone (the tests run west of UTC).
const TODAY = new Date(2026, 5, 10, 9, 30);

/** A date of birth in 1990 on the device's calendar day `days` from today. */
function bornOnDay(days: number) {
  const day = new Date();
  day.setDate(day.getDate() + days);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `1990-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

function checkin(checkinsCount: number, dateOfBirth: string | null = bornOnDay(3)) {
  return { id: CHECKIN_ID, checkinsCount, userSummaryDto: { firstName: 'Grace', dateOfBirth } };
}

function progressEntry(challengeId: number, overrides: Partial<ChallengeSummaryProgress> = {}): ChallengeSummaryProgress {
  return {
    challengeId,
    name: `Challenge ${challengeId}`,
    description: 'Show up.',
    thumbnailUrl: '',
    prizeDescription: 'A badge',
    startDate: '2026-06-01T00:00:00Z',
    endDate: '2026-06-30T00:00:00Z',
    checkins: 4,
    goal: 15,
    completed: false,
    badgeUrl: `https://media.test/${challengeId}.png`,
    badgeCompletedUrl: `https://media.test/${challengeId}-done.png`,
    challengeCheckins: [{ checkin: { id: CHECKIN_ID } }],
    ...overrides,
  };
}

function answerProgress(body: unknown, status = 200) {
  testGateway().faults.add({ method: 'POST', path: PROGRESS_PATH, status, body });
}

const progressRequests = () => testGateway().requests.find('POST', PROGRESS_PATH);

describe('which celebration a check-in gets', () => {
  it.each([
    ['a birthday that is also the first check-in', checkin(1, bornOnDay(0)), CELEBRATION_TYPE.BIRTHDAY],
    ['a birthday on a milestone', checkin(50, `${bornOnDay(0)}T00:00:00Z`), CELEBRATION_TYPE.BIRTHDAY],
    ['the first check-in', checkin(1), CELEBRATION_TYPE.FIRST_CHECKIN],
    ['a milestone with a picture', checkin(100), CELEBRATION_TYPE.MILESTONE],
    ['a minor milestone', checkin(25), CELEBRATION_TYPE.MILESTONE],
  ])('%s needs no request', async (_case, record, type) => {
    const { user } = await signInMember('challenge.progress@korbex.test');
    answerProgress([{ userId: user.id, challengeSummaryProgressDtos: [progressEntry(1)] }]);
    const celebration = await getCheckInCelebration(record, user);
    expect(celebration.type).toBe(type);
    expect(progressRequests()).toHaveLength(0);
  });

  it('celebrates a birthday with its picture and greeting', async () => {
    const { user } = await signInMember('birthday@korbex.test');
    expect(await getCheckInCelebration(checkin(7, bornOnDay(0)), user)).toEqual({
      type: CELEBRATION_TYPE.BIRTHDAY,
      image: { kind: 'picture', source: BIRTHDAY_IMAGE },
      sections: [
        {
          title: 'Happy Birthday! Grace',
          content: ["We're thrilled to celebrate with you! May your day be as powerful as your burpees 💪🏽"],
        },
      ],
    });
  });

  it('celebrates the first check-in with its picture', async () => {
    const { user } = await signInMember('first.checkin@korbex.test');
    expect(await getCheckInCelebration(checkin(1), user)).toEqual({
      type: CELEBRATION_TYPE.FIRST_CHECKIN,
      image: { kind: 'picture', source: FIRST_CHECKIN_IMAGE },
      sections: [{ title: 'High Five, Grace!', content: AMAZING }],
    });
  });

  it.each([50, 100, 250, 500, 750, 1000])('check-in %i gets its milestone picture', async (count) => {
    const { user } = await signInMember('fifty.checkins@korbex.test');
    expect(await getCheckInCelebration(checkin(count), user)).toEqual({
      type: CELEBRATION_TYPE.MILESTONE,
      image: { kind: 'picture', source: MILESTONE_IMAGES[count] },
      sections: [
        {
          title: 'High Five, Grace!',
          content: ["You've taken the first step towards a healthier you. Keep up the awesome work! 💪🏽👏🏽"],
        },
      ],
    });
  });

  it.each([10, 25, 150, 200, 2500, 5000, 0])('check-in %i gets the drawn minor badge with its number', async (count) => {
    const { user } = await signInMember('twentyfive.checkins@korbex.test');
    const celebration = await getCheckInCelebration(checkin(count), user);
    expect(celebration.type).toBe(CELEBRATION_TYPE.MILESTONE);
    expect(celebration.image).toEqual({ kind: 'minorBadge', number: count });
    expect(progressRequests()).toHaveLength(0);
  });

  it('asks for the member’s progress, with the bearer, and celebrates a plain check-in when no challenge counted it', async () => {
    const { user } = await signInMember('regular.checkin@korbex.test');
    const celebration = await getCheckInCelebration(checkin(2), user);
    expect(celebration).toEqual({
      type: CELEBRATION_TYPE.REGULAR,
      image: { kind: 'regularBadge', number: 2 },
      sections: [{ title: 'High Five, Grace!', content: AMAZING }],
    });
    const [request] = progressRequests();
    expect(request.body).toEqual({ userIds: [user.id] });
    expect(request.headers.authorization).toMatch(/^Bearer /);
  });

  it('shows the joined challenge still running, the first in the reply that counted the check-in', async () => {
    const { user } = await signInMember('challenge.progress@korbex.test');
    const notCounting = progressEntry(1, { challengeCheckins: [{ checkin: { id: 1 } }] });
    const first = progressEntry(2);
    answerProgress([{ userId: user.id, challengeSummaryProgressDtos: [notCounting, first, progressEntry(3)] }]);
    expect(await getCheckInCelebration(checkin(4), user)).toEqual({
      type: CELEBRATION_TYPE.CHALLENGE,
      image: { kind: 'regularBadge', number: 4 },
      sections: [
        { title: 'High Five, Grace!', content: ["You're checked in!"] },
        { title: 'Congratulations!', content: ["You're making amazing progress in the challenge! You've got this! 🔥"] },
      ],
      challenge: { ...first, status: 'inProgress' },
    });
  });

  it('shows the completed badge of a challenge the check-in completed', async () => {
    const { user } = await signInMember('challenge.complete@korbex.test');
    answerProgress([{ userId: user.id, challengeSummaryProgressDtos: [progressEntry(5, { completed: true, checkins: 3, goal: 3 })] }]);
    const celebration = await getCheckInCelebration(checkin(3), user);
    expect(celebration.sections[1]).toEqual({
      title: 'Challenge Completed!',
      content: ["You're unstoppable! Keep pushing your limits and achieving greatness! 🏆"],
    });
    expect(celebration.challenge).toEqual({
      status: 'completed',
      name: 'Challenge 5',
      description: 'Show up.',
      badgeUrl: 'https://media.test/5-done.png',
    });
  });

  it.each([
    ['entries of other members only', () => answerProgress([{ userId: 1, challengeSummaryProgressDtos: [progressEntry(1)] }])],
    ['an empty list', () => answerProgress([])],
    ['a reply that is no list', () => answerProgress({ message: 'ok' })],
    ['an entry without its lists', (userId: number | string) => answerProgress([{ userId }])],
    ['a failed request', () => answerProgress({ message: 'Down' }, 503)],
    ['an unreachable gateway', () => testGateway().faults.add({ path: PROGRESS_PATH, drop: true })],
  ])('falls back to the plain celebration on %s', async (_case, arrange) => {
    const { user } = await signInMember('regular.checkin@korbex.test');
    arrange(user.id);
    const celebration = await getCheckInCelebration(checkin(3), user);
    expect(celebration.type).toBe(CELEBRATION_TYPE.REGULAR);
    expect(celebration.image).toEqual({ kind: 'regularBadge', number: 3 });
  });

  it('counts a check-in made at the gateway toward the joined running challenge', async () => {
    const { user } = await signInMember('challenge.progress@korbex.test');
    const { db } = testGateway();
    const id = Math.max(...db.checkins.map((stored) => stored.id)) + 1;
    db.checkins.push({ id, userId: user.id, type: 'OUTDOOR', workoutId: 8101, checkedIn: new Date().toISOString() });
    const celebration = await getCheckInCelebration({ ...checkin(4), id }, user);
    expect(celebration.type).toBe(CELEBRATION_TYPE.CHALLENGE);
    expect(celebration.challenge).toMatchObject({ status: 'inProgress', name: '30-Day Consistency', checkins: 4, goal: 15 });
  });

  it('greets without a name when the check-in carries none', async () => {
    const { user } = await signInMember('regular.checkin@korbex.test');
    const celebration = await getCheckInCelebration({ id: CHECKIN_ID, checkinsCount: 1, userSummaryDto: null }, user);
    expect(celebration.sections[0].title).toBe('High Five!');
  });
});

describe('the birthday rule', () => {
  it.each([
    ['a bare date of today', '1990-06-10', true],
    ['midnight UTC of today', '1990-06-10T00:00:00.000Z', true],
    ['midnight UTC of yesterday', '1990-06-09T00:00:00.000Z', false],
    ['another month, same day', '1990-07-10', false],
    ['no date', null, false],
    ['an empty text', '', false],
    ['a text that is no date', 'June 10', false],
  ])('%s: %s', (_case, dateOfBirth, expected) => {
    expect(isBirthdayCheckIn(dateOfBirth, TODAY)).toBe(expected);
  });

  it('reads 15 May as written, whatever the device zone makes of midnight UTC', () => {
    const dateOfBirth = '1985-05-15T00:00:00Z';
    expect(isBirthdayCheckIn(dateOfBirth, new Date(2026, 4, 15, 23, 59))).toBe(true);
    expect(isBirthdayCheckIn(dateOfBirth, new Date(2026, 4, 14, 20, 0))).toBe(false);
  });

  it('matches 29 February only on 29 February', () => {
    expect(isBirthdayCheckIn('2000-02-29', new Date(2028, 1, 29, 12))).toBe(true);
    expect(isBirthdayCheckIn('2000-02-29', new Date(2027, 2, 1, 12))).toBe(false);
  });
});
