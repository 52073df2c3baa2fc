import { StyleSheet } from 'react-native';

export const TimeRangeSliderStyles = () =>
  StyleSheet.create({
    container: { gap: 16, alignItems: 'center' },
    clear: { alignSelf: 'flex-start' },
    line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', alignSelf: 'stretch' },
    separator: { alignSelf: 'stretch' },
  });
