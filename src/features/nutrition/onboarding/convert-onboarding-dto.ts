import type { CreateUserProfileInput, OnboardingDto, StoredAllergen } from '../records';

const GENDERS: Record<string, string> = {
  MALE: 'male',
  FEMALE: 'female',
  OTHER: 'other',
  PREFER_NOT_TO_SAY: 'prefer_not_to_say',
};

const ACTIVITY_LEVELS: Record<string, string> = {
  SEDENTARY: 'sedentary',
  LIGHTLY_ACTIVE: 'lightly_active',
  MODERATELY_ACTIVE: 'moderately_active',
  VERY_ACTIVE: 'very_active',
  EXTRA_ACTIVE: 'extra_active',
};

const GOALS: Record<string, string> = {
  LOSE_WEIGHT: 'lose_weight',
  MAINTAIN_WEIGHT: 'maintain_weight',
  GAIN_WEIGHT: 'gain_weight',
  BUILD_MUSCLE: 'build_muscle',
  IMPROVE_HEALTH: 'improve_health',
};

// Diet values take hyphens at Nuco, the other tables underscores.
const DIETS: Record<string, string> = {
  HIGH_PROTEIN: 'high-protein',
  LOW_CARB: 'low-carb',
  PALEO: 'paleo',
  PESCATARIAN: 'pescatarian',
  VEGETARIAN: 'vegetarian',
};

const lookUp = (table: Record<string, string>, value: unknown): string | undefined =>
  typeof value === 'string' && Object.hasOwn(table, value) ? table[value] : undefined;

const roundHalfUp = (value: number) => Math.floor(value + 0.5);
const numberOr0 = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
const twoDigits = (value: number) => String(value).padStart(2, '0');

function dateOfBirthText(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  const instant = new Date(value);
  if (Number.isNaN(instant.getTime())) return '';
  return `${instant.getUTCFullYear()}-${twoDigits(instant.getUTCMonth() + 1)}-${twoDigits(instant.getUTCDate())}`;
}

function dietaryRestrictions(diet: OnboardingDto['dietPreferences']): string[] {
  if (diet === null || diet === undefined) return [];
  const single = Array.isArray(diet) ? (diet.length === 1 ? diet[0] : undefined) : diet;
  return [lookUp(DIETS, single) ?? ''];
}

/** The allergy list of the answers: a text as it is; a record by its name, else its id. */
export function allergyList(allergens: StoredAllergen[] | null | undefined): string[] {
  return (allergens ?? []).map((entry) => {
    if (typeof entry === 'string') return entry;
    return entry?.name || entry?.id || '';
  });
}

/** Nuco's profile input of the answers; no side effects. */
export function convertOnboardingDtoToApiInput(
  answers: OnboardingDto,
  orgId: string,
  { allergies }: { allergies?: string[] } = {},
): CreateUserProfileInput {
  const weightPounds = numberOr0(answers.weightPounds);
  return {
    userId: answers.userId ?? '',
    orgId,
    dateOfBirth: dateOfBirthText(answers.dateOfBirth),
    gender: lookUp(GENDERS, answers.gender) ?? 'other',
    height: roundHalfUp(numberOr0(answers.heightFeet) * 30.48 + numberOr0(answers.heightInches) * 2.54),
    weight: weightPounds === 0 ? 0 : roundHalfUp(weightPounds * 0.453592),
    activityLevel: lookUp(ACTIVITY_LEVELS, answers.activityLevel) ?? '',
    goal: lookUp(GOALS, answers.goal) ?? '',
    dietaryRestrictions: dietaryRestrictions(answers.dietPreferences),
    allergies: (allergies ?? []).map((allergy) => allergy.toLowerCase()),
  };
}
