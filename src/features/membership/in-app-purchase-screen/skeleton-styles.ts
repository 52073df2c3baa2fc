/*
 * Sizes the skeleton's grey bars: a centred title above left-aligned, wider selling points.
 */
import { StyleSheet } from 'react-native';

export const skeletonStyles = StyleSheet.create({
  frame: { gap: 20 },
  title: { alignSelf: 'center', width: '40%', height: 15, borderRadius: 12 },
  points: { gap: 8 },
  point: { width: '80%', height: 15, borderRadius: 12 },
});
