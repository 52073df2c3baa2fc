import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/kit/icons';
import { useStylesFromMemoizedTheme, type ThemeTokens } from '@/kit/theme';
import { Heading, Paragraph } from '@/kit/typography';

import { NutritionTemplate } from '../../template';
import { mealPlanHeaderStyles } from '../meal-plan-shared-styles';
import { DateSelector } from './date-selector';
import { MealSection } from './meal-section';
import { MealSelectorList } from './meal-selector-list';
import { NutritionalBreakdownCard } from './nutritional-breakdown-card';
import { useMealPlanOverview } from './use-meal-plan-overview';

export const useMealPlanOverviewStyles = ({ theme }: { theme: ThemeTokens }) =>
  StyleSheet.create({
    content: { gap: 16 },
    editLink: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 8 },
    editLinkPressed: { opacity: 0.6 },
    editText: { color: theme.mealPlanOverview.editColor },
    editIcon: { color: theme.nutritionIcon.figure },
    sections: { gap: 16 },
  });

export function MealPlanOverview() {
  const styles = useStylesFromMemoizedTheme(useMealPlanOverviewStyles);
  const overview = useMealPlanOverview();
  const { slots, selectedMealType } = overview;
  return (
    <NutritionTemplate variant="MEALPLAN" step={0}>
      <View style={styles.content}>
        <View style={mealPlanHeaderStyles.headerRow}>
          <Heading content="My Meal Plan" variation="h3" />
          <Pressable
            accessibilityRole="link"
            accessibilityLabel="Edit Meal Plan"
            onPress={overview.handleEditPress}
            style={({ pressed }) => [styles.editLink, pressed && styles.editLinkPressed]}
          >
            <Paragraph content="Edit Meal Plan" variation="extraSmall" style={styles.editText} />
            <Icon name="edit-icon" width={18} height={18} style={styles.editIcon} />
          </Pressable>
        </View>
        <NutritionalBreakdownCard {...overview.nutritionalBreakdown} />
        <DateSelector
          dates={overview.dates}
          selectedIndex={overview.selectedIndex}
          setSelectedIndex={overview.setSelectedIndex}
          listRef={overview.listRef}
        />
        <MealSelectorList selectedMeal={selectedMealType} onSelectMeal={overview.setSelectedMealType} />
        <View style={styles.sections}>
          {overview.getFilteredSlotNames(slots, selectedMealType).map((slot) => (
            <MealSection
              key={slot}
              title={overview.getMealSectionTitle(slot)}
              meals={overview.getMealSectionMeals(slots, slot)}
              selectedDay={overview.selectedDay}
            />
          ))}
        </View>
      </View>
    </NutritionTemplate>
  );
}
