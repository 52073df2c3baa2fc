import { ScrollView, StyleSheet } from 'react-native';

import type { IconName } from '@/kit/icons';

import { InfoCard } from './info-card';

export const MEAL_TYPE_FILTERS: { value: string; icon: IconName }[] = [
  { value: 'All', icon: 'all-meals-icon' },
  { value: 'Breakfast', icon: 'breakfast-icon' },
  { value: 'Lunch', icon: 'lunch-icon' },
  { value: 'Dinner', icon: 'dinner-icon' },
  { value: 'Snack', icon: 'snack-icon' },
];

const styles = StyleSheet.create({
  row: { gap: 10, paddingVertical: 4 },
  card: { minWidth: 130 },
});

export function MealSelectorList({ selectedMeal, onSelectMeal }: { selectedMeal: string; onSelectMeal: (value: string) => void }) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {MEAL_TYPE_FILTERS.map((filter) => (
        <InfoCard
          key={filter.value}
          label="Meal"
          value={filter.value}
          iconName={filter.icon}
          isActive={filter.value === selectedMeal}
          onPress={() => onSelectMeal(filter.value)}
          style={styles.card}
        />
      ))}
    </ScrollView>
  );
}
