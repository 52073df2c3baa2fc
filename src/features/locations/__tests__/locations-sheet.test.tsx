import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ThemeLight } from '@/kit/theme';
import { renderWithCore } from '@test/utils/render-with-core';

import { validWorkouts, getClusteredMarkers } from '../map-state';
import { LocationsModal } from '../locations-modal';
import { place, schedule } from './place-fixtures';

function renderSheet(places: Parameters<typeof validWorkouts>[0]) {
  const markers = getClusteredMarkers(validWorkouts(places));
  return renderWithCore(() => (
    <LocationsModal
      address=""
      title="Locations Nearby"
      selectedWorkout={null}
      markers={markers}
      onCloseModal={jest.fn()}
      onScheduleSelection={jest.fn()}
    />
  ));
}

it('dims only the upcoming schedule, announces its start date and lists its place first', () => {
  renderSheet([
    place(30.1, -97.1, { id: 1, schedules: [schedule({ id: 11, description: 'Started' })] }),
    place(30.2, -97.2, {
      id: 2,
      schedules: [
        schedule({ id: 21, description: 'Running' }),
        schedule({ id: 22, description: 'Coming', startDate: '2099-03-01' }),
      ],
    }),
  ]);
  const rows = screen.getAllByTestId(/^workout-item-/).map((row) => row.props.testID);
  expect(rows).toEqual(['workout-item-21', 'workout-item-22', 'workout-item-11']);
  expect(screen.getAllByText('Yeaah! This is a new schedule!')).toHaveLength(1);
  expect(screen.getByText('You can begin attending workouts on 03/01/2099')).toBeTruthy();
  const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
  expect(colorOf('Coming')).toBe(ThemeLight.locationModal.textOverlay);
  expect(colorOf('Running')).not.toBe(ThemeLight.locationModal.textOverlay);
  // A line between the two places, none between the rows of one place.
  expect(screen.getAllByTestId('place-separator')).toHaveLength(1);
});

it.each([
  [{ startTime: '25:00' }, '-'],
  [{ startTime: '07:30', timeZone: 'America/New_York' }, '7:30 AM'],
  [{ startTime: '06:00', timeZone: 'America/Chicago' }, '7:00 AM'],
])('shows the start time of %p in the device zone as %s', (fields, shown) => {
  renderSheet([place(30.1, -97.1, { schedules: [schedule({ id: 31, ...fields })] })]);
  expect(within(screen.getByTestId('workout-item-31')).getByText(shown)).toBeTruthy();
});

it('shortens the weekdays whatever their case', () => {
  renderSheet([place(30.1, -97.1, { schedules: [schedule({ id: 41, daysOfTheWeek: 'TUESDAY, thursday' })] })]);
  expect(screen.getByText('Tue, Thu')).toBeTruthy();
});
