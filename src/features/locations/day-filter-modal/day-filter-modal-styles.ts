import { StyleSheet } from 'react-native';

export const DayFilterModalStyles = () =>
  StyleSheet.create({
    container: { paddingHorizontal: 20, paddingBottom: 20, gap: 16 },
    header: { alignItems: 'flex-start', gap: 8 },
    centred: { alignItems: 'center', gap: 16 },
    days: { flexDirection: 'row', justifyContent: 'center', gap: 8 },
    separator: { width: 300 },
    showWorkouts: { width: 240 },
  });
