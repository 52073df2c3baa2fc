import type { NutritionInfo } from '../records';
import { allergenValueToLabelMap, dietValueToLabelMap, labelOf, reverseLabelOf } from './label-maps';

/** The labels of the selected value or values that the table knows, in order. */
export function getDietLabelsFromSelected(
  selection: string | string[] | null | undefined,
  table: Record<string, string>,
): string[] {
  if (selection === null || selection === undefined) return [];
  const values = Array.isArray(selection) ? selection : [selection];
  return values.flatMap((value) => {
    const label = labelOf(table, value);
    return label === undefined ? [] : [label];
  });
}

export function getDietOrAllergenLabel(value: string): string {
  return reverseLabelOf(dietValueToLabelMap, value) ?? reverseLabelOf(allergenValueToLabelMap, value) ?? value;
}

/** Nearest whole number, halves up (also for negative halves, unlike a symmetric rounding). */
const roundHalfUp = (value: number) => Math.floor(value + 0.5);

export function roundNutritionInfo(totalCalories: number, protein: number, carbs: number, fats: number): NutritionInfo {
  return {
    totalCalories: roundHalfUp(totalCalories),
    protein: roundHalfUp(protein),
    carbs: roundHalfUp(carbs),
    fats: roundHalfUp(fats),
  };
}

/** A figure of the service, 0 when it is missing or not a number. */
export const figure = (value: number | null | undefined): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

type Totals = {
  totalCalories?: number | null;
  totalProtein?: number | null;
  totalCarbs?: number | null;
  totalFat?: number | null;
};

/** The rounded figures of a day or a meal; all 0 without one. */
export const nutritionOf = (totals: Totals | null | undefined): NutritionInfo =>
  roundNutritionInfo(figure(totals?.totalCalories), figure(totals?.totalProtein), figure(totals?.totalCarbs), figure(totals?.totalFat));
