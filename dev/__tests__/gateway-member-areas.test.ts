import { testGateway } from '@dev/testing';

import { call, signIn } from './gateway-calls';

const json = async (res: Response) => ({ status: res.status, body: await res.json() });
const iso = (offsetMs: number) => encodeURIComponent(new Date(Date.now() + offsetMs).toISOString());
const DAY = 24 * 60 * 60 * 1000;

describe('workout places', () => {
  const nearby = (extra = '') =>
    call('GET', `library/v1/addresses/nearby?latitude=30.2672&limit=1000&longitude=-97.7431&productType=BOOTCAMP&radius=25000&${extra}`);

  it('lists the places in the radius, deleted ones included, nearest first', async () => {
    const { body } = await json(await nearby());
    expect(body.map((place: { id: number }) => place.id)).toEqual([302, 301, 303]);
  });

  it('keeps only the schedules that match the days and start times asked for', async () => {
    const { body } = await json(await nearby('timeFrom=06%3A00&timeTo=12%3A00&daysOfTheWeek[]=FRIDAY'));
    expect(body).toHaveLength(1);
    expect(body[0].schedules.map((schedule: { id: number }) => schedule.id)).toEqual([601]);
  });

  it('finds nothing far away', async () => {
    const { body } = await json(await call('GET', 'library/v1/addresses/nearby?latitude=40.7&longitude=-74&radius=25000&'));
    expect(body).toEqual([]);
  });
});

describe('dated workouts', () => {
  it('gives up to seven upcoming occurrences of a schedule at its local start time, each readable by id', async () => {
    const { body } = await json(
      await call('GET', `library/v1/workouts/?endTime=${iso(21 * DAY)}&includeDeleted=0&page=0&size=7&programScheduleId=601&startTime=${iso(-3600000)}&type=OUTDOOR`),
    );
    expect(body.content).toHaveLength(7);
    for (const workout of body.content) {
      const local = new Intl.DateTimeFormat('en-US', { timeZone: 'America/Chicago', weekday: 'long', hour: 'numeric', minute: '2-digit' }).format(new Date(workout.startTime));
      expect(local).toMatch(/^(Monday|Wednesday|Friday) 6:00 AM$/);
    }
    const { body: byId } = await json(await call('GET', `library/v1/workouts/${body.content[0].id}`));
    expect(byId).toEqual(body.content[0]);
  });

  it('answers a far-off end without trouble', async () => {
    const { body } = await json(
      await call('GET', `library/v1/workouts/?endTime=9999-12-31T06%3A00%3A00.000Z&page=0&size=7&programScheduleId=602&startTime=${iso(DAY)}&type=OUTDOOR`),
    );
    expect(body.content).toHaveLength(7);
  });

  it('answers 404 for an unknown workout', async () => {
    expect((await call('GET', 'library/v1/workouts/1')).status).toBe(404);
  });
});

describe('check-ins', () => {
  it('numbers a new check-in after the member’s others and lists it first', async () => {
    const { token } = await signIn();
    const { body: workouts } = await json(
      await call('GET', `library/v1/workouts/?endTime=${iso(7 * DAY)}&page=0&size=1&programScheduleId=603&startTime=${iso(-DAY)}&type=OUTDOOR`),
    );
    const workoutId = workouts.content[0].id;

    const created = await json(await call('POST', 'engagement/v1/checkins', { token, body: { workoutId, userId: 1001, type: 'OUTDOOR' } }));
    const { body: count } = await json(await call('GET', 'engagement/v1/checkins/users/1001/count', { token }));
    const again = await call('POST', 'engagement/v1/checkins', { token, body: { workoutId, userId: 1001, type: 'OUTDOOR' } });

    expect(created).toMatchObject({ status: 201, body: { checkinsCount: 18, workoutSummaryDto: { id: workoutId } } });
    expect(count.totalCheckins).toBe(18);
    expect(again.status).toBe(409);
  });

  it('pages the member’s check-ins newest first, between two times when asked', async () => {
    const { token } = await signIn();
    const { body: page } = await json(await call('GET', 'engagement/v1/checkins?userId=1001&page=1&size=5&sort=DESC', { token }));
    const { body: month } = await json(
      await call('GET', `engagement/v1/checkins?userId=1001&startDateTime=${iso(-30 * DAY)}&endDateTime=${iso(0)}`, { token }),
    );
    expect(page).toMatchObject({ number: 1, size: 5, totalElements: 17 });
    expect(page.content.map((checkin: { checkinsCount: number }) => checkin.checkinsCount)).toEqual([12, 11, 10, 9, 8]);
    expect(month.content.length).toBeGreaterThan(2);
    expect(month.content.length).toBeLessThan(7);
  });

  it('keeps one member from another’s check-ins and needs a live bearer', async () => {
    const { token } = await signIn();
    expect((await call('GET', 'engagement/v1/checkins?userId=1002', { token })).status).toBe(403);
    testGateway().sessions.expireAccessTokens();
    expect((await call('GET', 'engagement/v1/checkins?userId=1001', { token })).status).toBe(401);
  });
});

describe('the birthday member', () => {
  afterEach(() => jest.useRealTimers());

  // Jest runs in New York: from 19:00 (EST) the UTC date is already the next day.
  it.each([
    ['in the evening, when the UTC date is a day ahead', '2026-12-29T03:00:00Z', '1992-12-28'],
    ['a minute before local midnight', '2026-12-29T04:59:00Z', '1992-12-28'],
    ['at local midnight', '2026-12-29T05:00:00Z', '1992-12-29'],
    ['on 29 February of a leap year, 34 years after a common year', '2028-02-29T17:00:00Z', '1994-02-28'],
    ['on the day after it', '2028-03-01T17:00:00Z', '1994-03-01'],
  ])('is born on today’s local calendar date %s', async (_, now, dateOfBirth) => {
    jest.useFakeTimers({ now: Date.parse(now) });
    const signedIn = await call('POST', 'auth/v1/authentications', { body: { email: 'birthday@korbex.test', password: 'Bootcamp#2024' } });
    const { token } = await signedIn.json();
    const { body: user } = await json(await call('GET', 'user/v1/users?email=birthday%40korbex.test', { token }));
    const { body: checkins } = await json(await call('GET', `engagement/v1/checkins?userId=${user.id}&page=0&size=1`, { token }));
    expect(user.dateOfBirth).toBe(dateOfBirth);
    expect(checkins.content[0].userSummaryDto.dateOfBirth).toBe(dateOfBirth);
  });
});

describe('memberships', () => {
  it('answers with or without a bearer, but not another member’s', async () => {
    const { token } = await signIn();
    const plain = await json(await call('GET', 'billing/v1/users/1001/subscriptions?page=0&size=10'));
    expect(plain.body.content.map((s: { status: string }) => s.status)).toEqual(['ACTIVE', 'PENDING', 'CANCELED', 'TRIAL']);
    expect((await call('GET', 'billing/v1/users/1001/subscriptions', { token })).status).toBe(200);
    expect((await call('GET', 'billing/v1/users/1002/subscriptions', { token })).status).toBe(403);
  });
});

describe('challenges', () => {
  it('lists the challenges still open for sign-up, latest start first', async () => {
    const { body } = await json(await call('GET', `engagement/v1/challenges?signupStartDateTime=${iso(0)}&size=5&sort=DESC`));
    expect(body.content.map((challenge: { id: number }) => challenge.id)).toEqual([4104, 4101, 4102]);
  });

  it('enrols a member once and counts the check-ins within each joined challenge', async () => {
    const { token } = await signIn();
    const enrolled = await call('POST', 'engagement/v1/challenges/4101/user/1001', { token });
    const twice = await call('POST', 'engagement/v1/challenges/4101/user/1001', { token });
    const closed = await call('POST', 'engagement/v1/challenges/4105/user/1001', { token });
    const { body } = await json(await call('POST', 'engagement/v1/challenges/progress', { body: { userIds: [1001] } }));

    expect([enrolled.status, await enrolled.text(), twice.status, closed.status]).toEqual([201, '', 409, 400]);
    const progress = body[0].challengeSummaryProgressDtos;
    expect(progress.map((entry: { challengeId: number }) => entry.challengeId)).toEqual([4102, 4103, 4106, 4101]);
    expect(progress.find((entry: { challengeId: number }) => entry.challengeId === 4103)).toMatchObject({ completed: true });
    expect(progress.find((entry: { challengeId: number }) => entry.challengeId === 4106)).toMatchObject({ checkins: 1, completed: false });
  });
});

describe('profile', () => {
  it('updates the editable fields only', async () => {
    const { token } = await signIn();
    const { body } = await json(
      await call('PUT', 'user/v1/users/1001', { token, body: { id: 7, email: 'x@y.z', city: 'Round Rock', password: 'p' } }),
    );
    expect(body).toMatchObject({ id: 1001, email: 'member@korbex.test', city: 'Round Rock' });
    expect(body.password).toBeUndefined();
  });

  it('keeps an uploaded photo and serves it back from the new address', async () => {
    const form = new FormData();
    form.append('image', new Blob([new Uint8Array([1, 2, 3])], { type: 'image/png' }), 'me.png');
    const res = await fetch(`${process.env.EXPO_PUBLIC_API_URL}/user/v1/users/1001/images`, { method: 'POST', body: form });
    const { imageURL } = await res.json();

    const photo = await fetch(imageURL);
    expect(photo.headers.get('content-type')).toBe('image/png');
    expect([...new Uint8Array(await photo.arrayBuffer())]).toEqual([1, 2, 3]);
  });
});

it('narrows the active promotions by the keys given', async () => {
  const { body } = await json(await call('GET', 'library/v1/promotions/actives?productType=BOOTCAMP&productSubType=IN_PERSON'));
  expect(body.map((promotion: { id: number }) => promotion.id)).toEqual([5101]);
});

describe('seeded pictures', () => {
  it("serves a challenge's pictures from this server", async () => {
    const { body } = await json(await call('GET', 'engagement/v1/challenges?page=0&size=50'));
    const pictures: string[] = body.content.flatMap((challenge: Record<string, string>) =>
      [challenge.thumbnailUrl, challenge.badgeUrl, challenge.badgeCompletedUrl].filter(Boolean),
    );
    expect(pictures.length).toBeGreaterThan(0);
    for (const picture of pictures) {
      expect(picture.startsWith(`${process.env.EXPO_PUBLIC_API_URL}media/`)).toBe(true);
      const res = await fetch(picture);
      expect([res.status, res.headers.get('content-type')]).toEqual([200, 'image/png']);
    }
  });

  it.each(['media/badges/none.png', 'media/..%2Fusers.json', 'media/%2E%2E/%2E%2E/gateway/db.ts'])('answers 404 for %s', async (path) => {
    expect((await call('GET', path)).status).toBe(404);
  });
});
