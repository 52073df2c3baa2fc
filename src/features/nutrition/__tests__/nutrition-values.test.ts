import {
  activityLevelLabelMap,
  activityLevelValueToLabelMap,
  allergenLabelMap,
  allergens,
  allergenValueToLabelMap,
  DEFAULT_MEAL_IMAGE,
  dietsLabelMap,
  dietValueToLabelMap,
  getDietLabelsFromSelected,
  getDietOrAllergenLabel,
  getValidImageUrl,
  goalLabelValueMap,
  goalValueToLabelMap,
  roundNutritionInfo,
} from '../labels';
import { instructionSteps, recipeIdFromParam, shareOfDay } from '../meal-plan/detail';
import { dateEntryOf, getFilteredSlotNames, getMealSectionMeals, getMealSectionTitle } from '../meal-plan/overview';
import { getFirstDietOrAllergenLabel } from '../meal-plan/profile';
import { convertOnboardingDtoToApiInput, allergyList } from '../onboarding';
import { freshOnboardingForm } from '../form';
import type { MealPlan, OnboardingDto } from '../records';
import { mergedAllergens, savedDiet, toggledSelection } from '../steps';
import { slotAt, upcomingMealOf } from '../home';
import { utcToday } from '../utc-today';

// Jest runs in America/New_York (UTC-5 in winter, UTC-4 in summer).

describe('label tables', () => {
  it.each([
    ['allergens', allergenLabelMap, allergenValueToLabelMap, ['Dairy Free', 'Egg Free', 'Peanut Free', 'Tree Nut Free', 'Gluten Free', 'Shellfish Free']],
    ['diets', dietsLabelMap, dietValueToLabelMap, ['High Protein', 'Low Carb', 'Paleo', 'Pescatarian', 'Vegetarian']],
    ['activity', activityLevelLabelMap, activityLevelValueToLabelMap, ['Sedentary', 'Lightly Active', 'Moderately Active', 'Very Active', 'Extra Active']],
    ['goals', goalLabelValueMap, goalValueToLabelMap, ['Lose Weight', 'Build Muscle', 'Maintain Weight']],
  ])('%s: labels in display order, values in capitals with underscores, reverse table inverts', (_, table, reverse, labels) => {
    expect(Object.keys(table)).toEqual(labels);
    for (const label of labels) {
      expect(table[label]).toBe(label.toUpperCase().replace(/ /g, '_'));
      expect(reverse[table[label]]).toBe(label);
    }
  });

  it('lists the allergen checkboxes in table order', () => {
    expect(allergens).toEqual(Object.keys(allergenLabelMap));
  });
});

describe('value helpers', () => {
  it.each([
    [['LOW_CARB', 'KETO'], ['Low Carb']],
    ['KETO', []],
    ['PALEO', ['Paleo']],
    [null, []],
    [undefined, []],
    [['PALEO', 'VEGETARIAN'], ['Paleo', 'Vegetarian']],
  ])('diet labels of %p are %p', (selection, labels) => {
    expect(getDietLabelsFromSelected(selection as string | string[] | null, dietsLabelMap)).toEqual(labels);
  });

  it.each([
    ['VEGETARIAN', 'Vegetarian'],
    ['EGG_FREE', 'Egg Free'],
    ['KETO', 'KETO'],
    ['constructor', 'constructor'],
  ])('the label of %s is %s', (value, label) => {
    expect(getDietOrAllergenLabel(value)).toBe(label);
  });

  it.each([
    [12.5, 13],
    [12.49, 12],
    [0, 0],
    [449.5, 450],
  ])('rounds %p to %p, halves up', (input, rounded) => {
    expect(roundNutritionInfo(input, input, input, input)).toEqual({ totalCalories: rounded, protein: rounded, carbs: rounded, fats: rounded });
  });
});

describe('getValidImageUrl', () => {
  const SIGNED_AT = Date.UTC(2026, 2, 2, 12, 0, 0);
  const signed = (query: string) => `https://pictures.example/meal.jpg?${query}`;
  afterEach(() => jest.useRealTimers());

  it.each([
    ['one second before expiry', signed('X-Amz-Date=20260302T120000Z&X-Amz-Expires=600'), 599_000, true],
    ['at exactly signing time plus lifetime', signed('X-Amz-Date=20260302T120000Z&X-Amz-Expires=600'), 600_000, true],
    ['one second after', signed('X-Amz-Date=20260302T120000Z&X-Amz-Expires=600'), 601_000, false],
    ['without X-Amz-Expires, within the hour', signed('X-Amz-Date=20260302T120000Z'), 3_600_000, true],
    ['without X-Amz-Expires, after the hour', signed('X-Amz-Date=20260302T120000Z'), 3_601_000, false],
    ['with X-Amz-Expires 0 (one hour)', signed('X-Amz-Date=20260302T120000Z&X-Amz-Expires=0'), 3_600_000, true],
    ['with an unreadable X-Amz-Expires (one hour)', signed('X-Amz-Date=20260302T120000Z&X-Amz-Expires=soon'), 3_600_000, true],
    ['without query parameters', 'https://pictures.example/meal.jpg', 0, false],
    ['without a signing time', signed('X-Amz-Expires=600'), 0, false],
    ['with an empty signing time', signed('X-Amz-Date=&X-Amz-Expires=600'), 0, false],
    ['with a signing time that is no date', signed('X-Amz-Date=20261340T990000Z'), 0, false],
    ['with a signing time of letters', signed('X-Amz-Date=yesterday'), 0, false],
    ['that cannot be parsed', 'not an address', 0, false],
    ['that is empty', '', 0, false],
  ])('an address %s: usable %p', (_, address, elapsedMs, usable) => {
    jest.useFakeTimers({ now: SIGNED_AT + elapsedMs });
    expect(getValidImageUrl(address)).toBe(usable ? address : DEFAULT_MEAL_IMAGE);
  });

  it('gives the default picture for no address', () => {
    expect(getValidImageUrl(null)).toBe(DEFAULT_MEAL_IMAGE);
    expect(getValidImageUrl(undefined)).toBe(DEFAULT_MEAL_IMAGE);
  });
});

describe('convertOnboardingDtoToApiInput', () => {
  const answers = (fields: Partial<OnboardingDto>): OnboardingDto => ({ ...freshOnboardingForm(), userId: '1001', ...fields });
  const convert = (fields: Partial<OnboardingDto>, allergies?: string[]) =>
    convertOnboardingDtoToApiInput(answers(fields), 'korbex', { allergies });

  it.each([
    [{ heightFeet: 5, heightInches: 10 }, 178],
    [{ heightFeet: 6, heightInches: 0 }, 183],
    [{ heightFeet: Number.NaN, heightInches: 10 }, 25],
    [{}, 0],
  ])('height of %p is %p cm', (fields, height) => {
    expect(convert(fields).height).toBe(height);
  });

  it.each([
    [180, 82],
    [0, 0],
    [150.5, 68],
  ])('weight of %p lb is %p kg', (weightPounds, weight) => {
    expect(convert({ weightPounds }).weight).toBe(weight);
  });

  it.each([
    ['1990-05-01T00:00:00.000Z', '1990-05-01'],
    ['1990-12-31T23:30:00.000Z', '1990-12-31'],
    ['', ''],
    [null, ''],
    ['not a date', ''],
  ])('date of birth %p gives %p', (dateOfBirth, text) => {
    expect(convert({ dateOfBirth }).dateOfBirth).toBe(text);
  });

  it.each([
    ['gender', null, 'other'],
    ['gender', 'PREFER_NOT_TO_SAY', 'prefer_not_to_say'],
    ['gender', 'FEMALE', 'female'],
    ['gender', 'ROBOT', 'other'],
    ['activityLevel', null, ''],
    ['activityLevel', 'VERY_ACTIVE', 'very_active'],
    ['activityLevel', 'toString', ''],
    ['goal', 'GAIN_WEIGHT', 'gain_weight'],
    ['goal', 'LOSE_WEIGHT', 'lose_weight'],
    ['goal', null, ''],
  ])('%s %p gives %p', (field, value, converted) => {
    expect(convert({ [field]: value })[field as 'gender']).toBe(converted);
  });

  it.each([
    ['LOW_CARB', ['low-carb']],
    [null, []],
    [undefined, []],
    [['PALEO'], ['paleo']],
    [['PALEO', 'VEGETARIAN'], ['']],
    [[], ['']],
    ['KETO', ['']],
  ])('diet %p gives %p', (dietPreferences, restrictions) => {
    expect(convert({ dietPreferences: dietPreferences as OnboardingDto['dietPreferences'] }).dietaryRestrictions).toEqual(restrictions);
  });

  it('lower-cases the allergy list handed in and keeps the field order', () => {
    const input = convert({ allergens: ['DAIRY_FREE', 'EGG_FREE'] }, allergyList(['DAIRY_FREE', 'EGG_FREE']));
    expect(input.allergies).toEqual(['dairy_free', 'egg_free']);
    expect(Object.keys(input)).toEqual([
      'userId', 'orgId', 'dateOfBirth', 'gender', 'height', 'weight', 'activityLevel', 'goal', 'dietaryRestrictions', 'allergies',
    ]);
    expect(convert({}).allergies).toEqual([]);
  });

  it('takes an allergen record by its name, else its id', () => {
    expect(allergyList(['EGG_FREE', { name: 'Sesame' }, { id: 'MUSTARD' }, {}])).toEqual(['EGG_FREE', 'Sesame', 'MUSTARD', '']);
    expect(allergyList(undefined)).toEqual([]);
  });
});

describe('instruction steps', () => {
  it.each([
    ['[Boil the water., Add the oats., Stir well.]', ['Boil the water', 'Add the oats', 'Stir well.']],
    [['[Chop.,Fry.]', 'Serve.'], ['Chop', 'Fry.', 'Serve.']],
    ['  Mix everything. Bake it.  ', ['Mix everything. Bake it.']],
    ['Fold [gently]., Rest.', ['Fold [gently]', 'Rest.']],
    ['', []],
    ['[  ]', []],
    [null, []],
    [42, []],
  ])('%p gives %p', (instructions, steps) => {
    expect(instructionSteps(instructions)).toEqual(steps);
  });
});

describe('recipe id route parameter', () => {
  it.each([
    ['"rcp-oat-bowl"', 'rcp-oat-bowl'],
    ['42', '42'],
    [undefined, ''],
    ['', ''],
    ['rcp-oat-bowl', ''],
    ['{"id":"x"}', ''],
    ['"a"b', ''],
  ])('%p is the id %p', (param, id) => {
    expect(recipeIdFromParam(param)).toBe(id);
  });
});

describe('the upcoming meal', () => {
  const meal = (name: string) => ({ recipeId: name, name, totalCalories: 100 });
  const plan = (date: string): MealPlan => ({
    mealPlanId: 'p',
    userId: '1',
    orgId: 'korbex',
    startDate: date,
    endDate: date,
    status: 'ACTIVE',
    days: [
      {
        date,
        slots: { breakfast: [meal('oats'), meal('toast')], lunch: [meal('bowl')], snacks: [meal('apple')], dinner: [meal('curry')] },
      },
      { date: '2026-01-16', slots: { breakfast: [], lunch: [meal('wrap')] } },
    ],
  });
  // Local wall-clock times on 15 January 2026 in New York (UTC-5).
  const local = (time: string) => new Date(`2026-01-15T${time}-05:00`);

  it.each([
    ['00:00:00', 'breakfast'],
    ['00:00:01', 'breakfast'],
    ['10:29:59', 'breakfast'],
    ['10:30:00', 'lunch'],
    ['13:59:59', 'lunch'],
    ['14:00:00', 'snack'],
    ['16:29:59', 'snack'],
    ['16:30:00', 'dinner'],
    ['18:59:59', 'dinner'],
  ])('local %s is %s', (time, slot) => {
    expect(slotAt(local(time))).toBe(slot);
  });

  it('takes the first meal of the slot of today, the snack from "snacks"', () => {
    expect(upcomingMealOf(plan('2026-01-15'), local('08:00:00'))).toMatchObject({ slotType: 'breakfast', meal: { name: 'oats' } });
    expect(upcomingMealOf(plan('2026-01-15'), local('15:00:00'))).toMatchObject({ slotType: 'snack', meal: { name: 'apple' } });
  });

  it('late in the local evening west of UTC, takes the next UTC day of the plan, at dinner', () => {
    // 19:00 in New York is midnight UTC of the 16th.
    const evening = local('19:00:00');
    expect(utcToday(evening)).toBe('2026-01-16');
    expect(upcomingMealOf(plan('2026-01-15'), evening)).toMatchObject({ slotType: 'dinner', meal: undefined });
    expect(upcomingMealOf(plan('2026-01-15'), new Date('2026-01-16T12:00:00-05:00'))).toMatchObject({ slotType: 'lunch', meal: { name: 'wrap' } });
  });

  it('gives no slot without a plan day for today, and a slot without a meal for an empty or missing list', () => {
    expect(upcomingMealOf(plan('2026-01-10'), local('08:00:00'))).toEqual({});
    expect(upcomingMealOf(null, local('08:00:00'))).toEqual({});
    expect(upcomingMealOf(plan('2026-01-15'), new Date('2026-01-16T08:00:00-05:00'))).toMatchObject({ slotType: 'breakfast', meal: undefined });
    expect(upcomingMealOf(plan('2026-01-15'), new Date('2026-01-16T15:00:00-05:00'))).toMatchObject({ slotType: 'snack', meal: undefined });
  });
});

describe('meal sections', () => {
  const slots = { breakfast: [{ recipeId: 'a' }], lunch: [], dinner: 'oops' as unknown as [] };
  it.each([
    ['All', ['breakfast', 'lunch']],
    ['Lunch', ['lunch']],
    ['Dinner', []],
    ['Snack', []],
  ])('filter %s shows %p', (filter, names) => {
    expect(getFilteredSlotNames(slots, filter)).toEqual(names);
  });

  it('orders snacks before dinner under "All" and titles it SNACK', () => {
    const full = { dinner: [], snacks: [], lunch: [], breakfast: [] };
    expect(getFilteredSlotNames(full, 'All')).toEqual(['breakfast', 'lunch', 'snacks', 'dinner']);
    expect(getFilteredSlotNames(full, 'Snack')).toEqual(['snacks']);
    expect(['breakfast', 'lunch', 'snacks', 'dinner'].map((slot) => getMealSectionTitle(slot as 'lunch'))).toEqual([
      'BREAKFAST', 'LUNCH', 'SNACK', 'DINNER',
    ]);
    expect(getMealSectionMeals(slots, 'dinner')).toEqual([]);
    expect(getFilteredSlotNames(null, 'All')).toEqual([]);
  });

  it('names the weekday of the calendar date itself', () => {
    expect(dateEntryOf('2026-03-08')).toEqual({ date: 8, weekday: 'SUN', iso: '2026-03-08' });
    expect(dateEntryOf('2026-11-01')).toEqual({ date: 1, weekday: 'SUN', iso: '2026-11-01' });
  });

  it.each([
    [50, 0, 0],
    [50, 200, 25],
    [300, 200, 150],
  ])('a meal of %p against a day of %p fills %p per cent', (meal, day, share) => {
    expect(shareOfDay(meal, day)).toBe(share);
  });
});

describe('preferences and selections', () => {
  it.each([
    ['PALEO', ['EGG_FREE', 'DAIRY_FREE'], 'Paleo'],
    [null, ['EGG_FREE', 'DAIRY_FREE'], 'Egg Free'],
    [['LOW_CARB'], [], 'Low Carb'],
    ['KETO', [], 'KETO'],
    [null, [], 'None'],
    [[], [{ name: 'Sesame' }], 'Sesame'],
  ])('diet %p with allergens %p shows %p', (diet, allergenValues, label) => {
    expect(getFirstDietOrAllergenLabel(diet as OnboardingDto['dietPreferences'], allergenValues)).toBe(label);
  });

  it.each([
    [[], 'A', true, ['A']],
    [['A'], 'B', true, ['A', 'B']],
    [['A', 'B'], 'A', true, ['B']],
    [['A'], 'B', false, ['B']],
    [['B'], 'B', false, []],
  ])('toggling in %p the label %s (multiple %p) gives %p', (selected, label, multiple, next) => {
    expect(toggledSelection(selected, label, multiple)).toEqual(next);
  });

  it('keeps stored allergen entries the app does not know, ahead of the ticked values', () => {
    expect(mergedAllergens(['SESAME_FREE', 'EGG_FREE', { name: 'Mustard' }], ['Dairy Free'])).toEqual([
      'SESAME_FREE',
      { name: 'Mustard' },
      'DAIRY_FREE',
    ]);
    expect(mergedAllergens([], ['Egg Free', 'Dairy Free'])).toEqual(['EGG_FREE', 'DAIRY_FREE']);
  });

  it.each([
    [null, 'PALEO', 'PALEO'],
    [null, undefined, undefined],
    ['PALEO', undefined, undefined],
    ['KETO', undefined, 'KETO'],
    ['KETO', 'PALEO', ['KETO', 'PALEO']],
    [['LOW_CARB', 'PALEO'], ['LOW_CARB', 'PALEO'], ['LOW_CARB', 'PALEO']],
  ])('stored diet %p with selection %p saves %p', (stored, selected, saved) => {
    expect(savedDiet(stored, selected)).toEqual(saved);
  });
});
