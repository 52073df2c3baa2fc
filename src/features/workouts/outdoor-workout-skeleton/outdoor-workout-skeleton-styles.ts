import { StyleSheet } from 'react-native';

const block = (height: number, width: number) => ({ height, width, borderRadius: 4 });

/** The placeholder blocks, height × width as the screen's texts and icons. */
export const outdoorWorkoutSkeletonStyles = StyleSheet.create({
  city: block(15, 70),
  name: block(30, 300),
  icon: block(20, 18),
  address: block(20, 150),
  directionsHeading: block(20, 100),
  directions: block(15, 200),
  sectionHeading: block(20, 175),
  date: block(10, 50),
  time: block(10, 75),
  itemName: block(15, 70),
  trainerHeading: block(20, 100),
  avatar: { height: 50, width: 50, borderRadius: 25 },
  trainerName: block(20, 100),
  days: block(10, 50),
  startTime: block(15, 60),
  addressRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  lines: { gap: 8 },
  trainerRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
});
