import { StyleSheet } from 'react-native';

export const trainerSectionStyles = StyleSheet.create({
  section: { marginVertical: 20, gap: 20 },
  card: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', width: '100%' },
  trainer: { flexDirection: 'row', alignItems: 'center', gap: 10, flexShrink: 1 },
});
