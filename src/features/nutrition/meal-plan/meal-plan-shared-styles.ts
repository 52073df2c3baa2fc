import { StyleSheet } from 'react-native';

/** The header row shared by the three meal-plan screens. */
export const mealPlanHeaderStyles = StyleSheet.create({
  headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 32 },
});
