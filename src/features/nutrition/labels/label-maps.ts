// What the member taps (labels) and what the gateway stores (values), in display order.

const reverse = <T extends Record<string, string>>(table: T): Record<string, string> =>
  Object.fromEntries(Object.entries(table).map(([label, value]) => [value, label]));

export const allergenLabelMap: Record<string, string> = {
  'Dairy Free': 'DAIRY_FREE',
  'Egg Free': 'EGG_FREE',
  'Peanut Free': 'PEANUT_FREE',
  'Tree Nut Free': 'TREE_NUT_FREE',
  'Gluten Free': 'GLUTEN_FREE',
  'Shellfish Free': 'SHELLFISH_FREE',
};
export const allergenValueToLabelMap = reverse(allergenLabelMap);

export const dietsLabelMap: Record<string, string> = {
  'High Protein': 'HIGH_PROTEIN',
  'Low Carb': 'LOW_CARB',
  Paleo: 'PALEO',
  Pescatarian: 'PESCATARIAN',
  Vegetarian: 'VEGETARIAN',
};
export const dietValueToLabelMap = reverse(dietsLabelMap);

export const activityLevelLabelMap: Record<string, string> = {
  Sedentary: 'SEDENTARY',
  'Lightly Active': 'LIGHTLY_ACTIVE',
  'Moderately Active': 'MODERATELY_ACTIVE',
  'Very Active': 'VERY_ACTIVE',
  'Extra Active': 'EXTRA_ACTIVE',
};
export const activityLevelValueToLabelMap = reverse(activityLevelLabelMap);

export const goalLabelValueMap: Record<string, string> = {
  'Lose Weight': 'LOSE_WEIGHT',
  'Build Muscle': 'BUILD_MUSCLE',
  'Maintain Weight': 'MAINTAIN_WEIGHT',
};
export const goalValueToLabelMap = reverse(goalLabelValueMap);

export const allergens = Object.keys(allergenLabelMap);

const own = (table: Record<string, string>, key: string) => (Object.hasOwn(table, key) ? table[key] : undefined);

/** The label of a value in a label-to-value table; undefined when no label has it. */
export function labelOf(table: Record<string, string>, value: string): string | undefined {
  return Object.keys(table).find((label) => table[label] === value);
}

/** The value of a label; undefined for a label the table lacks (never an inherited property). */
export function valueOf(table: Record<string, string>, label: string): string | undefined {
  return own(table, label);
}

/** A value's label in a value-to-label table, or undefined. */
export function reverseLabelOf(table: Record<string, string>, value: string | null | undefined): string | undefined {
  return typeof value === 'string' ? own(table, value) : undefined;
}
