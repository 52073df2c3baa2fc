/*
 * Opens the nutrition screens, and the home tab's nutrition sections, in one state after another
 * and expects no unreadable text, once in the dark scheme and once in the light one. Each case
 * pairs a title with an opener that loads a route, acts on it where needed and waits for a text or
 * control that marks the wanted state. An opener that returns an element narrows the check to that
 * part; otherwise the whole screen counts. The stores outlive a rendered tree, so they are reset
 * before each test, and cases with a plan call `planOfDemoMember` before they open the app.
 */
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import type { ReactTestInstance } from 'react-test-renderer';

// The test utilities come first: they swap the router helpers' animation stand-in back for the
// real library, which must happen before any app module loads it.
import { currentPath, openAsMember, planOfDemoMember } from './nutrition-test-utils';
import { testGateway } from '@dev/testing';
import { useSessionStore } from '@/core/stores/session-store';
import { inColorScheme, unreadableTexts } from '@test/utils/readable-text';

import { useMealPlanDetailState } from '../stores/meal-plan-detail-state';
import { useMealPlanStore } from '../stores/meal-plan-store';

/**
 * Navigation settles after the press that starts it, so the path is polled; without `await` on the
 * result a case would go on from the old screen.
 */
const pathIs = (path: string) => waitFor(() => expect(currentPath()).toBe(path));
/**
 * Presses at once, without waiting: the control must already be on the screen, and `getByRole`
 * throws when none or more than one matches.
 */
const press = (name: string | RegExp, role: 'button' | 'radio' | 'checkbox' | 'link' = 'button') =>
  fireEvent.press(screen.getByRole(role, { name }));
/**
 * Polled as well, because the tick can appear some renders after the press or after stored answers
 * arrive.
 */
const isChecked = (name: string, role: 'radio' | 'checkbox') => waitFor(() => expect(screen.getByRole(role, { name })).toBeChecked());

/** The value card of the preferences that shows this label and value. */
const preferenceCard = (label: string, value: string) =>
  waitFor(() => {
    // Matching on the value too waits for the stored answers: a card labelled "Weight" counts only
    // once it shows 150. While no button has the label yet, `getAllByRole` throws and `waitFor`
    // tries again.
    const found = screen.getAllByRole('button', { name: label }).find((button) => within(button).queryByText(value) !== null);
    // The throw keeps `waitFor` polling; returning undefined would end the wait with no card.
    if (!found) throw new Error(`No card "${label}" showing ${value}`);
    return found;
  });

/** Opens a questionnaire step, chooses an answer, which moves on, and comes back to see it chosen. */
async function chosenAndBack(path: string, title: string, answer: string, role: 'radio' | 'checkbox', next: string) {
  await openAsMember(path);
  await screen.findByText(title);
  press(answer, role);
  // Back may be pressed only after the next step has become current, or the press would act on the
  // step still being left.
  await pathIs(next);
  press('Back');
  await pathIs(path);
  await isChecked(answer, role);
}

/** Opens the overview of the demo member's plan and a meal of today's dinner from it. */
async function recipeFromOverview() {
  // The plan comes first, since the dinner's name and servings are needed below to find the button
  // and the text.
  const plan = await planOfDemoMember();
  await openAsMember('/nutrition/meal-plan/meal-plan-overview');
  await screen.findByText('My Meal Plan');
  // Index 1 is the demo plan's second day. The press below works only if the overview shows that
  // day, and the assertions rely on it holding at least one dinner.
  const dinner = plan.days![1].slots!.dinner![0];
  // Anchored only at the start, so the button's accessible name may go on after the meal's name.
  press(new RegExp(`^${dinner.name}`));
  await pathIs('/nutrition/meal-plan/meal-plan-detail');
  await screen.findByText('Ingredients');
  await screen.findByText(`Servings: ${dinner.servings}`);
}

/** The unreadable texts of the screen, or of its part `part` (measured against the whole screen's grounds). */
function unreadable(part?: ReactTestInstance) {
  // The whole tree is measured even for a part, because the ground behind a text may be painted by
  // a view outside that part. The filter then goes by wording, so a problem elsewhere with the
  // same text as one in the part is kept too.
  const found = unreadableTexts(screen.root);
  return part ? found.filter((problem) => within(part).queryAllByText(problem.text).length > 0) : found;
}

/**
 * Answers the window measurements that `node` and the views around it asked the device for:
 * the gender picker opens its list once it knows where it stands.
 */
async function answerMeasurements(node: ReactTestInstance) {
  // Climbs from the node to the root and collects the mocked `measureInWindow` functions on the
  // way. A function component has a null instance, hence the optional access, and a function that
  // is no Jest mock is passed over.
  const asked: jest.Mock[] = [];
  for (let view: ReactTestInstance | null = node; view; view = view.parent) {
    const measureInWindow = (view.instance as { measureInWindow?: jest.Mock } | null)?.measureInWindow;
    if (measureInWindow?.mock) asked.push(measureInWindow);
  }
  await act(async () => {
    // The first argument of each recorded call is the callback waiting for x, y, width and height:
    // here a view at 24, 300 that is 312 wide and 40 high. Mocks that were not called add nothing.
    // `act` lets the state set by these callbacks render before the case goes on.
    for (const { mock } of asked) for (const [answer] of mock.calls) (answer as (...place: number[]) => void)(24, 300, 312, 40);
  });
}

/** The home tab's nutrition section around the heading `heading`. */
function homeSection(heading: string) {
  // Climbs from the heading to its nearest ancestor that also holds a button. That takes in the
  // card below the heading but leaves out the rest of the home tab.
  let section = screen.getByText(heading).parent;
  while (section && within(section).queryAllByRole('button').length === 0) section = section.parent;
  return section!;
}

/**
 * The first entry fills `%s` in the test's title; the opener resolves to the part to check, or to
 * nothing for the whole screen.
 */
type Case = [what: string, open: () => Promise<ReactTestInstance | void>];

const CASES: Case[] = [
  ['step 1/6, no goal chosen', async () => {
    await openAsMember('/nutrition/onboarding/goal');
    await screen.findByText('Hi Maya!');
    await screen.findByText('1/6');
  }],
  ['step 1/6, a goal chosen', () => chosenAndBack('/nutrition/onboarding/goal', 'My Goal', 'Build Muscle', 'radio', '/nutrition/onboarding/activity')],
  ['step 2/6, no activity chosen', async () => {
    await openAsMember('/nutrition/onboarding/activity');
    await screen.findByText('2/6');
  }],
  ['step 2/6, an activity chosen', () =>
    chosenAndBack('/nutrition/onboarding/activity', 'My Exercise', 'Very Active', 'radio', '/nutrition/onboarding/body-metrics')],
  ['step 3/6, the body metrics filled in', async () => {
    await openAsMember('/nutrition/onboarding/body-metrics');
    await screen.findByText('3/6');
    fireEvent.changeText(screen.getByLabelText('Feet'), '5');
    fireEvent.changeText(screen.getByLabelText('Inches'), '10');
    fireEvent.changeText(screen.getByLabelText('Weight'), '180');
    // Waiting for the enabled button makes sure the typed values have been taken in before the
    // colours are measured.
    await waitFor(() => expect(screen.getByRole('button', { name: 'CONTINUE' })).toBeEnabled());
  }],
  ['step 3/6, with the fields’ messages', async () => {
    await openAsMember('/nutrition/onboarding/body-metrics');
    await screen.findByText('3/6');
    // Emptying the two fields brings up two differently worded messages; both are awaited so that
    // both get measured.
    fireEvent.changeText(screen.getByLabelText('Feet'), '');
    fireEvent.changeText(screen.getByLabelText('Weight'), '');
    await screen.findByText('This field is required.');
    await screen.findByText('Required');
  }],
  ['step 3/6, the gender list open', async () => {
    await openAsMember('/nutrition/onboarding/body-metrics');
    await screen.findByText('3/6');
    const picker = screen.getByText('FEMALE');
    // The press has to come first: it makes the picker ask for its place, and only recorded calls
    // can be answered.
    fireEvent.press(picker);
    await answerMeasurements(picker);
    // A string matches the full text, so the "FEMALE" already on the screen does not satisfy this
    // wait; only the opened list does.
    await screen.findByText('MALE');
  }],
  ['step 4/6, the allergen note and no allergen ticked', async () => {
    await openAsMember('/nutrition/onboarding/allergens');
    await screen.findByText('4/6');
    await screen.findByText(/^Please review all ingredients/);
  }],
  ['step 4/6, allergens ticked', async () => {
    await openAsMember('/nutrition/onboarding/allergens');
    await screen.findByText('4/6');
    press('Egg Free', 'checkbox');
    press('Dairy Free', 'checkbox');
    await isChecked('Dairy Free', 'checkbox');
  }],
  ['step 5/6, no diet ticked', async () => {
    await openAsMember('/nutrition/onboarding/diet');
    await screen.findByText('5/6');
  }],
  ['step 5/6, a diet ticked', async () => {
    await openAsMember('/nutrition/onboarding/diet');
    await screen.findByText('5/6');
    press('Paleo', 'checkbox');
    await isChecked('Paleo', 'checkbox');
  }],
  ['step 6/6, the terms not accepted', async () => {
    await openAsMember('/nutrition/onboarding/terms');
    await screen.findByText('6/6');
  }],
  ['step 6/6, the terms accepted', async () => {
    await openAsMember('/nutrition/onboarding/terms');
    await screen.findByText('6/6');
    press('I Accept the KX Terms & Conditions', 'checkbox');
    await waitFor(() => expect(screen.getByRole('button', { name: 'create meal plan' })).toBeEnabled());
  }],
  ['the completion page', async () => {
    await openAsMember('/nutrition/onboarding/complete');
    await screen.findByText("You're all set, Maya!");
  }],
  ['the meal-plan overview', async () => {
    await planOfDemoMember();
    await openAsMember('/nutrition/meal-plan/meal-plan-overview');
    await screen.findByText('My Meal Plan');
    await screen.findByText('BREAKFAST');
  }],
  ['the meal-plan overview without a plan', async () => {
    await openAsMember('/nutrition/meal-plan/meal-plan-overview');
    // No plan is set up here and the store was emptied beforehand, so the total of 0 marks the
    // state without a plan.
    await screen.findByText('Total Calories: 0 kcal');
  }],
  ['a recipe opened from the overview, with the day’s figures', recipeFromOverview],
  ['a recipe with the servings dialog open', async () => {
    await recipeFromOverview();
    press(/^Servings: /);
    await screen.findByText('Apply');
  }],
  ['a recipe that failed to load', async () => {
    // Set before the screen opens, so that the recipe request made on opening already meets the
    // fault.
    testGateway().db.nucoFaults = [{ operation: 'GetRecipe', message: 'Down' }];
    // `%22` is an encoded double quote: the parameter reads "rcp-oat-bowl" with the quotes
    // included, the form of a JSON string.
    await openAsMember('/nutrition/meal-plan/meal-plan-detail?recipeId=%22rcp-oat-bowl%22');
    await screen.findByText('Failed to fetch recipe detail');
  }],
  ['the meal-plan preferences', async () => {
    await planOfDemoMember({ goal: 'MAINTAIN_WEIGHT', activityLevel: 'VERY_ACTIVE', weightPounds: 150, dietPreferences: 'PALEO' });
    await openAsMember('/nutrition/meal-plan/meal-plan-profile');
    await preferenceCard('Weight', '150');
  }],
  ['a step opened as an edit from the preferences', async () => {
    await planOfDemoMember({ goal: 'MAINTAIN_WEIGHT' });
    await openAsMember('/nutrition/meal-plan/meal-plan-profile');
    fireEvent.press(await preferenceCard('Goal', 'Maintain Weight'));
    await pathIs('/nutrition/onboarding/goal');
    await isChecked('Maintain Weight', 'radio');
    // The "update" button tells this edit apart from the same step in the questionnaire, which has
    // the same path.
    await screen.findByRole('button', { name: 'update' });
  }],
  ['the allergens and diet opened as an edit', async () => {
    await planOfDemoMember({ goal: 'MAINTAIN_WEIGHT', dietPreferences: 'LOW_CARB', allergens: ['EGG_FREE'] });
    await openAsMember('/nutrition/meal-plan/meal-plan-profile');
    // One card covers diet and allergens, so the stored LOW_CARB finds it by its label "Low Carb".
    fireEvent.press(await preferenceCard('Diet + Allergens', 'Low Carb'));
    await pathIs('/nutrition/onboarding/edit-allergen-diet');
    await isChecked('Egg Free', 'checkbox');
  }],
  ['the home tab’s invitation to the questionnaire', async () => {
    await openAsMember('/');
    await screen.findByText('included with your membership');
    return homeSection('Nutrition');
  }],
  ['the home tab’s upcoming meal', async () => {
    await planOfDemoMember();
    await openAsMember('/');
    await screen.findByText('View My Meals');
    return homeSection('Upcoming Meal');
  }],
];

// `setState` merges, so the stores' actions stay while the data of the test before is dropped. A
// plan left over would spoil the cases that expect none.
beforeEach(() => {
  useSessionStore.setState({ token: null, user: null, nucoProfileId: null, isRestored: false });
  useMealPlanStore.setState({ latestPlan: null, loading: false, error: null });
  useMealPlanDetailState.getState().clear();
});

describe.each(['dark', 'light'] as const)('the nutrition screens in the %s scheme', (scheme) => {
  // Runs after the outer `beforeEach` and before the opener, so the first render already has the
  // scheme.
  beforeEach(() => inColorScheme(scheme));

  it.each(CASES)('%s: every text reads against the ground behind it', async (_what, open) => {
    const section = await open();
    // Comparing with an empty list, not a count, makes a failure print the offending texts.
    expect(unreadable(section ?? undefined)).toEqual([]);
  });
});
