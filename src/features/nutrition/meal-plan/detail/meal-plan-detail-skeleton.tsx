/*
 * Draws the loading placeholder of the recipe detail from shimmering blocks. It takes its
 * containers and spacing from the same style sheets as the loaded screen and adds only the block
 * sizes, so the two layouts stay close and the content moves little when the recipe arrives.
 */
import { StyleSheet, View } from 'react-native';

import { useStylesFromMemoizedTheme } from '@/kit/theme';

import { ShimmerBlock } from '../../shimmer-block';
import { mealPlanHeaderStyles } from '../meal-plan-shared-styles';
import { useMealPlanDetailStyles } from './meal-plan-detail-styles';

/**
 * Sizes of the grey blocks. The picture's height of 180 and radius of 12, and the tag's offsets of
 * 7 from the right and bottom, repeat the values of the picture and timeTag styles in the shared
 * detail styles; change them together, or the card will jump when loading ends.
 */
const blocks = StyleSheet.create({
  heading: { height: 18, width: 120, borderRadius: 10 },
  date: { height: 14, width: 100, borderRadius: 10 },
  picture: { height: 180, width: '100%', borderRadius: 12 },
  tag: { position: 'absolute', right: 7, bottom: 7, height: 20, width: 60, borderRadius: 10 },
  name: { height: 20, width: '100%', borderRadius: 10 },
  calories: { height: 14, width: 60, borderRadius: 10 },
  servings: { height: 14, width: 100, borderRadius: 10 },
  bar: { height: 8, width: '100%', borderRadius: 10 },
  sectionTitle: { height: 16, width: 120, borderRadius: 10 },
  line: { height: 12, width: '100%', borderRadius: 10 },
  ingredientsTitle: { height: 16, width: 100, borderRadius: 10 },
  ingredient: { height: 10, width: 100, borderRadius: 10 },
});

/**
 * The row counts below are fixed guesses at the content's length, not taken from any data. Since
 * those lists never reorder, the numbers in them can serve as keys.
 */
export function MealPlanDetailSkeleton() {
  const styles = useStylesFromMemoizedTheme(useMealPlanDetailStyles);
  return (
    <View style={styles.content} testID="meal-plan-detail-skeleton">
      <View style={mealPlanHeaderStyles.headerRow}>
        <ShimmerBlock style={blocks.heading} />
      </View>
      <ShimmerBlock style={blocks.date} />
      <View style={styles.card}>
        <View style={styles.pictureBox}>
          <ShimmerBlock style={blocks.picture} />
          <ShimmerBlock style={blocks.tag} />
        </View>
        <ShimmerBlock style={blocks.name} />
        <ShimmerBlock style={blocks.calories} />
        <ShimmerBlock style={blocks.servings} />
        <View style={styles.blockGroup}>
          {[0, 1, 2].map((row) => (
            <ShimmerBlock key={row} style={blocks.bar} />
          ))}
        </View>
        <View style={styles.blockGroup}>
          <ShimmerBlock style={blocks.sectionTitle} />
          {[0, 1, 2, 3].map((row) => (
            <ShimmerBlock key={row} style={blocks.line} />
          ))}
        </View>
        <View style={styles.blockGroup}>
          <ShimmerBlock style={blocks.ingredientsTitle} />
          {[0, 1, 2].map((row) => (
            <ShimmerBlock key={row} style={blocks.ingredient} />
          ))}
        </View>
      </View>
    </View>
  );
}
