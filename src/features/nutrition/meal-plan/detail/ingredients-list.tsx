/*
 * Shows a heading above a bulleted list of ingredient texts; a missing list is drawn as an empty
 * one, so the heading still appears.
 */
import { StyleSheet, View } from 'react-native';

import { BulletedList } from '@/kit/bulleted-list';
import { Heading } from '@/kit/typography';

export const ingredientsListStyles = StyleSheet.create({ list: { gap: 8 } });

export function IngredientsList({ heading, ingredients }: { heading: string; ingredients?: string[] }) {
  return (
    <View style={ingredientsListStyles.list}>
      <Heading content={heading} variation="h4" />
      <BulletedList items={ingredients ?? []} />
    </View>
  );
}
