import { router } from 'expo-router';
import { act, screen, waitFor } from 'expo-router/testing-library';

// The test utilities come first: they swap the router helpers' animation stand-in back for the
// real library, which must happen before any app module loads it.
import { completedMember, nucoOperations, openAsMember } from './nutrition-test-utils';
import { testGateway } from '@dev/testing';
import { useSessionStore } from '@/core/stores/session-store';

import { getMealPlanService } from '../nuco';
import type { MealPlan, MealPlanDay } from '../records';
import { useMealPlanDetailState } from '../stores/meal-plan-detail-state';
import { useMealPlanStore } from '../stores/meal-plan-store';
import { utcToday } from '../utc-today';

type Reply = { data?: unknown; errors?: unknown } | null | string;

/** Nuco answers the operation with this whole body instead of its own. */
const nucoAnswers = (operation: string, reply: unknown) => {
  testGateway().db.nucoFaults = [{ operation, reply }];
};

const planReply = (plan: unknown): Reply => ({ data: { getLatestMealPlan: plan } });
const recipeReply = (recipe: unknown): Reply => ({ data: { getRecipe: recipe } });

/** Neither the root's nor the home tab's error screen shows. */
function expectNoErrorScreen() {
  expect(screen.queryByText('Something went wrong')).toBeNull();
  expect(screen.queryByText('🚨 Home Screen Error')).toBeNull();
  expect(screen.queryByRole('button', { name: 'Try Again' })).toBeNull();
}

/** The demo member's generated plan, whose first day is today (UTC). */
async function demoPlan(): Promise<MealPlan> {
  completedMember('1001', { goal: 'MAINTAIN_WEIGHT' });
  const plan = (await getMealPlanService()!.getLatestMealPlan('1001'))!;
  testGateway().requests.clear();
  return plan;
}

/** The plan with today's day changed. */
const withToday = (plan: MealPlan, change: (day: MealPlanDay) => Record<string, unknown>) => ({
  ...plan,
  days: plan.days!.map((day) => (day.date === utcToday() ? change(day) : day)),
});

async function openHomeWithPlanReply() {
  await openAsMember('/');
  await screen.findByText('Check-Ins');
  await waitFor(() => expect(nucoOperations()).toContain('GetLatestMealPlan'));
  await waitFor(() => expect(useMealPlanStore.getState().loading).toBe(false));
}

async function openOverview() {
  act(() => router.push('/nutrition/meal-plan/meal-plan-overview'));
  await screen.findByText('My Meal Plan');
}

beforeEach(() => {
  useSessionStore.setState({ token: null, user: null, nucoProfileId: null, isRestored: false });
  useMealPlanStore.setState({ latestPlan: null, loading: false, error: null });
  useMealPlanDetailState.getState().clear();
});

describe('a newest plan of the wrong shape counts as no plan', () => {
  it.each<[string, (plan: MealPlan) => Reply]>([
    ['a JSON null', () => null],
    ['a text', () => 'plan'],
    ['errors that are not a list', () => ({ data: null, errors: 'down' })],
    ['a plan that is a text', () => planReply('plan')],
    ['days given as a text', (plan) => planReply({ ...plan, days: 'Monday' })],
    ['a day whose lunch is [null]', (plan) => planReply(withToday(plan, (day) => ({ ...day, slots: { ...day.slots, lunch: [null] } })))],
    [
      'a day dated 5 with its macros as texts',
      (plan) =>
        planReply(withToday(plan, (day) => ({ ...day, date: 5, totalCalories: '2000', totalProtein: '90', totalCarbs: '200', totalFat: '70' }))),
    ],
    ['a meal without a recipe id', (plan) => planReply(withToday(plan, (day) => ({ ...day, slots: { ...day.slots, dinner: [{ name: 'Soup' }] } })))],
    ['actual macros as a text', (plan) => planReply({ ...plan, actualMacros: 'high' })],
  ])('%s: the home tab shows no plan card and the overview an empty plan', async (_, reply) => {
    nucoAnswers('GetLatestMealPlan', reply(await demoPlan()));
    await openHomeWithPlanReply();
    expectNoErrorScreen();
    expect(useMealPlanStore.getState().latestPlan).toBeNull();
    expect(screen.queryByText('Upcoming Meal')).toBeNull();
    expect(screen.queryByText('included with your membership')).toBeNull();

    await openOverview();
    expectNoErrorScreen();
    expect(screen.getByText('Total Calories: 0 kcal')).toBeTruthy();
    expect(screen.queryByText('BREAKFAST')).toBeNull();
  });
});

describe('a newest plan with what its records may lack', () => {
  it.each<[string, (plan: MealPlan) => unknown, string[]]>([
    ['without a day list', (plan) => ({ ...plan, days: null }), []],
    ['without any field but its id', (plan) => ({ mealPlanId: plan.mealPlanId }), []],
    [
      'with a day whose lunch is no list and whose figures are missing',
      (plan) => withToday(plan, ({ date, slots }) => ({ date, slots: { ...slots, lunch: 'none', snacks: null } })),
      ['BREAKFAST', 'DINNER'],
    ],
  ])('a plan %s is shown as far as it goes', async (_, change, sections) => {
    nucoAnswers('GetLatestMealPlan', planReply(change(await demoPlan())));
    await openHomeWithPlanReply();
    expectNoErrorScreen();
    await screen.findByText('View My Meals');

    await openOverview();
    expectNoErrorScreen();
    expect(screen.queryAllByText(/^(BREAKFAST|LUNCH|SNACK|DINNER)$/).map((node) => node.props.children)).toEqual(sections);
  });
});

describe('a recipe of the wrong shape', () => {
  const openRecipe = () => openAsMember(`/nutrition/meal-plan/meal-plan-detail?recipeId=${encodeURIComponent('"rcp-oat-bowl"')}`);

  it.each<[string, Reply]>([
    ['a JSON null', null],
    ['ingredients given as a text', recipeReply({ recipeId: 'rcp-oat-bowl', name: 'Maple Oat Bowl', ingredients: 'oats' })],
    ['ingredients [null]', recipeReply({ recipeId: 'rcp-oat-bowl', name: 'Maple Oat Bowl', ingredients: [null] })],
    ['an ingredient without a name', recipeReply({ recipeId: 'rcp-oat-bowl', name: 'Maple Oat Bowl', ingredients: [{ quantity: 1 }] })],
    ['a recipe that is a number', recipeReply(5)],
  ])('%s: the fetch fails as "Failed to fetch recipe detail" and the empty recipe shows', async (_, reply) => {
    nucoAnswers('GetRecipe', reply);
    await openRecipe();
    await screen.findByText('Failed to fetch recipe detail');
    expectNoErrorScreen();
    expect(screen.getByText('Ingredients')).toBeTruthy();
    expect(screen.getByText('No instructions available.')).toBeTruthy();
    expect(screen.queryByText('Maple Oat Bowl')).toBeNull();
  });

  it('shows a recipe whose name is a list as one without a name, without a growl', async () => {
    nucoAnswers('GetRecipe', recipeReply({ recipeId: 'rcp-oat-bowl', name: ['Maple', 'Oat'] }));
    await openRecipe();
    await screen.findByText('Ingredients');
    expectNoErrorScreen();
    expect(screen.queryByText('Failed to fetch recipe detail')).toBeNull();
    expect(screen.queryByText(/Maple|Oat/)).toBeNull();
  });

  it('shows a recipe without ingredients, instructions, picture or time, without a growl', async () => {
    nucoAnswers(
      'GetRecipe',
      recipeReply({ recipeId: 'rcp-oat-bowl', name: 'Maple Oat Bowl', ingredients: null, imageUrl: null, cookingTime: null }),
    );
    await openRecipe();
    await screen.findByText('Maple Oat Bowl');
    expectNoErrorScreen();
    expect(screen.getByText('No instructions available.')).toBeTruthy();
    expect(screen.queryByText('Failed to fetch recipe detail')).toBeNull();
  });
});

describe('a profile reply of the wrong shape', () => {
  it.each<[string, Reply]>([
    ['a JSON null', null],
    ['a profile that is a text', { data: { getUserProfile: 'profile' } }],
    ['a profile id that is a number', { data: { getUserProfile: { profileId: 7 } } }],
  ])('%s: the home tab raises the service’s failure and keeps inviting to the questionnaire', async (_, reply) => {
    completedMember('1001', { goal: 'MAINTAIN_WEIGHT' });
    nucoAnswers('GetUserProfile', reply);
    await openAsMember('/');
    await screen.findByText('Check-Ins');
    await screen.findByText('Nuco request failed');
    expectNoErrorScreen();
    expect(screen.getByText('included with your membership')).toBeTruthy();
    expect(nucoOperations()).not.toContain('GetLatestMealPlan');
    expect(useSessionStore.getState().nucoProfileId).toBeNull();
  });
});
