import {
  calculateUserProgress,
  generateChallengeTimes,
  getActiveChallenges,
  getChallengeStatus,
  getTextNumberByDaysRemaining,
  isAllowedToEdit,
  renderTimeRemainingText,
  returnAsNegativeIfTimeInPast,
  type MetricEntry,
} from '..';
import { fakeFetch, reply } from './fake-fetch';

const NOW = new Date('2026-03-08T12:00:00Z');
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** An ISO text `offset` milliseconds from now. */
const fromNow = (offset: number) => new Date(NOW.getTime() + offset).toISOString();

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('getChallengeStatus', () => {
  it.each([
    ['starting in an hour', { startDate: fromNow(HOUR), endDate: fromNow(30 * DAY) }, 'UPCOMING'],
    ['ended a second ago', { startDate: fromNow(-30 * DAY), endDate: fromNow(-SECOND) }, 'PAST'],
    ['running', { startDate: fromNow(-DAY), endDate: fromNow(DAY) }, 'CURRENT'],
    ['at exactly its start', { startDate: fromNow(0), endDate: fromNow(DAY) }, 'CURRENT'],
    ['at exactly its end', { startDate: fromNow(-DAY), endDate: fromNow(0) }, 'CURRENT'],
    ['without dates', {}, 'CURRENT'],
    ['absent', undefined, 'CURRENT'],
    ['without a start, ended', { endDate: fromNow(-SECOND) }, 'PAST'],
    ['without an end, started', { startDate: fromNow(-SECOND) }, 'CURRENT'],
    ['with unreadable dates', { startDate: 'soon', endDate: 'later' }, 'CURRENT'],
    // 07:30 without an offset is 07:30 UTC, not 07:30 in New York (which is 11:30 UTC).
    ['with offset-less UTC times, ended', { startDate: '2026-03-01T00:00:00', endDate: '2026-03-08T11:30:00' }, 'PAST'],
    ['with offset-less UTC times, starting', { startDate: '2026-03-08T12:30:00', endDate: '2026-03-20T00:00:00' }, 'UPCOMING'],
  ])('a challenge %s is %p', (_label, challenge, expected) => {
    expect(getChallengeStatus(challenge)).toBe(expected);
  });
});

describe('isAllowedToEdit', () => {
  const running = { startDate: fromNow(-DAY), endDate: fromNow(DAY), createdBy: 'trainer-1' };
  const upcoming = { startDate: fromNow(DAY), endDate: fromNow(2 * DAY), createdBy: 'trainer-1' };
  const ended = { startDate: fromNow(-2 * DAY), endDate: fromNow(-DAY), createdBy: 'trainer-1' };

  it.each([
    [
      'another trainer’s running challenge',
      running,
      'trainer-2',
      { isWithinEditableStatus: true, isCreatedByTrainerId: false, denyReason: 'You can only edit your Challenges' },
    ],
    [
      'another trainer’s ended challenge',
      ended,
      'trainer-2',
      { isWithinEditableStatus: false, isCreatedByTrainerId: false, denyReason: 'You can only edit your Challenges' },
    ],
    [
      'an ended challenge of the same trainer',
      ended,
      'trainer-1',
      {
        isWithinEditableStatus: false,
        isCreatedByTrainerId: true,
        denyReason: 'You can only edit upcoming or live Challenges',
      },
    ],
    ['a running challenge of the same trainer', running, 'trainer-1', { isWithinEditableStatus: true, isCreatedByTrainerId: true }],
    ['an upcoming challenge of the same trainer', upcoming, 'trainer-1', { isWithinEditableStatus: true, isCreatedByTrainerId: true }],
  ])('%s', (_label, challenge, trainerId, expected) => {
    const permission = isAllowedToEdit(challenge, trainerId);
    expect(permission).toEqual(expected);
    expect('denyReason' in permission).toBe('denyReason' in expected);
  });

  it('compares the creator strictly', () => {
    expect(isAllowedToEdit({ ...running, createdBy: 7 }, '7').isCreatedByTrainerId).toBe(false);
  });
});

describe('small rules', () => {
  it.each([
    [-3, 3],
    [-0.5, 0.5],
    [0, 0],
    [4, 0],
  ])('returnAsNegativeIfTimeInPast(%p) is %p', (value, expected) => {
    expect(returnAsNegativeIfTimeInPast(value)).toBe(expected);
  });

  it.each([
    [0, '0 days'],
    [1, '1 day'],
    [2, '2 days'],
    [10, '10 days'],
  ])('getTextNumberByDaysRemaining(%p) is %p', (days, expected) => {
    expect(getTextNumberByDaysRemaining(days)).toBe(expected);
  });
});

describe('generateChallengeTimes', () => {
  const timesWithSignupEnd = (offset: number) =>
    generateChallengeTimes({
      signupStartDate: fromNow(-DAY),
      signupEndDate: fromNow(offset),
      startDate: fromNow(10 * DAY),
      endDate: fromNow(40 * DAY),
    }).challengeTimes.daysToEndSignUp;

  it.each([
    ['90 seconds', 90 * SECOND, 1],
    ['30 seconds', 30 * SECOND, 0],
    ['1440 minutes', 1440 * MINUTE, 1],
    ['1441 minutes', 1441 * MINUTE, 2],
    ['2880 minutes', 2880 * MINUTE, 2],
    ['a second in the past', -SECOND, 0],
    ['three days in the past', -3 * DAY, 0],
  ])('a sign-up ending in %s counts as %p days', (_label, offset, expected) => {
    expect(timesWithSignupEnd(offset)).toBe(expected);
  });

  it('counts elapsed time across the change to daylight-saving time', () => {
    jest.setSystemTime(new Date('2026-03-07T12:00:00Z'));
    const { challengeTimes } = generateChallengeTimes({
      signupStartDate: '2026-03-01T00:00:00Z',
      signupEndDate: '2026-03-09T12:00:00Z',
      startDate: '2026-03-10T12:00:00Z',
      endDate: '2026-04-10T12:00:00Z',
    });
    expect(challengeTimes.daysToEndSignUp).toBe(2);
  });

  it('writes the run dates in local time', () => {
    const { dateFromTo } = generateChallengeTimes({
      signupStartDate: '2026-02-01T00:00:00Z',
      signupEndDate: '2026-02-28T00:00:00Z',
      startDate: '2026-03-01T02:00:00Z',
      endDate: '2026-04-02T15:00:00Z',
    });
    expect(dateFromTo).toBe('Feb 28th to Apr 2nd');
  });

  it.each([
    [
      'sign-up open, ending in 3 days',
      { signupStartDate: fromNow(-DAY), signupEndDate: fromNow(3 * DAY), startDate: fromNow(5 * DAY), endDate: fromNow(30 * DAY) },
      '3 days until registration ends',
    ],
    [
      'sign-up opening in 1 day and closing in 8',
      { signupStartDate: fromNow(DAY), signupEndDate: fromNow(8 * DAY), startDate: fromNow(9 * DAY), endDate: fromNow(30 * DAY) },
      '1 day until registration starts',
    ],
    [
      'sign-up closed, challenge ending in 10 days',
      { signupStartDate: fromNow(-20 * DAY), signupEndDate: fromNow(-5 * DAY), startDate: fromNow(-4 * DAY), endDate: fromNow(10 * DAY) },
      '10 days until challenge ends',
    ],
    [
      'sign-up closed, challenge not started: the end decides',
      { signupStartDate: fromNow(-20 * DAY), signupEndDate: fromNow(-5 * DAY), startDate: fromNow(2 * DAY), endDate: fromNow(10 * DAY) },
      '10 days until challenge ends',
    ],
    [
      'everything past',
      { signupStartDate: fromNow(-40 * DAY), signupEndDate: fromNow(-30 * DAY), startDate: fromNow(-20 * DAY), endDate: fromNow(-DAY) },
      'Challenge Ended',
    ],
  ])('with %s the text reads %p', (_label, dates, expected) => {
    expect(renderTimeRemainingText(generateChallengeTimes(dates).challengeTimes)).toBe(expected);
  });

  it('sets the flags from the day counts', () => {
    expect(
      generateChallengeTimes({
        signupStartDate: fromNow(DAY),
        signupEndDate: fromNow(8 * DAY),
        startDate: fromNow(9 * DAY),
        endDate: fromNow(30 * DAY),
      }).challengeTimes,
    ).toEqual({
      daysToStart: 9,
      daysToEndSignUp: 8,
      daysToStartSignUp: 1,
      daysToEnd: 30,
      isSignUpOverButChallengeNot: false,
      isSignUpOverButChallengeNotStarted: false,
      isSignUpAvailable: false,
      isSignupAvailableButNotStarted: true,
    });
  });
});

describe('renderTimeRemainingText, rule by rule', () => {
  const none = {
    daysToStart: 0,
    daysToEndSignUp: 0,
    daysToStartSignUp: 0,
    daysToEnd: 0,
    isSignUpOverButChallengeNot: false,
    isSignUpOverButChallengeNotStarted: false,
    isSignUpAvailable: false,
    isSignupAvailableButNotStarted: false,
  };

  it('puts a blank before the days until the start', () => {
    expect(renderTimeRemainingText({ ...none, daysToStart: 2, isSignUpOverButChallengeNotStarted: true })).toBe(
      ' 2 days until challenge starts',
    );
  });
});

describe('getActiveChallenges', () => {
  it('asks for the challenges whose sign-up spans now and gives their list', async () => {
    const sent = fakeFetch((url) => reply(url, 200, { content: [{ id: 1 }, { id: 2 }], totalElements: 2 }));
    await expect(getActiveChallenges()).resolves.toEqual([{ id: 1 }, { id: 2 }]);
    expect(sent[0].url).toBe(
      'https://api.staging.korbex.com/engagement/v1/challenges' +
        '?signupEndDateTime=2026-03-08T12%3A00%3A00.000Z&signupStartDateTime=2026-03-08T12%3A00%3A00.000Z',
    );
  });

  it('passes the failure on unchanged', async () => {
    fakeFetch((url) => reply(url, 503, { message: 'Service unavailable' }));
    await expect(getActiveChallenges()).rejects.toBe('Service unavailable');
  });
});

describe('calculateUserProgress', () => {
  const entry = (metricDate: string, base: number, mileTime: number): MetricEntry => ({
    metricDate,
    mileTime,
    pushUps: base,
    sitUps: base + 1,
    squats: base + 2,
    bodyWeight: base + 3.5,
    muscleMass: base + 4,
    bodyFat: base + 0.25,
  });

  const empty = {
    beginningMileTime: '',
    endingMileTime: '',
    beginningPushups: '',
    endingPushups: '',
    beginningSitups: '',
    endingSitups: '',
    beginningSquats: '',
    endingSquats: '',
    beginningBodyWeight: '',
    endingBodyWeight: '',
    beginningMuscleMass: '',
    endingMuscleMass: '',
    beginningBodyFat: '',
    endingBodyFat: '',
  };

  it.each([[undefined], [null], [[]]])('gives empty texts for %p', (entries) => {
    expect(calculateUserProgress(entries)).toEqual(empty);
  });

  it('takes a single entry as the beginning only', () => {
    expect(calculateUserProgress([entry('2026-01-10', 10, 450)])).toEqual({
      ...empty,
      beginningMileTime: '7:30',
      beginningPushups: '10',
      beginningSitups: '11',
      beginningSquats: '12',
      beginningBodyWeight: '13.5',
      beginningMuscleMass: '14',
      beginningBodyFat: '10.25',
    });
  });

  it('takes the earliest entry as the beginning and the latest as the ending, in the order of the result', () => {
    const progress = calculateUserProgress([
      entry('2026-03-10', 30, 400),
      entry('2026-01-10', 10, 480),
      entry('2026-02-10', 20, 430),
    ]);
    expect(progress).toEqual({
      beginningMileTime: '8:00',
      endingMileTime: '6:40',
      beginningPushups: '10',
      endingPushups: '30',
      beginningSitups: '11',
      endingSitups: '31',
      beginningSquats: '12',
      endingSquats: '32',
      beginningBodyWeight: '13.5',
      endingBodyWeight: '33.5',
      beginningMuscleMass: '14',
      endingMuscleMass: '34',
      beginningBodyFat: '10.25',
      endingBodyFat: '30.25',
    });
    expect(Object.keys(progress)).toEqual(Object.keys(empty));
  });

  it('keeps the entry nearer the front on a tie', () => {
    const progress = calculateUserProgress([
      entry('2026-01-10', 1, 300),
      entry('2026-01-10', 2, 300),
      entry('2026-02-10', 3, 300),
      entry('2026-02-10', 4, 300),
    ]);
    expect([progress.beginningPushups, progress.endingPushups]).toEqual(['1', '3']);
  });

  it('gives an empty text for a metric an entry lacks', () => {
    const progress = calculateUserProgress([
      { metricDate: '2026-01-10', pushUps: 12 },
      { metricDate: '2026-02-10', mileTime: 125, pushUps: 0 },
    ]);
    expect(progress).toMatchObject({
      beginningMileTime: '',
      endingMileTime: '2:05',
      beginningPushups: '12',
      endingPushups: '0',
      beginningSquats: '',
    });
  });
});
