import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import * as ReactNative from 'react-native';
import { StyleSheet, View } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { BaseColors, Theme } from '@/kit/theme';
import { Shimmer, useWithShimmer, type UseWithShimmerOptions } from '@/kit/shimmer';

const WINDOW_WIDTH = 750; // the test renderer's window

function Block(options: UseWithShimmerOptions) {
  const shimmer = useWithShimmer(options);
  return (
    <View testID="block-owner">
      <Shimmer {...shimmer} />
    </View>
  );
}

function Skeleton({ shown, ...options }: UseWithShimmerOptions & { shown: boolean }) {
  return shown ? <Block {...options} /> : null;
}

const block = () => screen.getByTestId('shimmer');
const shift = () => (getAnimatedStyle(screen.getByTestId('shimmer-band')).transform as { translateX: number }[])[0].translateX;
const gradient = () => screen.UNSAFE_getByType(LinearGradient).props;

function layOut(width: number) {
  fireEvent(block(), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } },
  });
}

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('useWithShimmer and Shimmer', () => {
  it('sweeps once per 1500 ms from two widths left of the block to half its width', () => {
    render(<Block style={{ width: 100, height: 20 }} />);
    layOut(100);
    advance(16);
    expect(shift()).toBeCloseTo(-200, 0);
    advance(1470);
    expect(shift()).toBeGreaterThan(49);
    expect(shift()).toBeLessThanOrEqual(50);
    advance(50); // the next sweep starts again from the left
    expect(shift()).toBeLessThan(-195);
  });

  it('paces the sweep by the window width until the block is laid out', () => {
    render(<Block style={{ width: 100, height: 20 }} />);
    advance(16);
    expect(shift()).toBeCloseTo(-2 * WINDOW_WIDTH, 0);
    layOut(100);
    advance(16);
    expect(shift()).toBeGreaterThan(-201);
  });

  it('runs its loop only while shown', () => {
    const view = render(<Skeleton shown={false} />);
    expect(jest.getTimerCount()).toBe(0);
    view.rerender(<Skeleton shown />);
    advance(16);
    const first = shift();
    advance(500);
    expect(shift()).not.toBe(first);
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    view.rerender(<Skeleton shown={false} />);
    advance(100);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('restarts with a new duration', () => {
    const view = render(<Block />);
    layOut(100);
    view.rerender(<Block animationDuration={600} />);
    advance(300);
    // About halfway through a 600 ms sweep (-75), far from a fifth of a 1500 ms one (-180).
    expect(shift()).toBeGreaterThan(-100);
    expect(shift()).toBeLessThan(-50);
  });

  it('follows a given output range', () => {
    render(<Block outputRange={[-40, 40]} />);
    advance(16);
    expect(shift()).toBeCloseTo(-40, 0);
  });

  it('lays the block in the theme colour and clips the band to it, the caller style last', () => {
    render(<Block style={{ width: 80, height: 30, borderRadius: 30 }} />);
    expect(StyleSheet.flatten(block().props.style)).toMatchObject({
      overflow: 'hidden',
      backgroundColor: Theme.light.shimmer,
      width: 80,
      height: 30,
      borderRadius: 30,
    });
  });

  it('draws the default grey gradient', () => {
    render(<Block />);
    expect(gradient()).toMatchObject({
      colors: [BaseColors.gray.lightGray, BaseColors.gray.lighterGray, BaseColors.gray.lightGray],
      locations: [0.2, 0.5, 0.8],
      start: { x: 0.3, y: 0.2 },
      end: { x: 1, y: 0.7 },
    });
  });

  describe('in the dark scheme', () => {
    beforeEach(() => jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue('dark'));
    afterEach(() => jest.mocked(ReactNative.useColorScheme).mockRestore());

    it('sweeps its own greys over its dark blocks', () => {
      render(<Block />);
      const { edge, middle } = Theme.dark.shimmerSweep;
      expect(gradient().colors).toEqual([edge, middle, edge]);
      expect(StyleSheet.flatten(block().props.style).backgroundColor).toBe(Theme.dark.shimmer);
    });
  });

  it.each([
    ['three given colours keep the default stops', { colors: ['#111111', '#222222', '#333333'] }, ['#111111', '#222222', '#333333'], [0.2, 0.5, 0.8]],
    ['one colour falls back to a faint white sheen', { colors: ['#111111'] }, ['transparent', 'rgba(255,255,255,0.1)'], [0.2, 0.5, 0.8]],
    ['one stop is ignored', { locations: [0.4] }, [BaseColors.gray.lightGray, BaseColors.gray.lighterGray, BaseColors.gray.lightGray], undefined],
    ['given stops replace the defaults', { locations: [0, 0.5, 1] }, [BaseColors.gray.lightGray, BaseColors.gray.lighterGray, BaseColors.gray.lightGray], [0, 0.5, 1]],
  ])('%s', (_, linearGradientOptions, colors, locations) => {
    render(<Block linearGradientOptions={linearGradientOptions} />);
    expect(gradient().colors).toEqual(colors);
    expect(gradient().locations).toEqual(locations);
  });
});
