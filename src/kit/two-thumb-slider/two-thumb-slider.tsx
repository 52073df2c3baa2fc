import { useCallback, useImperativeHandle, useMemo, type Ref } from 'react';
import { View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useStylesFromMemoizedTheme } from '@/kit/theme';

import {
  DEFAULT_RAIL_HEIGHT,
  DEFAULT_TRACK_WIDTH,
  HALF_THUMB,
  THUMB_SIZE,
  positionToValue,
  valueToPosition,
} from './slider-geometry';
import { getTwoThumbSliderStyles } from './two-thumb-slider-styles';

const SPRING = { damping: 60, stiffness: 100, mass: 0.5 };

export type TwoThumbSliderHandle = {
  /** Springs the thumbs to the range's ends and reports exactly `minValue` and `maxValue`. */
  reset: () => void;
  /** Springs the thumbs to the given values, unclamped, without reporting. */
  setValues: (lower: number, upper: number) => void;
};

export type TwoThumbSliderProps = {
  minValue: number;
  maxValue: number;
  initialMinValue?: number;
  initialMaxValue?: number;
  step?: number;
  width?: number;
  height?: number;
  onValueChange?: (lower: number, upper: number) => void;
  ref?: Ref<TwoThumbSliderHandle>;
};

/** Picks a range with two thumbs on one rail, by dragging a thumb or tapping the slider. */
export function TwoThumbSlider({
  minValue,
  maxValue,
  initialMinValue = minValue,
  initialMaxValue = maxValue,
  step = 1,
  width = DEFAULT_TRACK_WIDTH,
  height = DEFAULT_RAIL_HEIGHT,
  onValueChange,
  ref,
}: TwoThumbSliderProps) {
  const range = useMemo(() => ({ minValue, maxValue, step, width }), [minValue, maxValue, step, width]);
  const styleInput = useMemo(() => ({ thumbSize: THUMB_SIZE, width, height }), [width, height]);
  const styles = useStylesFromMemoizedTheme(getTwoThumbSliderStyles, styleInput);

  // Set from the initial values at the first showing only.
  const leftPosition = useSharedValue(valueToPosition(initialMinValue, range));
  const rightPosition = useSharedValue(valueToPosition(initialMaxValue, range));
  const dragStart = useSharedValue(0);

  const report = useCallback(
    (left: number, right: number) => {
      onValueChange?.(positionToValue(left, range), positionToValue(right, range));
    },
    [onValueChange, range],
  );

  useImperativeHandle(
    ref,
    () => ({
      reset() {
        leftPosition.set(withSpring(valueToPosition(minValue, range), SPRING));
        rightPosition.set(withSpring(valueToPosition(maxValue, range), SPRING));
        onValueChange?.(minValue, maxValue);
      },
      setValues(lower, upper) {
        leftPosition.set(withSpring(valueToPosition(lower, range), SPRING));
        rightPosition.set(withSpring(valueToPosition(upper, range), SPRING));
      },
    }),
    [leftPosition, rightPosition, minValue, maxValue, range, onValueChange],
  );

  const leftPan = useMemo(
    () =>
      Gesture.Pan()
        .withTestId('two-thumb-slider-left-thumb')
        .minDistance(0)
        .onBegin(() => {
          dragStart.set(leftPosition.get());
        })
        .onUpdate(({ translationX }) => {
          const right = rightPosition.get();
          const left = Math.min(Math.max(dragStart.get() + translationX, -HALF_THUMB), right - THUMB_SIZE);
          leftPosition.set(left);
          scheduleOnRN(report, left, right);
        }),
    [dragStart, leftPosition, rightPosition, report],
  );

  const rightPan = useMemo(
    () =>
      Gesture.Pan()
        .withTestId('two-thumb-slider-right-thumb')
        .minDistance(0)
        .onBegin(() => {
          dragStart.set(rightPosition.get());
        })
        .onUpdate(({ translationX }) => {
          const left = leftPosition.get();
          const right = Math.max(Math.min(dragStart.get() + translationX, width - HALF_THUMB), left + THUMB_SIZE);
          rightPosition.set(right);
          scheduleOnRN(report, left, right);
        }),
    [dragStart, leftPosition, rightPosition, report, width],
  );

  const tap = useMemo(
    () =>
      Gesture.Tap()
        .withTestId('two-thumb-slider')
        .onEnd(({ x }, success) => {
          if (!success) return;
          // x is measured from the outer box, half a thumb left of the track's start.
          const tapX = Math.min(Math.max(x, 0), width);
          const left = leftPosition.get();
          const right = rightPosition.get();
          if (Math.abs(left - tapX) <= Math.abs(right - tapX)) {
            const target = Math.max(Math.min(tapX - HALF_THUMB, right - THUMB_SIZE), 0);
            scheduleOnRN(report, target, right);
            leftPosition.set(withSpring(target, SPRING));
          } else {
            const target = Math.max(tapX - HALF_THUMB, left + THUMB_SIZE);
            scheduleOnRN(report, left, target);
            rightPosition.set(withSpring(target, SPRING));
          }
        }),
    [leftPosition, rightPosition, report, width],
  );

  const activeRailStyle = useAnimatedStyle(() => ({
    left: leftPosition.get() + HALF_THUMB,
    width: rightPosition.get() - leftPosition.get(),
  }));
  const leftThumbStyle = useAnimatedStyle(() => ({ transform: [{ translateX: leftPosition.get() }] }));
  const rightThumbStyle = useAnimatedStyle(() => ({ transform: [{ translateX: rightPosition.get() }] }));

  return (
    <GestureDetector gesture={tap}>
      <View style={styles.container}>
        <View style={styles.track}>
          <View style={styles.rail} />
          <Animated.View style={[styles.activeRail, activeRailStyle]} />
          <GestureDetector gesture={leftPan}>
            <Animated.View testID="two-thumb-slider-left-thumb" style={[styles.thumb, leftThumbStyle]} />
          </GestureDetector>
          <GestureDetector gesture={rightPan}>
            <Animated.View testID="two-thumb-slider-right-thumb" style={[styles.thumb, rightThumbStyle]} />
          </GestureDetector>
        </View>
      </View>
    </GestureDetector>
  );
}
