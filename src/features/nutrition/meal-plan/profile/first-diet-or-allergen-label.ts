import { getDietOrAllergenLabel } from '../../labels';
import type { OnboardingDto } from '../../records';

/** The label of the first of the diet (or diets) and then the allergens; "None" without any. */
export function getFirstDietOrAllergenLabel(
  dietPreferences: OnboardingDto['dietPreferences'],
  allergens: OnboardingDto['allergens'] | null | undefined,
): string {
  const diets = Array.isArray(dietPreferences) ? dietPreferences : dietPreferences ? [dietPreferences] : [];
  const [first] = [...diets, ...(allergens ?? [])];
  if (first === undefined) return 'None';
  return typeof first === 'string' ? getDietOrAllergenLabel(first) : first?.name || first?.id || '';
}
