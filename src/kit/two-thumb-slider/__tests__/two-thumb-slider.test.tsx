import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

import { TwoThumbSlider, type TwoThumbSliderHandle, type TwoThumbSliderProps } from '@/kit/two-thumb-slider';

// The map's start-time filter: minutes of the day from 3:00 to 21:00 in steps of 5.
const MAP_FILTER = { minValue: 180, maxValue: 1260, step: 5, width: 280 };

const LEFT = 'two-thumb-slider-left-thumb';
const RIGHT = 'two-thumb-slider-right-thumb';

function renderSlider(props: Partial<TwoThumbSliderProps> = {}) {
  const onValueChange = jest.fn();
  const ref = createRef<TwoThumbSliderHandle>();
  const view = render(<TwoThumbSlider ref={ref} {...MAP_FILTER} onValueChange={onValueChange} {...props} />);
  return { onValueChange, ref, view };
}

/** Lets reports scheduled by gesture callbacks reach the script thread and springs come to rest. */
async function settle() {
  await act(async () => {
    jest.advanceTimersByTime(3000);
  });
}

/** A drag of one thumb: touch-down, activation, then one move of `travel`. */
async function drag(thumb: string, travel: number) {
  fireGestureHandler(getByGestureTestId(thumb), [
    { state: State.BEGAN, translationX: 0 },
    { state: State.ACTIVE, translationX: 0 },
    { state: State.ACTIVE, translationX: travel },
    { state: State.END, translationX: travel },
  ]);
  await settle();
}

/** A tap at `x`, measured from the slider's outer box. */
async function tap(x: number) {
  fireGestureHandler(getByGestureTestId('two-thumb-slider'), [
    { state: State.BEGAN, x },
    { state: State.ACTIVE, x },
    { state: State.END, x },
  ]);
  await settle();
}

const lastReport = (fn: jest.Mock) => fn.mock.calls[fn.mock.calls.length - 1];

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('dragging', () => {
  it('reports the range ends when either thumb is dragged past its end', async () => {
    const { onValueChange } = renderSlider({ initialMinValue: 600, initialMaxValue: 900 });
    await drag(LEFT, -1000);
    expect(lastReport(onValueChange)).toEqual([180, 900]);
    await drag(RIGHT, 1000);
    expect(lastReport(onValueChange)).toEqual([180, 1260]);
  });

  it('adds each drag to where the thumb stands', async () => {
    const { onValueChange } = renderSlider();
    await drag(LEFT, 37);
    expect(lastReport(onValueChange)).toEqual([325, 1260]);
    await drag(LEFT, 37);
    expect(lastReport(onValueChange)).toEqual([465, 1260]);
  });

  it.each([
    // Centres stay one thumb (24 of 280, about 93 minutes) apart.
    ['left', LEFT, 1000, [805, 900]],
    ['right', RIGHT, -1000, [600, 695]],
  ])('stops the %s thumb one thumb short of the other', async (_, thumb, travel, expected) => {
    const { onValueChange } = renderSlider({ initialMinValue: 600, initialMaxValue: 900 });
    await drag(thumb, travel);
    expect(lastReport(onValueChange)).toEqual(expected);
  });

  it('moves the thumb without anyone listening', async () => {
    renderSlider({ onValueChange: undefined });
    const before = getAnimatedStyle(screen.getByTestId(LEFT)).transform;
    await drag(LEFT, 100);
    expect(getAnimatedStyle(screen.getByTestId(LEFT)).transform).toEqual([{ translateX: 88 }]);
    expect(before).toEqual([{ translateX: -12 }]);
  });
});

describe('snapping to the step', () => {
  it.each([
    [5, 325],
    [1, 323],
    // Multiples of the step count from 0, not from the lower end (which would give 280).
    [100, 300],
  ])('with step %d a thumb at 322.7 reports %d', async (step, expected) => {
    const { onValueChange } = renderSlider({ step });
    await drag(LEFT, 37);
    expect(lastReport(onValueChange)[0]).toBe(expected);
  });

  it('rounds a half up', async () => {
    const { onValueChange } = renderSlider({ minValue: 0, maxValue: 10, step: 1, width: 100 });
    await drag(LEFT, 25); // centre at 25 of 100: 2.5
    expect(lastReport(onValueChange)).toEqual([3, 10]);
  });

  it.each([
    // 10 would snap to 12 and 7 to 5: both stay inside the range.
    [{ minValue: 0, maxValue: 10, step: 4 }, [0, 10]],
    [{ minValue: 7, maxValue: 20, step: 5 }, [7, 20]],
  ])('never reports a value outside %j', async (range, expected) => {
    const { onValueChange } = renderSlider({ ...range, width: 100, initialMinValue: 4, initialMaxValue: 8 });
    await drag(LEFT, -1000);
    await drag(RIGHT, 1000);
    expect(lastReport(onValueChange)).toEqual(expected);
    await tap(0);
    await tap(124);
    for (const [lower, upper] of onValueChange.mock.calls) {
      expect(lower).toBeGreaterThanOrEqual(range.minValue);
      expect(upper).toBeLessThanOrEqual(range.maxValue);
    }
  });
});

describe('tapping', () => {
  it.each([
    ['at the left edge of the outer box', 0, [225, 1260]],
    ['left of the outer box', -50, [225, 1260]],
    ['exactly midway between the thumbs', 128, [675, 1260]],
    ['just right of the middle', 129, [180, 680]],
    ['at the right edge of the outer box', 304, [180, 1260]],
  ])('a tap %s moves the nearer thumb there', async (_, x, expected) => {
    const { onValueChange } = renderSlider();
    await tap(x);
    expect(lastReport(onValueChange)).toEqual(expected);
  });

  it('moves the nearer thumb to the tap', async () => {
    const { onValueChange } = renderSlider({ initialMinValue: 600, initialMaxValue: 900 });
    await tap(280);
    expect(lastReport(onValueChange)).toEqual([600, 1260]);
    await drag(RIGHT, 0);
    expect(lastReport(onValueChange)).toEqual([600, 1260]);
    await tap(0);
    await drag(LEFT, 0);
    expect(lastReport(onValueChange)).toEqual([225, 1260]);
  });

  it('puts the left thumb at 0 even when that is less than a thumb from the right one', async () => {
    const { onValueChange, ref } = renderSlider({ minValue: 0, maxValue: 280, step: 1 });
    act(() => ref.current?.setValues(0, 32)); // right thumb at position 20
    await settle();
    await tap(0);
    expect(lastReport(onValueChange)).toEqual([12, 32]);
  });
});

describe('the handle', () => {
  it('reset() springs both thumbs to the ends and reports exactly the range ends', async () => {
    // The step would snap the ends to 5 and 1260.
    const { onValueChange, ref } = renderSlider({ minValue: 3, maxValue: 1262, initialMinValue: 500, initialMaxValue: 700 });
    act(() => ref.current?.reset());
    expect(onValueChange).toHaveBeenLastCalledWith(3, 1262);
    await settle();
    await drag(LEFT, 0);
    expect(lastReport(onValueChange)).toEqual([5, 1260]);
  });

  it('setValues moves the thumbs and reports nothing', async () => {
    const { onValueChange, ref } = renderSlider();
    act(() => ref.current?.setValues(300, 600));
    await settle();
    expect(onValueChange).not.toHaveBeenCalled();
    await drag(LEFT, 0);
    expect(lastReport(onValueChange)).toEqual([300, 600]);
  });
});

it('places the thumbs from the initial values only when first shown', async () => {
  const { onValueChange, view } = renderSlider({ initialMinValue: 400, initialMaxValue: 800 });
  view.rerender(<TwoThumbSlider {...MAP_FILTER} initialMinValue={500} initialMaxValue={700} onValueChange={onValueChange} />);
  await drag(LEFT, 0);
  expect(lastReport(onValueChange)).toEqual([400, 800]);
});
