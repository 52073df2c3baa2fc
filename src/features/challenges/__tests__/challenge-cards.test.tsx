/*
 * Renders the two challenge cards on their own and checks what a member sees and can press. One
 * group covers the card that offers a challenge, the other the card of a joined one, and cases
 * vary a shared fixture by spreading overrides onto it. The fixtures' dates are counted from the
 * clock when the module loads. The house trainer's id sits in its store before each test, because
 * the offer card compares it with the challenge's creator.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { useHouseTrainerStore } from '@/core/stores';
import type { Challenge, ChallengeSummaryProgress } from '@/core/types';
import { ThemeLight } from '@/kit/theme';

import { ChallengeCard, ChallengeCardRegistered } from '..';

const DAY = 86400000;
/**
 * Negative days give a past date. The fixtures call this once, so slightly less than the stated
 * time is left when a card renders: "5 days left" holds only because part of a day counts as a
 * whole one.
 */
const inDays = (days: number) => new Date(Date.now() + days * DAY).toISOString();

/**
 * The creator, 501, differs from the house trainer, 900, which is what lets the lead trainer show.
 */
const OFFERED: Challenge = {
  id: 4101,
  name: 'Spring Into Summer',
  description: 'Twelve outdoor workouts.',
  thumbnailUrl: 'https://media.test/spring.jpg',
  signupEndDate: inDays(5),
  startDate: inDays(7),
  endDate: inDays(37),
  createdBy: 501,
  leadTrainer: { firstName: 'Dana', lastName: 'Brooks' },
  cost: 0,
  goal: 12,
  prizeDescription: 'Summer Starter badge',
};

/**
 * Completed with 18 of 15 check-ins but ending in 20 days, so it still counts as running.
 */
const JOINED: ChallengeSummaryProgress = {
  challengeId: 4102,
  name: '30-Day Consistency',
  description: 'Show up fifteen times.',
  thumbnailUrl: '',
  prizeDescription: '',
  startDate: inDays(-10),
  endDate: inDays(20),
  checkins: 18,
  goal: 15,
  completed: true,
  badgeUrl: 'https://media.test/consistency.png',
  badgeCompletedUrl: 'https://media.test/consistency-done.png',
  challengeCheckins: [],
};

const HOUSE_TRAINER = 900;

beforeEach(() => {
  useHouseTrainerStore.setState({ kxTrainerId: HOUSE_TRAINER });
});

afterEach(() => {
  useHouseTrainerStore.getState().reset();
});

describe('the card of an offered challenge', () => {
  // The title is pressed first, while the handler must still be untouched; a card pressable as a
  // whole would fail there.
  it('shows the picture, texts, days left and the lead trainer; only JOIN opens it', () => {
    const onPress = jest.fn();
    render(<ChallengeCard challenge={OFFERED} handleChallengePress={onPress} />);
    expect(screen.getByTestId('challenge-thumbnail').props.source).toEqual({ uri: OFFERED.thumbnailUrl });
    expect(screen.getByText('5 days left to join')).toBeTruthy();
    expect(screen.getByText('Lead Trainer')).toBeTruthy();
    expect(screen.getByText('Dana Brooks')).toBeTruthy();
    fireEvent.press(screen.getByText('Spring Into Summer'));
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'JOIN' }));
    expect(onPress).toHaveBeenCalledWith(OFFERED, 'UNREGISTERED');
  });

  // Either reason is enough alone: the first row keeps the lead trainer but has creator 900, the
  // second keeps creator 501 but has no lead trainer.
  it.each([
    ['the house trainer’s challenge', { createdBy: HOUSE_TRAINER }],
    ['a trainer’s challenge without a lead trainer', { leadTrainer: null }],
  ])('shows no lead trainer for %s', (_case, overrides) => {
    render(<ChallengeCard challenge={{ ...OFFERED, ...overrides } as Challenge} handleChallengePress={jest.fn()} />);
    expect(screen.queryByText('Lead Trainer')).toBeNull();
  });

  it('shows the whole logo when the challenge has no picture', () => {
    // An empty address counts as no picture.
    render(<ChallengeCard challenge={{ ...OFFERED, thumbnailUrl: '' }} handleChallengePress={jest.fn()} />);
    expect(screen.getByTestId('challenge-logo').props.resizeMode).toBe('contain');
    expect(screen.queryByTestId('challenge-thumbnail')).toBeNull();
  });
});

describe('the card of a joined challenge', () => {
  // The progress bar's fill animates on frames: on the fake clock none lands after a test.
  beforeEach(() => jest.useFakeTimers());
  // Gives the real clock back, so the fake one does not reach tests outside this group.
  afterEach(() => jest.useRealTimers());

  it.each([
    ['completed', true, JOINED.badgeCompletedUrl],
    ['not completed', false, JOINED.badgeUrl],
  ])('shows the badge of a challenge %s', (_case, completed, address) => {
    render(<ChallengeCardRegistered challenge={{ ...JOINED, completed }} />);
    expect(screen.getByTestId('challenge-badge').props.source).toEqual({ uri: address });
  });

  it.each([
    ['completed', true, ThemeLight.challengeCardRegistered.challengeCompleted],
    ['not completed', false, ThemeLight.challengeCardRegistered.challengeNotCompleted],
  ])('shows the trophy in the %s colours without badge pictures', (_case, completed, colors) => {
    // Both addresses are emptied; otherwise one of the two rows would still find a badge to show.
    render(<ChallengeCardRegistered challenge={{ ...JOINED, completed, badgeUrl: '', badgeCompletedUrl: '' }} />);
    // The style may be a nested array, so it is flattened before one colour is read from it.
    expect(StyleSheet.flatten(screen.getByTestId('challenge-trophy').props.style).backgroundColor).toBe(colors.iconBackground);
  });

  it('shows the progress beyond the goal, the days left and the end date of a running challenge', () => {
    render(<ChallengeCardRegistered challenge={JOINED} />);
    // The count is not capped at the goal.
    expect(screen.getByText('18/15')).toBeTruthy();
    expect(screen.getByText('Check-ins completed')).toBeTruthy();
    expect(screen.getByText('20 Days Left')).toBeTruthy();
    expect(screen.getByText('End date:')).toBeTruthy();
    expect(screen.queryByText('UPCOMING')).toBeNull();
    expect(screen.queryByText('Start date:')).toBeNull();
  });

  it('tags an upcoming challenge and shows its start date', () => {
    // Dates this far ahead keep the challenge upcoming whenever the test runs.
    render(<ChallengeCardRegistered challenge={{ ...JOINED, startDate: '2099-03-05T00:00:00Z', endDate: '2099-04-01T00:00:00Z' }} />);
    expect(screen.getByText('UPCOMING')).toBeTruthy();
    expect(screen.getByText('Start date:')).toBeTruthy();
    expect(screen.getByText('Mar 5th')).toBeTruthy();
    expect(screen.getByText('Apr 1st')).toBeTruthy();
  });

  it('hands the challenge and its status to the press handler, and ignores presses without one', () => {
    const onPress = jest.fn();
    const { rerender } = render(<ChallengeCardRegistered challenge={JOINED} handleChallengePress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: '30-Day Consistency' }));
    expect(onPress).toHaveBeenCalledWith(JOINED, 'CURRENT');
    // Without a handler the card is no longer a button at all, so the query by role finds nothing.
    rerender(<ChallengeCardRegistered challenge={JOINED} />);
    expect(screen.queryByRole('button', { name: '30-Day Consistency' })).toBeNull();
  });
});
