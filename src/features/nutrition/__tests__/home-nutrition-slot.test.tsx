/*
 * Renders the app at the home tab against the test gateway and checks which card the nutrition
 * slot shows for each state of the member. Each case seeds the gateway's data, opens the home tab
 * through openHome, and then reads the screen, the gateway's request log and the stores. The
 * stores are shared by all the cases, so they are emptied before each one. Cards that must be
 * absent are looked for after a wait for the home tab, a request or the end of a load, since an
 * absence proves nothing before that.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

// The test utilities come first: they swap the router helpers' animation stand-in back for the
// real library, which must happen before any app module loads it.
import { completedMember, currentPath, nucoOperations, ONBOARDING, openAsMember } from './nutrition-test-utils';
import { testGateway } from '@dev/testing';
import { appStorage, DATA_KEYS } from '@/core/storage';
import { useSessionStore } from '@/core/stores/session-store';

import type { MealItem } from '../records';
import { useMealPlanDetailState } from '../stores/meal-plan-detail-state';
import { useMealPlanStore } from '../stores/meal-plan-store';
import { utcToday } from '../utc-today';

/**
 * Navigation settles after the press returns, so the path is polled until it matches instead of
 * being read once.
 */
const pathIs = (path: string) => waitFor(() => expect(currentPath()).toBe(path));
/**
 * Maps the slot title to its key in a day's slots. Lower-casing would not do: SNACK is kept under
 * the plural "snacks".
 */
const SLOT_LISTS = { BREAKFAST: 'breakfast', LUNCH: 'lunch', SNACK: 'snacks', DINNER: 'dinner' } as const;

/**
 * Resolves once the home tab's own text is on screen, so what follows queries a rendered tab.
 */
async function openHome(email?: string) {
  await openAsMember('/', {}, email);
  await screen.findByText('Check-Ins');
}

// The stores live at module level and outlast a test; without this reset, a plan or profile id
// from one case would decide the card of the next.
beforeEach(() => {
  useSessionStore.setState({ token: null, user: null, nucoProfileId: null, isRestored: false });
  useMealPlanStore.setState({ latestPlan: null, loading: false, error: null });
  useMealPlanDetailState.getState().clear();
});

describe('the home tab’s nutrition slot', () => {
  it('invites a member without answers to the questionnaire, and asks for no plan', async () => {
    await openHome();
    await screen.findByText('included with your membership');
    expect(screen.getByText('Nutrition')).toBeTruthy();
    expect(screen.getByText('Complete your meal plan profile to gain access to your customized meal plan!')).toBeTruthy();
    expect(testGateway().requests.find('GET', ONBOARDING)).toHaveLength(1);
    // The exact list is what proves that no plan was asked for: a GetLatestMealPlan call would
    // make it longer.
    expect(nucoOperations()).toEqual(['GetUserProfile']);

    fireEvent.press(screen.getByRole('button', { name: 'My Meal Plan Preferences' }));
    await pathIs('/nutrition/onboarding/goal');
    await screen.findByText('My Goal');
  });

  it('keeps inviting a member whose answers are stored but who has no Nuco profile', async () => {
    // Writes the answers alone, keyed by user id, so the member has a finished questionnaire on
    // record but no profile at Nuco.
    testGateway().db.onboardingAnswers = { '1001': { userId: '1001', goal: 'LOSE_WEIGHT' } };
    await openHome();
    await screen.findByText('included with your membership');
    expect(screen.queryByText('Upcoming Meal')).toBeNull();
  });

  it('shows today’s upcoming meal of the newest plan, which opens its recipe, and the plan from "View My Meals"', async () => {
    completedMember('1001', { goal: 'MAINTAIN_WEIGHT' });
    await openHome();
    await screen.findByText('Upcoming Meal');
    // Order counts here: the profile is read first, and the plan request follows it.
    await waitFor(() => expect(nucoOperations()).toEqual(['GetUserProfile', 'GetLatestMealPlan']));
    const today = useMealPlanStore.getState().latestPlan!.days!.find((day) => day.date === utcToday())!;
    // The first line names the slot of the local time of day; the row shows that slot's first meal.
    const slotLine = screen.getByText(/^(breakfast|lunch|snack|dinner)$/);
    // The home row shows the slot in lower case. "snack", for example, becomes SNACK, which
    // SLOT_LISTS turns into the key "snacks".
    const slotTitle = String(slotLine.props.children).toUpperCase() as keyof typeof SLOT_LISTS;
    const meal = (today.slots![SLOT_LISTS[slotTitle]] as MealItem[])[0];
    expect(screen.queryByText('included with your membership')).toBeNull();

    // The row is named by the texts it shows, the meal's name first.
    const row = screen.getByRole('button', { name: meal.name! });
    // With no label of its own, the row takes its accessible name from the texts inside it, so the
    // lookup by meal name depends on the name being shown.
    expect(row.props.accessibilityLabel).toBeUndefined();
    expect(within(row).getByText(`${meal.totalCalories} kcal`)).toBeTruthy();
    fireEvent.press(row);
    await pathIs('/nutrition/meal-plan/meal-plan-detail');
    // The press hands the day and the servings to the detail store, from which the recipe screen
    // takes its figures.
    expect(useMealPlanDetailState.getState()).toMatchObject({ selectedDay: today.date, servings: meal.servings });
    await screen.findByText('Ingredients');
    expect(screen.getByText(slotTitle)).toBeTruthy();
    expect(nucoOperations().at(-1)).toBe('GetRecipe');

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await pathIs('/');
    fireEvent.press(await screen.findByRole('button', { name: 'View My Meals' }));
    await pathIs('/nutrition/meal-plan/meal-plan-overview');
    await screen.findByText('My Meal Plan');
  });

  it('shows nothing to a member whose questionnaire is done but who has no plan yet', async () => {
    completedMember('1001', { goal: 'MAINTAIN_WEIGHT' });
    // The plan request fails while the profile request still succeeds, which leaves a completed
    // member with latestPlan at null.
    testGateway().db.nucoFaults = [{ operation: 'GetLatestMealPlan', message: 'Down' }];
    await openHome();
    // Both waits are needed in this order. The loading flag is already false before the fetch
    // starts, so waiting for it alone could pass too early.
    await waitFor(() => expect(nucoOperations()).toContain('GetLatestMealPlan'));
    await waitFor(() => expect(useMealPlanStore.getState().loading).toBe(false));
    expect(screen.queryByText('Upcoming Meal')).toBeNull();
    expect(screen.queryByText('included with your membership')).toBeNull();
  });

  it('shows no nutrition card to a member without an active boot-camp membership, yet reads the answers', async () => {
    await openHome('sam.rivera@korbex.test');
    // The answers are read even though no card depends on them here; waiting for that request also
    // gives a wrong card the time to appear.
    await waitFor(() => expect(testGateway().requests.find('GET', ONBOARDING)).toHaveLength(1));
    expect(screen.queryByText('included with your membership')).toBeNull();
    expect(screen.queryByText('Nutrition')).toBeNull();
  });

  it('leaves no plan, meal figures or Nuco profile id behind when the member signs out', async () => {
    completedMember('1001', { goal: 'MAINTAIN_WEIGHT' });
    await openHome();
    await screen.findByText('Upcoming Meal');
    await waitFor(() => expect(useSessionStore.getState().nucoProfileId).toBe('profile-1001-1'));
    // The meal row is found by the calories that end its name, so the case needs no meal name.
    fireEvent.press(screen.getByRole('button', { name: /kcal$/ }));
    await waitFor(() => expect(useMealPlanDetailState.getState().selectedDay).toBe(utcToday()));

    act(() => router.push('/profile'));
    const logout = await screen.findByRole('button', { name: 'LOGOUT' });
    // Moving to the profile leaves the figures in place, so the nulls checked after the logout
    // come from signing out and not from leaving the recipe.
    expect(useMealPlanDetailState.getState().selectedDay).toBe(utcToday());
    fireEvent.press(logout);
    await pathIs('/login');
    expect(useMealPlanStore.getState().latestPlan).toBeNull();
    expect(useMealPlanDetailState.getState()).toMatchObject({ dailyNutrition: null, mealNutrition: null, selectedDay: null, servings: null, slotName: null });
    expect(useSessionStore.getState().nucoProfileId).toBeNull();
    // The profile id is also kept in device storage, and the copy there has to go together with
    // the one in the session store.
    expect(await appStorage.getItem(DATA_KEYS.NUCO_PROFILE_ID)).toBeNull();
  });
});
