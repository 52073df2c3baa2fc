/*
 * Walks the rendered app through the meal plan overview, the recipe detail and the preferences,
 * with the test gateway answering for the backend and Nuco. Most cases first create the demo
 * member's plan, which also lands in the plan store, then open a route, press what a member would
 * press and compare the screen with the seeded records. A pressed meal passes its figures to the
 * recipe screen through the detail store, while the recipe id travels in the route as JSON text.
 * Edits start from a preferences card, open one questionnaire step and return after saving, and
 * the request log shows what was sent and in which order. The stores are shared between cases and
 * are emptied before each.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import { testGateway } from '@dev/testing';
import { useSessionStore } from '@/core/stores/session-store';

// The test utilities come first: they swap the router helpers' animation stand-in back for the
// real library, which must happen before any app module loads it.
import { settle } from '@test/utils/render-app';
import { STRAY_WORDS } from '@test/utils/stray-words';
import { currentPath, nucoCalls, nucoOperations, ONBOARDING, openAsMember, planOfDemoMember } from './nutrition-test-utils';
import type { MealPlan } from '../records';
import { useMealPlanDetailState } from '../stores/meal-plan-detail-state';
import { useMealPlanStore } from '../stores/meal-plan-store';

const pathIs = (path: string) => waitFor(() => expect(currentPath()).toBe(path));
/** The value card showing this label and these values: its name is the texts it shows. */
function card(label: string, ...values: string[]) {
  // Several buttons can share a label, as the meal filters all do with "Meal", so the values
  // decide which one is meant. Each value must equal a whole text inside the button. With no
  // values given, every() is true for the first button, and that one is returned.
  const found = screen
    .getAllByRole('button', { name: label })
    .find((button) => values.every((value) => within(button).queryByText(value) !== null));
  // Throwing, instead of returning undefined, is what lets findCard retry: waitFor runs its
  // callback again for as long as it throws.
  if (!found) throw new Error(`No card "${label}" showing ${values.join(', ')}`);
  return found;
}
/**
 * For cards that appear after a load; card itself looks once and fails at once.
 */
const findCard = (label: string, ...values: string[]) => waitFor(() => card(label, ...values));
/**
 * Shifts the present moment by whole days of 86,400,000 ms and keeps the first ten characters of
 * the ISO text, the calendar date. toISOString writes UTC, so the result does not depend on the
 * machine's time zone.
 */
const utcDate = (offsetDays: number) => new Date(Date.now() + offsetDays * 86400000).toISOString().slice(0, 10);

/**
 * An absent slot reads as an empty list, but the day index must exist in the plan.
 */
const mealsOf = (plan: MealPlan, dayIndex: number, slot: 'breakfast' | 'lunch' | 'dinner' | 'snacks') =>
  plan.days![dayIndex].slots![slot] ?? [];

// Runs before the plan of a case is created, so the plan a screen shows belongs to that case.
beforeEach(() => {
  useSessionStore.setState({ token: null, user: null, nucoProfileId: null, isRestored: false });
  useMealPlanStore.setState({ latestPlan: null, loading: false, error: null });
  useMealPlanDetailState.getState().clear();
});

describe('the meal plan overview', () => {
  it('opens on today’s UTC date, with its macros and every slot, snacks before dinner', async () => {
    const plan = await planOfDemoMember();
    await openAsMember('/nutrition/meal-plan/meal-plan-overview');
    await screen.findByText('My Meal Plan');
    // The demo plan begins yesterday, so today sits at index 1 and there is a day to go back to.
    const today = plan.days![1];
    expect(today.date).toBe(utcDate(0));
    // The strip's day is named by its texts, the weekday and the date, as it shows them.
    const weekday = ['SUN', 'MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT'][new Date(`${today.date}T12:00:00`).getDay()];
    // The weekday was taken at noon without a zone, which parses as local time and so stays on the
    // same calendar date. The day number then singles out the button; Number drops the leading
    // zero, so "05" is looked up as "5".
    const day = screen
      .getAllByRole('button', { name: weekday })
      .find((button) => within(button).queryByText(String(Number(today.date.slice(8)))) !== null);
    expect(day).toBeSelected();
    expect(day?.props.accessibilityLabel).toBeUndefined();
    // Rounds halves up, as the screen does: 1849.5 gives 1850 and 1849.4 gives 1849.
    expect(screen.getByText(`Total Calories: ${Math.floor(today.totalCalories! + 0.5)} kcal`)).toBeTruthy();
    // Day two holds an empty snack list: the section shows without cards.
    expect(screen.getAllByText(/^(BREAKFAST|LUNCH|SNACK|DINNER)$/).map((node) => node.props.children)).toEqual([
      'BREAKFAST', 'LUNCH', 'SNACK', 'DINNER',
    ]);
    expect(screen.getByText(mealsOf(plan, 1, 'lunch')[0].name!)).toBeTruthy();
    // The overview draws the plan already held in the store; opening it sends nothing to Nuco.
    expect(nucoCalls()).toHaveLength(0);
  });

  it('changes day with the arrows and meal type with the filters', async () => {
    const plan = await planOfDemoMember();
    await openAsMember('/nutrition/meal-plan/meal-plan-overview');
    await screen.findByText('My Meal Plan');
    fireEvent.press(screen.getByRole('button', { name: 'Previous day' }));
    // One step back from index 1 reaches index 0, the first day, where the arrow has to stop.
    expect(screen.getByRole('button', { name: 'Previous day' })).toBeDisabled();
    expect(screen.getByText('SNACK')).toBeTruthy();
    expect(screen.getByText(mealsOf(plan, 0, 'snacks')[0].name!)).toBeTruthy();

    // The filters share the label "Meal" and differ by value, hence the second argument.
    fireEvent.press(card('Meal', 'Dinner'));
    expect(card('Meal', 'Dinner')).toBeSelected();
    expect(screen.queryByText('BREAKFAST')).toBeNull();
    expect(screen.getByText('DINNER')).toBeTruthy();

    // Day three has no snack slot at all.
    fireEvent.press(screen.getByRole('button', { name: 'Next day' }));
    // The second press is needed because the case stands on day one: index 0 goes to 1, then to 2.
    fireEvent.press(screen.getByRole('button', { name: 'Next day' }));
    fireEvent.press(card('Meal', 'Snack'));
    // A missing slot drops its heading even when its own filter is chosen, whereas an empty list
    // keeps the heading.
    expect(screen.queryByText('SNACK')).toBeNull();
    fireEvent.press(card('Meal', 'All'));
    // All four headings are searched for and three are found: breakfast, lunch and dinner.
    expect(screen.getAllByText(/^(BREAKFAST|LUNCH|SNACK|DINNER)$/)).toHaveLength(3);
  });

  it('shows zeros, no bar segments and no sections without a plan', async () => {
    await openAsMember('/nutrition/meal-plan/meal-plan-overview');
    await screen.findByText('My Meal Plan');
    expect(screen.getByText('Total Calories: 0 kcal')).toBeTruthy();
    // With no macros to divide, the bar draws no segment at all, not one of zero width.
    expect(screen.queryByTestId('macro-segment-carbs')).toBeNull();
    expect(screen.getByRole('button', { name: 'Previous day' })).toBeDisabled();
    // Without days there is nowhere to go in either direction, so both arrows are disabled.
    expect(screen.getByRole('button', { name: 'Next day' })).toBeDisabled();
    expect(screen.queryByText('BREAKFAST')).toBeNull();
  });

  it('opens a meal’s recipe with the day’s figures, and forgets them when the recipe closes', async () => {
    const plan = await planOfDemoMember();
    await openAsMember('/nutrition/meal-plan/meal-plan-overview');
    await screen.findByText('My Meal Plan');
    const dinner = mealsOf(plan, 1, 'dinner')[0];
    // The button's name goes on after the meal's name with its other texts, so the pattern is
    // anchored at the start and left open at the end.
    fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${dinner.name}`) }));
    await pathIs('/nutrition/meal-plan/meal-plan-detail');
    // All three values come from the press: the recipe itself knows neither the slot, nor the day,
    // nor the servings planned for it.
    expect(useMealPlanDetailState.getState()).toMatchObject({ slotName: 'DINNER', selectedDay: plan.days![1].date, servings: dinner.servings });
    await screen.findByText('Ingredients');
    expect(screen.getByText('DINNER')).toBeTruthy();
    // The id reaches Nuco as plain text, without the JSON quotes it carries in the route.
    expect(nucoCalls().at(-1)).toMatchObject({ operationName: 'GetRecipe', variables: { recipeId: dinner.recipeId, orgId: 'korbex' } });
    const recipe = testGateway().db.nucoRecipes.find((candidate) => candidate.recipeId === dinner.recipeId)!;
    for (const ingredient of recipe.ingredients) expect(screen.getByText(ingredient)).toBeTruthy();
    expect(screen.getByText(`Servings: ${dinner.servings}`)).toBeTruthy();
    // The meal's share stands before the day's total, each rounded by itself with halves going up.
    expect(screen.getByText(`${Math.floor(dinner.totalCalories! + 0.5)} kcal / ${Math.floor(plan.days![1].totalCalories! + 0.5)} kcal`)).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await pathIs('/nutrition/meal-plan/meal-plan-overview');
    // The store is emptied as the recipe closes, which may come slightly after the path has
    // changed, hence the wait.
    await waitFor(() => expect(useMealPlanDetailState.getState().slotName).toBeNull());
  });

  it('opens the preferences from "Edit Meal Plan", which read the member’s profile', async () => {
    await planOfDemoMember({ goal: 'MAINTAIN_WEIGHT', activityLevel: 'VERY_ACTIVE', weightPounds: 150 });
    await openAsMember('/nutrition/meal-plan/meal-plan-overview');
    fireEvent.press(await screen.findByRole('link', { name: 'Edit Meal Plan' }));
    await pathIs('/nutrition/meal-plan/meal-plan-profile');

    // The stored answers arrive after the screen has opened, so the first card is awaited; once it
    // shows, the others can be read directly.
    expect(await findCard('Weight', '150', 'lbs')).toBeTruthy();
    expect(card('Activity', 'Very Active')).toBeTruthy();
    // Comparing the whole list checks two things: the answers were requested once, and for this
    // member.
    expect(testGateway().requests.find('GET', ONBOARDING).map((request) => request.query.userId)).toEqual(['1001']);
    expect(nucoCalls().filter((call) => call.operationName === 'GetUserProfile')).toEqual([
      expect.objectContaining({ variables: expect.objectContaining({ userId: '1001' }) }),
    ]);
    await settle();
  });
});

describe('stored answers of other kinds', () => {
  it.each([
    ['a weight given as a map', { weightPounds: { lbs: 150 } }],
    ['an activity given as a number', { activityLevel: 5, weightPounds: 150 }],
    ['a goal given as a map', { goal: { value: 'MAINTAIN_WEIGHT' }, weightPounds: 150 }],
  ])('read as absent in the preferences: %s', async (_case, answers) => {
    // The case's answers are spread last, so the malformed value replaces the good one while the
    // remaining answers stay valid.
    await planOfDemoMember({ goal: 'MAINTAIN_WEIGHT', activityLevel: 'VERY_ACTIVE', ...answers });
    await openAsMember('/nutrition/meal-plan/meal-plan-profile');
    await findCard('Weight');
    // A value of the wrong kind must not leak onto the screen as text. The query also throws if
    // several texts match, so that fails the case too.
    expect(screen.queryByText(STRAY_WORDS)).toBeNull();
    await settle();
  });
});

describe('the recipe detail', () => {
  // The parameter is used exactly as given. Callers pass JSON text, so the id rcp-oat-bowl goes in
  // with its double quotes, which are then encoded as %22.
  const detailPath = (recipeId: string) => `/nutrition/meal-plan/meal-plan-detail?recipeId=${encodeURIComponent(recipeId)}`;

  // Both forms have to come out as three separate steps. From the bracketed text the first two are
  // expected without a closing full stop and the last with one; from the list each keeps its own.
  it.each([
    ['rcp-oat-bowl', 'a bracketed text', ['Gather the rolled oats and the other ingredients', 'Prepare everything as the recipe card shows', 'Serve the maple oat bowl right away.']],
    ['rcp-berry-yogurt', 'a list', ['Gather the greek yogurt and the other ingredients.', 'Prepare everything as the recipe card shows.', 'Serve the berry yogurt parfait right away.']],
  ])('shows %s, its instructions given as %s, and its time', async (recipeId, _, steps) => {
    await openAsMember(detailPath(JSON.stringify(recipeId)));
    await screen.findByText('Instructions');
    for (const step of steps) expect(screen.getByText(step)).toBeTruthy();
    const recipe = testGateway().db.nucoRecipes.find((candidate) => candidate.recipeId === recipeId)!;
    expect(screen.getByText(recipe.name)).toBeTruthy();
    // Covers both kinds of recipe. With a time, getByText throws if the text is missing, and
    // otherwise both lookups must return the same element. Without one, the query for its "min"
    // text must find nothing.
    expect(screen.queryByText(`${recipe.cookingTime} min`)).toBe(recipe.cookingTime ? screen.getByText(`${recipe.cookingTime} min`) : null);
    // Without a meal press the day's figures are empty.
    expect(screen.getByText('Servings: N/A')).toBeTruthy();
    expect(screen.getByText('0 kcal / 0 kcal')).toBeTruthy();
  });

  it('shows the default picture for an expired address and the remote one for a fresh one', async () => {
    await openAsMember(detailPath('"rcp-berry-yogurt"'));
    await screen.findByText('Instructions');
    // A bundled picture is not given by address, so the absence of a uri shows that the default is
    // in use.
    expect(screen.getByTestId('recipe-picture').props.source).not.toHaveProperty('uri');
    // Changes the parameter on the open route instead of navigating, so the screen also has to
    // load again when its id changes.
    act(() => router.setParams({ recipeId: '"rcp-oat-bowl"' }));
    await screen.findByText('Maple Oat Bowl');
    // The pattern ends at the question mark because the query that follows may differ from run to
    // run.
    expect(screen.getByTestId('recipe-picture').props.source.uri).toMatch(/^https:\/\/gateway\.test\/nuco\/pictures\/oat-bowl\.jpg\?/);
  });

  // A bare rcp-oat-bowl cannot be parsed as JSON and falls back to the empty id. The empty entry
  // stands for a route with no parameter at all.
  it.each([
    ['not JSON', 'rcp-oat-bowl'],
    ['absent', ''],
  ])('asks for the id "" when the parameter is %s, and shows the empty recipe without a growl', async (_, param) => {
    await openAsMember(param ? detailPath(param) : '/nutrition/meal-plan/meal-plan-detail');
    await screen.findByText('No instructions available.');
    // The request is still sent, with the empty id, and a reply without a recipe does not count as
    // a failure.
    expect(nucoCalls().at(-1)!.variables.recipeId).toBe('');
    expect(screen.queryByText('Failed to fetch recipe detail')).toBeNull();
  });

  it('raises "Failed to fetch recipe detail" when the service fails', async () => {
    testGateway().db.nucoFaults = [{ operation: 'GetRecipe', message: 'Down' }];
    await openAsMember(detailPath('"rcp-oat-bowl"'));
    await screen.findByText('Failed to fetch recipe detail');
    // The message comes on top of the empty recipe; the screen itself stays usable.
    expect(screen.getByText('No instructions available.')).toBeTruthy();
  });

  it('lets the member change the servings shown', async () => {
    await openAsMember(detailPath('"rcp-oat-bowl"'));
    await screen.findByText('Instructions');
    // The servings text is itself the button that opens the input. The new number shows after
    // "Apply".
    fireEvent.press(screen.getByRole('button', { name: 'Servings: N/A' }));
    fireEvent.changeText(screen.getByLabelText('Servings'), '2');
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    expect(await screen.findByText('Servings: 2')).toBeTruthy();
  });
});

describe('the preferences screen', () => {
  it('shows the stored answers, edits one step and comes back to the new plan', async () => {
    await planOfDemoMember({ goal: 'MAINTAIN_WEIGHT', activityLevel: 'VERY_ACTIVE', weightPounds: 150, dietPreferences: 'PALEO', allergens: ['EGG_FREE'] });
    // Emptied so that the id found further down can come from nothing but this screen's own fetch.
    useSessionStore.setState({ nucoProfileId: null });
    await openAsMember('/nutrition/meal-plan/meal-plan-profile');
    await screen.findByText('Attributes');
    expect(card('Weight', '150', 'lbs')).toBeTruthy();
    expect(card('Activity', 'Very Active')).toBeTruthy();
    expect(card('Diet + Allergens', 'Paleo')).toBeTruthy();
    // Kept for comparison after the update, which has to put a different plan in the store.
    const before = useMealPlanStore.getState().latestPlan!.mealPlanId;
    // The fetch keeps the Nuco profile id for the edit.
    await waitFor(() => expect(useSessionStore.getState().nucoProfileId).toBe('profile-1001-1'));

    fireEvent.press(card('Goal', 'Maintain Weight'));
    await pathIs('/nutrition/onboarding/goal');
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeTruthy();
    // An edit opens a single step, so the questionnaire's step counter is absent and "Cancel" is
    // offered.
    expect(screen.queryByText('1/6')).toBeNull();
    expect(screen.getByRole('radio', { name: 'Maintain Weight' })).toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'Lose Weight' }));
    expect(screen.getByRole('radio', { name: 'Lose Weight' })).toBeChecked();
    // Choosing an answer does not move on by itself here; "update" is what saves and leaves.
    expect(currentPath()).toBe('/nutrition/onboarding/goal');
    // Drops the requests made while loading, so that the first entries read below belong to the
    // update.
    testGateway().requests.clear();
    fireEvent.press(screen.getByRole('button', { name: 'update' }));

    await screen.findByText('Your profile preferences have been saved.');
    await pathIs('/nutrition/meal-plan/meal-plan-profile');
    const [stored] = testGateway().requests.find('POST', ONBOARDING);
    // The whole set of answers is posted, not just the changed goal, so the untouched ones survive
    // the save.
    expect(stored.body).toMatchObject({ goal: 'LOSE_WEIGHT', activityLevel: 'VERY_ACTIVE', userId: '1001', dateOfBirth: '1990-04-12' });
    // The profile has to be updated before a plan is generated from it, and the new plan is read
    // last. Calls after these three are not checked.
    expect(nucoOperations().slice(0, 3)).toEqual(['UpdateUserProfile', 'GenerateMealPlan', 'GetLatestMealPlan']);
    // Nuco takes the goal in lower case, LOSE_WEIGHT becoming lose_weight, and an existing profile
    // is addressed by its profile id instead of the user id.
    expect(nucoCalls()[0].variables.input).toMatchObject({ profileId: 'profile-1001-1', goal: 'lose_weight' });
    expect(nucoCalls()[0].variables.input).not.toHaveProperty('userId');
    expect(useMealPlanStore.getState().latestPlan!.mealPlanId).not.toBe(before);
    await findCard('Goal', 'Lose Weight');
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  });

  it('edits allergens and diet together', async () => {
    // The diet is seeded as a list here and as a single text in the case before; the screen
    // accepts both.
    await planOfDemoMember({ goal: 'MAINTAIN_WEIGHT', dietPreferences: ['LOW_CARB'], allergens: ['SESAME_FREE', 'EGG_FREE'] });
    await openAsMember('/nutrition/meal-plan/meal-plan-profile');
    fireEvent.press(await findCard('Diet + Allergens', 'Low Carb'));
    await pathIs('/nutrition/onboarding/edit-allergen-diet');
    expect(screen.getByText('My Diet')).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'Egg Free' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Low Carb' })).toBeChecked();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Dairy Free' }));
    // Allergens add up, but the diet is a single choice: Vegetarian takes the place of Low Carb,
    // and the save sends it as one text although a list was stored.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Vegetarian' }));
    testGateway().requests.clear();
    fireEvent.press(screen.getByRole('button', { name: 'update' }));
    await pathIs('/nutrition/meal-plan/meal-plan-profile');
    const [stored] = testGateway().requests.find('POST', ONBOARDING);
    // An entry the app does not know stays as it was.
    expect(stored.body).toMatchObject({ allergens: ['SESAME_FREE', 'EGG_FREE', 'DAIRY_FREE'], dietPreferences: 'VEGETARIAN' });
    await findCard('Diet + Allergens', 'Vegetarian');
  });

  it('leaves a step with "Cancel" and shows a fresh form’s values without stored answers', async () => {
    await openAsMember('/nutrition/meal-plan/meal-plan-profile');
    await screen.findByText('Attributes');
    expect(card('Weight', '0', 'lbs')).toBeTruthy();
    expect(card('Diet + Allergens', 'None')).toBeTruthy();
    fireEvent.press(card('Activity'));
    await pathIs('/nutrition/onboarding/activity');
    // No activity is stored and none has been chosen, so there is nothing to save yet.
    expect(screen.getByRole('button', { name: 'update' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await pathIs('/nutrition/meal-plan/meal-plan-profile');
    expect(await screen.findByRole('button', { name: 'Back' })).toBeTruthy();
  });

  it('keeps the step open and the form as entered when the update fails', async () => {
    await planOfDemoMember({ goal: 'MAINTAIN_WEIGHT' });
    await openAsMember('/nutrition/meal-plan/meal-plan-profile');
    fireEvent.press(await findCard('Goal', 'Maintain Weight'));
    await pathIs('/nutrition/onboarding/goal');
    // Set after the step has opened, so the screens load normally and the save is what fails.
    testGateway().db.nucoFaults = [{ operation: 'UpdateUserProfile', message: 'Profile service down' }];
    fireEvent.press(screen.getByRole('radio', { name: 'Build Muscle' }));
    fireEvent.press(screen.getByRole('button', { name: 'update' }));
    await screen.findByText('Profile service down');
    expect(currentPath()).toBe('/nutrition/onboarding/goal');
    // The unsaved choice stays selected, so the member can press "update" again without entering
    // it anew.
    expect(screen.getByRole('radio', { name: 'Build Muscle' })).toBeChecked();
    expect(within(screen.getByRole('button', { name: 'Cancel' })).getByText('Cancel')).toBeTruthy();
  });
});
