/*
 * Holds the fixed, theme-independent layout styles that the section and its separator share.
 */
import { StyleSheet } from 'react-native';

export const LiveWorkoutSectionStyles = StyleSheet.create({
  section: { width: '100%' },
  text: { marginTop: 4, marginBottom: 16 },
  row: { flexDirection: 'row', width: '100%' },
  separator: { width: 20 },
});
