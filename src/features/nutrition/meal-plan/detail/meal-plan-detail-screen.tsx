/*
 * Shows one recipe of a meal plan: picture, cooking time, servings, share of the day's nutrients,
 * ingredients and steps. The recipe comes from useMealPlanDetail, which fetches it by the route's
 * id, while the slot name, day, servings and nutrition figures come from the
 * useMealPlanDetailState store. A skeleton stands in until the fetch has ended. Applying a new
 * servings count in the dialog writes to the store, and leaving the screen clears it.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, View } from 'react-native';

import { formatToDayMonthDateYear } from '@/core/utils/date';
import { Tag } from '@/kit/tag';
import { useStylesFromMemoizedTheme } from '@/kit/theme';
import { Heading, Paragraph } from '@/kit/typography';

import { figure, getValidImageUrl } from '../../labels';
import { useMealPlanDetailState } from '../../stores';
import { NutritionTemplate } from '../../template';
import { mealPlanHeaderStyles } from '../meal-plan-shared-styles';
import { DailyPercentNutrition } from './daily-percent-nutrition';
import { IngredientsList } from './ingredients-list';
import { instructionSteps } from './instruction-steps';
import { MealPlanDetailSkeleton } from './meal-plan-detail-skeleton';
import { useMealPlanDetailStyles } from './meal-plan-detail-styles';
import { UpdateServingsModal } from './servings-modal';
import { useMealPlanDetail } from './use-meal-plan-detail';

/** A servings count the member may apply: a positive number. */
const servingsOf = (text: string) => {
  // Trimmed text must be a whole number literal: " 3 " gives 3 and "1.5" gives 1.5, while "2x"
  // becomes NaN and is refused. Blank text needs its own check in principle because Number('') is
  // 0, not NaN. Null tells the caller to leave the servings as they are.
  const value = Number(text.trim());
  return text.trim() !== '' && Number.isFinite(value) && value > 0 ? value : null;
};

export function MealPlanDetailScreen() {
  const styles = useStylesFromMemoizedTheme(useMealPlanDetailStyles);
  // isLoading covers the recipe only; the store's values are read as they stand and may be null,
  // hence the fallbacks further down.
  const { recipeDetail, isLoading } = useMealPlanDetail();
  const { slotName, selectedDay, servings, mealNutrition, dailyNutrition, setServings } = useMealPlanDetailState();
  // The dialog is mounted only while this is true, so each opening builds it anew and its field
  // starts from the current servings.
  const [servingsDialogOpen, setServingsDialogOpen] = useState(false);
  // The hand-over is for this opening only.
  useEffect(() => () => useMealPlanDetailState.getState().clear(), []);

  // This early return has to stay below the hooks above, because React needs the same hooks in the
  // same order on every render.
  if (isLoading) {
    return (
      <NutritionTemplate variant="MEALPLAN" step={0}>
        <MealPlanDetailSkeleton />
      </NutritionTemplate>
    );
  }

  // recipeDetail can still be null here, after a first fetch that failed or found nothing. The
  // page is drawn all the same, with the default picture, an empty name, no ingredients and the
  // "No instructions available." line.
  const steps = instructionSteps(recipeDetail?.instructions);
  // Gives either an address or a bundled picture. Image takes an address only inside a { uri }
  // object, which is why the type is tested where the source is set.
  const image = getValidImageUrl(recipeDetail?.imageUrl ?? '');
  // A missing or non-finite time becomes 0, and 0 hides the clock tag. The explicit comparison
  // with 0 matters, since a bare number before && would be rendered as a child outside a Text.
  const cookingTime = figure(recipeDetail?.cookingTime);
  // The list component takes plain texts, so just the names are handed on.
  const ingredients = (recipeDetail?.ingredients ?? []).map((ingredient) => ingredient.name);

  return (
    <NutritionTemplate variant="MEALPLAN" step={0}>
      <View style={styles.content}>
        <View style={mealPlanHeaderStyles.headerRow}>
          <Heading content={(slotName ?? '').toUpperCase()} variation="h3" />
        </View>
        <Paragraph content={selectedDay ? formatToDayMonthDateYear(selectedDay) : ''} variation="default" style={styles.dateLine} />
        <View style={styles.card}>
          <View style={styles.pictureBox}>
            <Image
              accessibilityIgnoresInvertColors
              source={typeof image === 'string' ? { uri: image } : image}
              resizeMode="cover"
              style={styles.picture}
              testID="recipe-picture"
            />
            {cookingTime !== 0 && (
              <View style={styles.timeTag}>
                <Tag size="extraSmall" emphasis="primary" variation="alternative" icon={{ name: 'clock-icon', width: 14, height: 14 }}>
                  {`${cookingTime} min`}
                </Tag>
              </View>
            )}
          </View>
          <Paragraph content={recipeDetail?.name ?? ''} variation="large" style={styles.name} />
          <Paragraph content={`${recipeDetail?.caloriesPerServing ?? ''} kcal`} variation="extraSmall" style={styles.calories} />
          <Pressable
            accessibilityRole="button"
            accessibilityHint="Changes the servings"
            onPress={() => setServingsDialogOpen(true)}
            style={styles.servingsRow}
          >
            <Paragraph content={servings ? `Servings: ${servings}` : 'Servings: N/A'} variation="small" />
          </Pressable>
          <DailyPercentNutrition
            mealCalories={mealNutrition?.totalCalories ?? 0}
            mealProtein={mealNutrition?.protein ?? 0}
            mealCarbs={mealNutrition?.carbs ?? 0}
            mealFats={mealNutrition?.fats ?? 0}
            dailyCalories={dailyNutrition?.totalCalories ?? 0}
            dailyProtein={dailyNutrition?.protein ?? 0}
            dailyCarbs={dailyNutrition?.carbs ?? 0}
            dailyFats={dailyNutrition?.fats ?? 0}
          />
          <IngredientsList heading="Ingredients" ingredients={ingredients} />
          <Heading content="Instructions" variation="h4" />
          <View style={styles.steps}>
            {steps.length === 0 ? (
              <Paragraph content="No instructions available." variation="extraSmall" />
            ) : (
              steps.map((step, index) => <Paragraph key={`${index}-${step}`} content={step} variation="extraSmall" />)
            )}
          </View>
        </View>
      </View>
      {servingsDialogOpen && (
        <UpdateServingsModal
          visible
          defaultValue={servings ? String(servings) : undefined}
          onCancel={() => setServingsDialogOpen(false)}
          onApply={(text) => {
            // Text such as "0" or "abc" yields null: the dialog closes as after a valid entry, but
            // the stored servings keep their value.
            const applied = servingsOf(text);
            if (applied !== null) setServings(applied);
            setServingsDialogOpen(false);
          }}
        />
      )}
    </NutritionTemplate>
  );
}
