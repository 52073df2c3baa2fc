import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { StartTimeFilterModal } from '../start-time-filter-modal';

// The slider is 280 wide for the 1080 minutes from 03:00 to 21:00.
const travelFor = (minutes: number) => (minutes / 1080) * 280;

async function drag(thumb: 'left' | 'right', minutes: number) {
  fireGestureHandler(getByGestureTestId(`two-thumb-slider-${thumb}-thumb`), [
    { state: State.BEGAN, translationX: 0 },
    { state: State.ACTIVE, translationX: 0 },
    { state: State.ACTIVE, translationX: travelFor(minutes) },
    { state: State.END, translationX: travelFor(minutes) },
  ]);
  await act(async () => {
    jest.advanceTimersByTime(3000);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('hands back the dragged range in steps of 5 minutes with its texts', async () => {
  const onShow = jest.fn();
  const onRangeChange = jest.fn();
  render(<StartTimeFilterModal onShowWorkoutsCallback={onShow} onRangeChange={onRangeChange} />);
  expect(screen.getByText('03:00 - 21:00')).toBeTruthy();
  await drag('left', 180);
  await drag('right', -691);
  expect(screen.getByText('06:00 - 09:30')).toBeTruthy();
  expect(onRangeChange).toHaveBeenLastCalledWith({ minValue: 360, maxValue: 570, formattedMinValue: '06:00', formattedMaxValue: '09:30' });
  fireEvent.press(screen.getByText('SHOW WORKOUTS'));
  expect(onShow).toHaveBeenCalledWith({ minValue: 360, maxValue: 570, formattedMinValue: '06:00', formattedMaxValue: '09:30' });
});

it('starts again from the confirmed range and hands it back unchanged', () => {
  const onShow = jest.fn();
  render(<StartTimeFilterModal initialMinValue={360} initialMaxValue={570} onShowWorkoutsCallback={onShow} />);
  expect(screen.getByText('06:00 - 09:30')).toBeTruthy();
  fireEvent.press(screen.getByText('SHOW WORKOUTS'));
  expect(onShow).toHaveBeenCalledWith({ minValue: 360, maxValue: 570, formattedMinValue: '06:00', formattedMaxValue: '09:30' });
});

it('"Clear" springs back to the whole day without confirming anything', async () => {
  const onShow = jest.fn();
  render(<StartTimeFilterModal initialMinValue={360} initialMaxValue={570} onShowWorkoutsCallback={onShow} />);
  fireEvent.press(screen.getByText('Clear'));
  await act(async () => {
    jest.advanceTimersByTime(3000);
  });
  expect(screen.getByText('03:00 - 21:00')).toBeTruthy();
  expect(onShow).not.toHaveBeenCalled();
});
