import { useState } from 'react';

import { allergenLabelMap, allergenValueToLabelMap, dietsLabelMap, reverseLabelOf, valueOf } from '../labels';
import type { StoredAllergen } from '../records';

/** The ticked allergen labels, taken once from the form's values when the step opens. */
export function useAllergenSelection(values: StoredAllergen[] | null | undefined) {
  const [selectedAllergenLabels, setSelectedAllergenLabels] = useState<string[]>(() =>
    (values ?? []).flatMap((value) => {
      const label = typeof value === 'string' ? reverseLabelOf(allergenValueToLabelMap, value) : undefined;
      return label === undefined ? [] : [label];
    }),
  );
  return { selectedAllergenLabels, handleCheckboxChange: setSelectedAllergenLabels };
}

/** The ticked labels' values, in ticked order. */
export const allergenValuesOf = (labels: string[]) =>
  labels.flatMap((label) => {
    const value = valueOf(allergenLabelMap, label);
    return value === undefined ? [] : [value];
  });

/**
 * Saved allergens: the ticked values, with every stored entry the app does not know (an
 * unknown text, a record) kept as it was, ahead of them.
 */
export function mergedAllergens(stored: StoredAllergen[] | null | undefined, labels: string[]): StoredAllergen[] {
  const unknown = (stored ?? []).filter(
    (entry) => typeof entry !== 'string' || reverseLabelOf(allergenValueToLabelMap, entry) === undefined,
  );
  return [...unknown, ...allergenValuesOf(labels)];
}

type DietSelection = string | string[] | null | undefined;

/** The selected diet, following the form's value. */
export function useDietSelection(value: DietSelection) {
  const [selectedDiet, setSelectedDiet] = useState<DietSelection>(value);
  const [followed, setFollowed] = useState<DietSelection>(value);
  if (followed !== value) {
    setFollowed(value);
    setSelectedDiet(value);
  }
  const handleCheckboxChange = (labels: string[]) =>
    setSelectedDiet(labels.length > 0 ? valueOf(dietsLabelMap, labels[0]) : undefined);
  return { selectedDiet, handleCheckboxChange };
}

const KNOWN_DIETS = new Set(Object.values(dietsLabelMap));
const asList = (value: DietSelection): string[] => (value === null || value === undefined ? [] : Array.isArray(value) ? value : [value]);

/**
 * The saved diet: the selected known value(s), with stored values the app does not know kept
 * ahead of them; no value at all when neither is there.
 */
export function savedDiet(stored: DietSelection, selected: DietSelection): DietSelection {
  const entries = [
    ...asList(stored).filter((value) => !KNOWN_DIETS.has(value)),
    ...asList(selected).filter((value) => KNOWN_DIETS.has(value)),
  ];
  if (entries.length === 0) return undefined;
  return entries.length === 1 && !Array.isArray(selected) ? entries[0] : entries;
}
