/*
 * Checks the texts, status and percentages behind the challenge cards without rendering a card.
 * useChallengeCard runs through renderHook because it is a hook that depends on the house trainer
 * store, while computeChallengeCardRegistered is called as a plain function. The clock is set to
 * NOW before each test, so dates given as offsets from it yield the same day counts on every run.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useHouseTrainerStore } from '@/core/stores';

import { computeChallengeCardRegistered, useChallengeCard } from '..';
import type { ChallengeCardInput } from '../challenge-card';

// Noon of 10 June in UTC; the tests run in a zone west of UTC.
const NOW = Date.parse('2026-06-10T12:00:00.000Z');
const HOUR = 3600000;
/**
 * A negative offset gives a time before NOW.
 */
const at = (offsetMs: number) => new Date(NOW + offsetMs).toISOString();
const LEAD = { firstName: 'Dana', lastName: 'Brooks' };
const HOUSE_TRAINER = 900;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  useHouseTrainerStore.setState({ kxTrainerId: HOUSE_TRAINER });
});

afterEach(() => {
  jest.useRealTimers();
  useHouseTrainerStore.getState().reset();
});

/**
 * The defaults describe a trainer's own challenge with a lead trainer, so a case names only what
 * it changes.
 */
const offeredCard = (challengeSignUpEndDate: string, createdBy: number | string = 501, leadTrainer: typeof LEAD | null = LEAD) =>
  renderHook((input: ChallengeCardInput) => useChallengeCard(input), { initialProps: { challengeSignUpEndDate, createdBy, leadTrainer } });

describe('the card that offers a challenge', () => {
  // Part of a day counts as a whole one: 1 ms gives 1 day, and 36 hours are 1.5 days and give 2.
  // Exactly 48 hours stay at 2, and only 1 takes the singular.
  it.each([
    [1, '1 day left to join'],
    [36 * HOUR, '2 days left to join'],
    [48 * HOUR, '2 days left to join'],
    [240 * HOUR, '10 days left to join'],
  ])('sign-up ending %i ms ahead reads "%s"', (ahead, label) => {
    expect(offeredCard(at(ahead)).result.current.signUpEndDateLabel).toBe(label);
  });

  // The id matches as number or text, so '900' is still the house trainer. A missing lead trainer
  // empties the name but leaves isTrainerCreated true.
  it.each([
    ['a trainer’s own challenge', 501, LEAD, true, 'Dana Brooks'],
    ['the house trainer’s challenge', HOUSE_TRAINER, LEAD, false, ''],
    ['the house trainer’s id written as text', String(HOUSE_TRAINER), LEAD, false, ''],
    ['a trainer’s challenge without a lead trainer', 501, null, true, ''],
  ])('%s', (_case, createdBy, leadTrainer, isTrainerCreated, trainerName) => {
    const { result } = offeredCard(at(HOUR), createdBy, leadTrainer);
    expect(result.current).toMatchObject({ isTrainerCreated, trainerName });
  });

  it('counts every challenge as a trainer’s own while the house trainer is unknown, until its inputs change', () => {
    // A null id matches no creator, so even creator 900 counts as a trainer here.
    useHouseTrainerStore.setState({ kxTrainerId: null });
    const card = offeredCard(at(HOUR), HOUSE_TRAINER);
    expect(card.result.current).toMatchObject({ isTrainerCreated: true, trainerName: 'Dana Brooks' });
    act(() => useHouseTrainerStore.setState({ kxTrainerId: HOUSE_TRAINER }));
    // The clock stands still, so at(HOUR) gives the same text again and every input is unchanged:
    // the earlier result holds although the store now knows the id.
    card.rerender({ challengeSignUpEndDate: at(HOUR), createdBy: HOUSE_TRAINER, leadTrainer: LEAD });
    expect(card.result.current.isTrainerCreated).toBe(true);
    // A different sign-up date is a changed input, so the card is worked out again, this time with
    // id 900.
    card.rerender({ challengeSignUpEndDate: at(2 * HOUR), createdBy: HOUSE_TRAINER, leadTrainer: LEAD });
    expect(card.result.current).toMatchObject({ isTrainerCreated: false, trainerName: '' });
  });
});

describe('the card of a joined challenge', () => {
  const joined = (overrides: Record<string, unknown>) => ({ checkins: 3, goal: 12, completed: false, ...overrides });

  // The days left round up and have no singular: 30 hours give 2, 12 hours give "1 Days Left". The
  // completed flag decides the status only after the end date, so a goal reached early stays
  // CURRENT. Missing dates also give CURRENT, with empty texts.
  it.each([
    ['running, ending in 30 hours', { startDate: at(-48 * HOUR), endDate: at(30 * HOUR) }, 'CURRENT', '', '2 Days Left'],
    ['running, ending in 12 hours', { startDate: at(-48 * HOUR), endDate: at(12 * HOUR) }, 'CURRENT', '', '1 Days Left'],
    ['starting tomorrow', { startDate: '2026-06-11T12:00:00Z', endDate: '2026-07-11T12:00:00Z' }, 'UPCOMING', 'Start date:', 'Jun 11th'],
    ['ended, goal reached', { startDate: '2026-05-01', endDate: '2026-05-31', completed: true }, 'PAST_COMPLETED', 'Start date:', 'May 1st'],
    ['ended, goal missed', { startDate: '2026-05-02', endDate: '2026-05-22' }, 'PAST_INCOMPLETE', 'Start date:', 'May 2nd'],
    ['completed before its end', { startDate: at(-48 * HOUR), endDate: at(30 * HOUR), completed: true }, 'CURRENT', '', '2 Days Left'],
    ['without dates', {}, 'CURRENT', '', ''],
  ])('%s', (_case, fields, challengeStatus, beginLabel, beginValue) => {
    const texts = computeChallengeCardRegistered(joined(fields));
    expect(texts).toMatchObject({ challengeStatus, beginLabel, beginValue });
    expect(texts.isUpcomingLabel).toBe(challengeStatus === 'UPCOMING');
    expect(texts.upcomingLabel).toBe('UPCOMING');
    expect(texts.isChallengeCompleted).toBe((fields as { completed?: boolean }).completed === true);
  });

  // The percentage is check-ins over goal and may pass 100: 15 of 12 gives 125. A goal of 0 gives
  // 0 instead of a division by zero.
  it.each([
    [3, 12, '3/12', 25],
    [0, 10, '0/10', 0],
    [15, 12, '15/12', 125],
    [2, 0, '2/0', 0],
  ])('%i of %i check-ins: %s, %d percent', (checkins, goal, progress, completionPercentage) => {
    expect(computeChallengeCardRegistered(joined({ checkins, goal }))).toMatchObject({ progress, completionPercentage });
  });

  // The days 11, 12 and 13 take "th" although they end in 1, 2 and 3; 21, 22 and 23 follow their
  // last digit.
  it.each([
    ['2026-03-05T00:00:00Z', 'Mar 5th'],
    ['2026-11-22', 'Nov 22nd'],
    ['2026-12-12', 'Dec 12th'],
    ['2026-06-11', 'Jun 11th'],
    ['2026-06-13', 'Jun 13th'],
    ['2026-06-01', 'Jun 1st'],
    ['2026-06-21', 'Jun 21st'],
    ['2026-07-31', 'Jul 31st'],
    ['2026-06-23', 'Jun 23rd'],
    ['2026-08-20T23:30:00Z', 'Aug 20th'],
    // Already 21 August on the device's clock: the written day holds.
    ['2026-08-20T23:30:00-05:00', 'Aug 20th'],
  ])('writes the end date %s as %s', (endDate, short) => {
    // The rows lie on both sides of NOW, so ended and running challenges must write the end date
    // alike.
    expect(computeChallengeCardRegistered(joined({ startDate: '2026-01-01', endDate })).endDate).toBe(short);
  });
});
