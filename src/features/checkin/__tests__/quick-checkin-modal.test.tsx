import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import type { Workout } from '@/core/types';

import type { NearbyWorkout } from '../nearby';
import { QuickCheckinFooter, QuickCheckinModal, type QuickCheckinModalProps } from '../quick-checkin-modal';

const workout = (id: number, overrides: Partial<Workout> = {}): Workout => ({
  id,
  startTime: '2026-06-15T11:05:00.000Z',
  timezone: 'America/Chicago',
  activeAddress: { id: 401, name: `Place ${id}`, address1: '', city: 'Austin', latitude: 30.27, longitude: -97.77 },
  trainer: { id: 501, firstName: 'Dana', lastName: 'Brooks', photo: null },
  ...overrides,
});

const entry = (id: number, checkinEligible: boolean, checkinErrorMessage?: string): NearbyWorkout => ({
  workout: workout(id),
  checkinEligible,
  ...(checkinErrorMessage !== undefined && { checkinErrorMessage }),
});

/** The sheet's content and its pinned footer, as the sheet draws them. */
function renderModal(props: Partial<QuickCheckinModalProps>) {
  const onCheckin = jest.fn(async () => {});
  const onSelectWorkout = jest.fn();
  const all: QuickCheckinModalProps = {
    onCheckin,
    onSelectWorkout,
    nearbyWorkouts: [],
    isLoading: false,
    isCheckingIn: false,
    selectedWorkoutId: 0,
    ...props,
  };
  render(
    <View>
      <QuickCheckinModal {...all} />
      <QuickCheckinFooter {...all} />
    </View>,
  );
  return { onCheckin, onSelectWorkout };
}

const card = (id: number) => screen.queryByTestId(`quick-checkin-workout-${id}`);
const checkInButton = () => screen.queryByRole('button', { name: 'CHECK IN' });

describe('subtitle', () => {
  it.each<[string, Partial<QuickCheckinModalProps>, string]>([
    ['while loading, whatever the list', { isLoading: true, nearbyWorkouts: [entry(1, true)] }, 'Finding nearby workouts...'],
    ['an empty reply', {}, "No workouts found nearby. Make sure you're within 500m of a workout location."],
    ['one eligible among ineligible ones', { nearbyWorkouts: [entry(1, false, 'x'), entry(2, true), entry(3, false)] }, 'Select a workout to check in:'],
    ['one message with "limit"', { nearbyWorkouts: [entry(1, false, 'Monthly limit reached'), entry(2, false, 'Already in')] }, "You've reached your check-in limit for this month."],
    ['one message with "Limit"', { nearbyWorkouts: [entry(1, false, 'Limit reached')] }, "You've reached your check-in limit for this month."],
    ['every message with "Already" or "already"', { nearbyWorkouts: [entry(1, false, 'Already checked in'), entry(2, false, 'You already did')] }, "You've already checked into all nearby workouts."],
    ['one entry without a message', { nearbyWorkouts: [entry(1, false, 'Already checked in'), entry(2, false)] }, 'No eligible workouts found nearby.'],
    ['"ALREADY" in capitals', { nearbyWorkouts: [entry(1, false, 'ALREADY IN')] }, 'No eligible workouts found nearby.'],
    ['messages without either word', { nearbyWorkouts: [entry(1, false, 'Too early')] }, 'No eligible workouts found nearby.'],
  ])('%s → %s', (_case, props, text) => {
    renderModal(props);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('Quick Check-In')).toBeTruthy();
  });
});

describe('cards', () => {
  it('one eligible and two ineligible entries: only the eligible card, selected, and CHECK IN enabled', () => {
    const { onCheckin } = renderModal({
      nearbyWorkouts: [entry(1, false, 'Too early'), entry(2, true), entry(3, false, 'Already in')],
      selectedWorkoutId: 2,
    });
    expect(card(1)).toBeNull();
    expect(card(3)).toBeNull();
    expect(card(2)).toBeSelected();
    fireEvent.press(checkInButton()!);
    expect(onCheckin).toHaveBeenCalledWith(2);
  });

  it('two eligible entries in the reply order; picking one selects through the caller', () => {
    const { onSelectWorkout } = renderModal({ nearbyWorkouts: [entry(5, true), entry(4, true)] });
    expect(screen.getAllByTestId(/quick-checkin-workout-/).map((node) => node.props.testID)).toEqual([
      'quick-checkin-workout-5',
      'quick-checkin-workout-4',
    ]);
    expect(checkInButton()).toBeDisabled();
    fireEvent.press(card(4)!);
    expect(onSelectWorkout).toHaveBeenCalledWith(4);
  });

  it('no eligible entry: every card, disabled and unselected, with its reason, and no button', () => {
    const { onSelectWorkout } = renderModal({
      nearbyWorkouts: [entry(1, false, 'Too early'), entry(2, false)],
      selectedWorkoutId: 1,
    });
    expect(card(1)).toBeDisabled();
    expect(card(1)).not.toBeSelected();
    expect(card(2)).toBeDisabled();
    expect(screen.getByText('Too early')).toBeTruthy();
    fireEvent.press(card(1)!);
    expect(onSelectWorkout).not.toHaveBeenCalled();
    expect(checkInButton()).toBeNull();
  });

  it("shows the trainer's photo or a placeholder, name, place and start time on the 12-hour clock", () => {
    const withPhoto = { ...entry(1, true), workout: workout(1, { trainer: { id: 9, firstName: 'Luis', lastName: 'Romero', photo: 'https://img.test/luis.jpg' } }) };
    renderModal({ nearbyWorkouts: [withPhoto, entry(2, true)] });
    expect(screen.getByTestId('quick-checkin-trainer-photo').props.source).toEqual({ uri: 'https://img.test/luis.jpg' });
    expect(screen.getAllByTestId('quick-checkin-trainer-placeholder')).toHaveLength(1);
    expect(screen.getByText('Luis Romero')).toBeTruthy();
    expect(screen.getByText('Place 2')).toBeTruthy();
    // 11:05 UTC in the device zone (New York, summer time).
    expect(screen.getAllByText('7:05 AM')).toHaveLength(2);
  });

  it('while checking in the button shows its loading state and takes no press', () => {
    const { onCheckin } = renderModal({ nearbyWorkouts: [entry(2, true)], selectedWorkoutId: 2, isCheckingIn: true });
    expect(screen.getAllByTestId('ellipsis-dot').length).toBeGreaterThan(0);
    const button = checkInButton()!;
    expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(onCheckin).not.toHaveBeenCalled();
  });

  it('while loading: the placeholder card', () => {
    renderModal({ isLoading: true });
    expect(screen.getAllByTestId('shimmer')).toHaveLength(3);
  });
});
