import { useRef, useState } from 'react';
import { View } from 'react-native';

import { MAX_TIME, MIN_TIME } from '@/core/utils/time';
import { Button } from '@/kit/button';
import { Separator } from '@/kit/separator';
import { useStylesFromMemoizedTheme } from '@/kit/theme';
import { TwoThumbSlider, type TwoThumbSliderHandle } from '@/kit/two-thumb-slider';
import { Paragraph } from '@/kit/typography';

import { toSliderRange, type SliderRange } from '../filters';
import { TimeRangeSliderStyles } from './time-range-slider-styles';

export type TimeRangeSliderProps = {
  onRangeChange?: (range: SliderRange) => void;
  onShowWorkoutsCallback: (range: SliderRange) => void;
  initialMinValue?: number;
  initialMaxValue?: number;
};

const STEP_MINUTES = 5;
const SLIDER_WIDTH = 280;

/** Picks a start-time range between 03:00 and 21:00 in steps of 5 minutes. */
export function TimeRangeSlider({
  onRangeChange,
  onShowWorkoutsCallback,
  initialMinValue = MIN_TIME,
  initialMaxValue = MAX_TIME,
}: TimeRangeSliderProps) {
  const styles = useStylesFromMemoizedTheme(TimeRangeSliderStyles);
  const slider = useRef<TwoThumbSliderHandle>(null);
  const [range, setRange] = useState(() => toSliderRange(initialMinValue, initialMaxValue));

  const handleValueChange = (lower: number, upper: number) => {
    const next = toSliderRange(lower, upper);
    setRange(next);
    onRangeChange?.(next);
  };

  return (
    <View style={styles.container}>
      <View style={styles.clear}>
        <Button
          text="Clear"
          type="text"
          size="extra-small"
          textTransform="uppercase"
          onPress={() => slider.current?.reset()}
        />
      </View>
      <View style={styles.line}>
        <Paragraph variation="small" bold content="Start time" />
        <Paragraph variation="extraSmall" content={`${range.formattedMinValue} - ${range.formattedMaxValue}`} />
      </View>
      <TwoThumbSlider
        ref={slider}
        minValue={MIN_TIME}
        maxValue={MAX_TIME}
        step={STEP_MINUTES}
        width={SLIDER_WIDTH}
        initialMinValue={initialMinValue}
        initialMaxValue={initialMaxValue}
        onValueChange={handleValueChange}
      />
      <View style={styles.separator}>
        <Separator />
      </View>
      <Button text="SHOW WORKOUTS" onPress={() => onShowWorkoutsCallback(range)} />
    </View>
  );
}
