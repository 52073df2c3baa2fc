import { View } from 'react-native';

import { useStylesFromMemoizedTheme } from '@/kit/theme';

import { TimeRangeSlider, type TimeRangeSliderProps } from '../time-range-slider';
import { StartTimeFilterModalStyles } from './start-time-filter-modal-styles';

export type StartTimeFilterModalProps = TimeRangeSliderProps;

/** The start-time filter of the map's sheet. */
export function StartTimeFilterModal(props: StartTimeFilterModalProps) {
  const styles = useStylesFromMemoizedTheme(StartTimeFilterModalStyles);
  return (
    <View style={styles.container}>
      <TimeRangeSlider {...props} />
    </View>
  );
}
