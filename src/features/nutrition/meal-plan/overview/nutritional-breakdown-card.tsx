import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';

import { BaseColors, useStylesFromMemoizedTheme, type ThemeTokens } from '@/kit/theme';
import { Paragraph } from '@/kit/typography';

import type { NutritionInfo } from '../../records';

const macroLabelStyles = ({ theme }: { theme: ThemeTokens }) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    dot: { width: 16, height: 16, borderRadius: 8 },
    label: {
      fontFamily: 'Metropolis-Medium',
      fontSize: 10,
      fontWeight: '700',
      textTransform: 'uppercase',
      letterSpacing: 1.5,
      color: theme.macroLabel.color,
    },
    grams: {
      fontFamily: 'Metropolis-Medium',
      fontSize: 10,
      lineHeight: 14,
      fontWeight: '700',
      textTransform: 'uppercase',
      color: theme.typography.paragraph.color,
    },
  });

export function MacroLabel({ color, label, grams }: { color: string; label: string; grams: number }) {
  const styles = useStylesFromMemoizedTheme(macroLabelStyles);
  return (
    <View style={styles.row}>
      <View style={[styles.dot, { backgroundColor: color }]} />
      <Text style={styles.label}>
        {label}
        {'\n'}
        <Text style={styles.grams}>{`${grams}g`}</Text>
      </Text>
    </View>
  );
}

const SHARE_ANIMATION_MS = 300;

/** The three macro shares of the day, each width animated towards its share. */
export function useNutritionalBreakdownCard(carbs: number, protein: number, fats: number) {
  const sum = carbs + protein + fats;
  const carbPercent = sum > 0 ? (carbs / sum) * 100 : 0;
  const proteinPercent = sum > 0 ? (protein / sum) * 100 : 0;
  const fatPercent = sum > 0 ? (fats / sum) * 100 : 0;
  const [widths] = useState(() => [new Animated.Value(0), new Animated.Value(0), new Animated.Value(0)]);

  useEffect(() => {
    const animations = [carbPercent, proteinPercent, fatPercent].map((share, index) =>
      Animated.timing(widths[index], {
        toValue: share,
        duration: SHARE_ANIMATION_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      }),
    );
    Animated.parallel(animations).start();
    return () => animations.forEach((animation) => animation.stop());
  }, [carbPercent, proteinPercent, fatPercent, widths]);

  const asWidth = (value: Animated.Value) => value.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'] });
  return {
    carbsWidth: asWidth(widths[0]),
    proteinWidth: asWidth(widths[1]),
    fatsWidth: asWidth(widths[2]),
    carbPercent,
    proteinPercent,
    areAllZero: carbPercent === 0 && proteinPercent === 0 && fatPercent === 0,
  };
}

const breakdownStyles = ({ theme }: { theme: ThemeTokens }) =>
  StyleSheet.create({
    card: {
      gap: 10,
      padding: 16,
      borderRadius: 10,
      borderWidth: 1,
      borderColor: theme.mealPlanOverview.cardBorder,
      backgroundColor: theme.mealPlanOverview.cardBackground,
    },
    title: { fontSize: 10, textTransform: 'uppercase', letterSpacing: 1.5 },
    track: { height: 10, borderRadius: 5, overflow: 'hidden', backgroundColor: BaseColors.gray.lightGray },
    segment: { position: 'absolute', top: 0, bottom: 0 },
    labels: { flexDirection: 'row', justifyContent: 'space-between' },
  });

export function NutritionalBreakdownCard({ totalCalories, carbs, protein, fats }: NutritionInfo) {
  const styles = useStylesFromMemoizedTheme(breakdownStyles);
  const bar = useNutritionalBreakdownCard(carbs, protein, fats);
  return (
    <View style={styles.card}>
      <Paragraph content="Macros" variation="tiny" style={styles.title} />
      <Paragraph content={`Total Calories: ${totalCalories} kcal`} variation="small" bold />
      <View style={styles.track} testID="macro-track">
        {!bar.areAllZero && (
          <>
            <Animated.View
              testID="macro-segment-carbs"
              style={[styles.segment, { left: 0, width: bar.carbsWidth, backgroundColor: BaseColors.korbex.light }]}
            />
            <Animated.View
              testID="macro-segment-protein"
              style={[styles.segment, { left: `${bar.carbPercent}%`, width: bar.proteinWidth, backgroundColor: BaseColors.korbex.medium }]}
            />
            <Animated.View
              testID="macro-segment-fats"
              style={[
                styles.segment,
                { left: `${bar.carbPercent + bar.proteinPercent}%`, width: bar.fatsWidth, backgroundColor: BaseColors.korbex.dark },
              ]}
            />
          </>
        )}
      </View>
      <View style={styles.labels}>
        <MacroLabel color={BaseColors.korbex.light} label="Carbs" grams={carbs} />
        <MacroLabel color={BaseColors.korbex.medium} label="Protein" grams={protein} />
        <MacroLabel color={BaseColors.korbex.dark} label="Fats" grams={fats} />
      </View>
    </View>
  );
}
