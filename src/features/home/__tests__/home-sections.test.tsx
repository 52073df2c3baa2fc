import { track } from '@amplitude/analytics-react-native';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import * as Location from 'expo-location';

import { testGateway } from '@dev/testing';
import { useBadgeStore, useCheckinStore } from '@/core/stores';

import { settle } from '@test/utils/render-app';
import { DEMO_MEMBER, NON_MEMBER, openHomeAs } from './home-harness';

const denied = { status: 'denied', granted: false, canAskAgain: false };

describe('the check-ins section', () => {
  it('replaces the home tab with the check-ins page of the achievements tab', async () => {
    const { getPathname } = await openHomeAs(DEMO_MEMBER);
    fireEvent.press(screen.getByRole('button', { name: 'Check-in history' }));
    await waitFor(() => expect(getPathname()).toBe('/achievements'));
    expect(await screen.findByText('Recent Check-Ins')).toBeTruthy();
  });

  it('shows 0 for a member who has never checked in', async () => {
    // Counts held from an earlier member would stand in for a fresh 0.
    useCheckinStore.getState().reset();
    await openHomeAs('first.checkin@korbex.test');
    const section = screen.getByTestId('checkins-section');
    await waitFor(() => expect(within(section).getByTestId('total-checkins')).toHaveTextContent('0'));
    expect(within(section).getByTestId('monthly-checkins')).toHaveTextContent('0');
  });

  it('asks for location access when "CHECK IN NOW" finds no position, and "Not now" closes the dialog', async () => {
    (Location.getForegroundPermissionsAsync as jest.Mock).mockResolvedValue(denied);
    (Location.requestForegroundPermissionsAsync as jest.Mock).mockResolvedValue(denied);
    await openHomeAs(DEMO_MEMBER);
    expect(screen.queryByText('Enable Your Location To Check In')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'CHECK IN NOW' }));
    expect(await screen.findByText('Enable Your Location To Check In')).toBeTruthy();
    expect(
      screen.getByText('If you want to check in to this workout you need to tap Settings > Location while using the app.'),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Settings' })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Not now' }));
    await waitFor(() => expect(screen.queryByText('Enable Your Location To Check In')).toBeNull());
    expect(testGateway().requests.find('GET', 'library/v1/workouts/upcoming/nearby')).toHaveLength(0);
  });
});

describe('the header', () => {
  it('opens the conversation list from the chat indicator, which shows the badge count', async () => {
    const { getPathname } = await openHomeAs(DEMO_MEMBER);
    await act(() => useBadgeStore.setState({ badgeCount: 2 }));
    fireEvent.press(screen.getByRole('button', { name: 'Messages, 2 unread' }));
    await waitFor(() => expect(getPathname()).toBe('/chat-list'));
    // The list it opened reads the conversations.
    await settle();
  });

  it('tracks the screen change "Home" for the signed-in member', async () => {
    await openHomeAs(DEMO_MEMBER);
    expect(track).toHaveBeenCalledWith('Screen Changed', { Screen: 'Home' });
  });
});

describe('the nutrition slot', () => {
  it('invites a member of a development build to the questionnaire', async () => {
    await openHomeAs(DEMO_MEMBER);
    expect(await screen.findByText('Nutrition')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'My Meal Plan Preferences' })).toBeTruthy();
  });

  it('stays hidden for a non-member, whose answers are still read', async () => {
    await openHomeAs(NON_MEMBER);
    await waitFor(() => expect(testGateway().requests.find('GET', 'user/onboarding')).toHaveLength(1));
    await waitFor(() => expect(screen.getByText('14 DAYS OF FREE WORKOUTS')).toBeTruthy());
    expect(screen.queryByText('Nutrition')).toBeNull();
    expect(screen.queryByRole('button', { name: 'My Meal Plan Preferences' })).toBeNull();
  });
});
