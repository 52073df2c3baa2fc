/*
 * Follows a member from the nutrition invitation through the questionnaire to a meal plan, a
 * recipe and a changed answer, and checks that the preference tiles can be read in full on small
 * screens. The long test starts without answers and confirms in the gateway's database what the
 * screens saved; the tile tests write answers and a plan into that database before signing in.
 * Small helpers find visible controls by role and name, wait for a path, and collect cut texts,
 * checked states or accessibility findings as plain data, so that a failed comparison prints what
 * differed.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { AxeBuilder } from '@axe-core/playwright';
import type { Locator, Page } from 'playwright-core';

import { nucoRoot } from '../dev/nuco/nuco-resolvers';
import type { DevServer } from '../dev/start-dev-server';
import { HOME_TAB_LOADS } from './support/known-errors';
import { shown } from './support/shown';
import { signInAsDemoMember } from './support/sign-in';
import { PHONE_SIZES, pressInViewport } from './support/viewport';
import { useWebApp } from './support/web-app';

/**
 * A string name must match whole and in the same letter case, while a pattern may match a part.
 * The visibility filter passes over hidden controls of the same name, and first avoids an error
 * when several remain.
 */
const onScreen = (page: Page, role: 'button' | 'radio' | 'checkbox' | 'link', name: string | RegExp) =>
  page.getByRole(role, { name, exact: typeof name === 'string' }).filter({ visible: true }).first();

const press = (page: Page, role: 'button' | 'radio' | 'checkbox' | 'link', name: string | RegExp) =>
  pressInViewport(onScreen(page, role, name), `${role} ${String(name)}`);

/**
 * Compares the path alone, so a query string does not matter, and returns at once if the page is
 * already there.
 */
const reached = (page: Page, pathname: string) => page.waitForURL((url) => url.pathname === pathname);

/** The demo member with stored answers, a Nuco profile and a meal plan, as after the questionnaire. */
function answeredDemoMember(server: DevServer, answers: Record<string, unknown>) {
  const { db } = server.gateway;
  // The member is taken by position as the first seeded user, and the numeric id becomes the
  // string key under which answers are stored.
  const userId = String(db.users[0].id);
  // The spread keeps other users' answers and also copes with a database that holds none yet,
  // since spreading undefined adds nothing.
  db.onboardingAnswers = { ...db.onboardingAnswers, [userId]: { userId, ...answers } };
  const root = nucoRoot(db, server.url);
  // The profile spells its values differently from the stored answers: moderately_active here,
  // MODERATELY_ACTIVE there.
  root.createUserProfile({
    input: { userId, orgId: 'korbex', weight: 82, activityLevel: 'moderately_active', goal: 'maintain_weight', allergies: [] },
  });
  // Starting the plan at the current moment keeps it current for the test that signs in next.
  root.generateMealPlan({ input: { userId, orgId: 'korbex', startDate: new Date().toISOString() } });
}

/** Texts of the control that do not read whole: broken over lines or cut short. */
const cutTexts = (control: Locator) =>
  control.evaluate((element) => {
    // This function runs inside the page, so it can use only the element and browser objects,
    // nothing from the test module. The walker visits the text nodes at any depth below the
    // control.
    const walker = element.ownerDocument.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    const cut: string[] = [];
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      // Nodes of nothing but white space show no text and would only add noise.
      if (!text) continue;
      const range = element.ownerDocument.createRange();
      range.selectNodeContents(node);
      // A range yields a rectangle for each line its text occupies, so distinct tops count the
      // lines. Rounding joins tops such as 99.8 and 100.2 into one line, while 100 and 120 stay
      // two.
      const lines = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size;
      const box = node.parentElement!;
      // Content wider than its box is cut short. Both widths are whole numbers, so one pixel of
      // difference is tolerated: 121 in 120 passes, 122 in 120 is reported.
      if (lines > 1 || box.scrollWidth > box.clientWidth + 1) cut.push(`${text} (${lines} lines, ${box.scrollWidth} in ${box.clientWidth})`);
    }
    return cut;
  });

/** The checked state that each control of this role on screen tells, by its name. */
const checkedStates = (page: Page, role: 'radio' | 'checkbox') =>
  page
    .getByRole(role)
    .filter({ visible: true })
    .evaluateAll((controls) =>
      Object.fromEntries(controls.map((control) => [control.getAttribute('aria-label') ?? '', control.getAttribute('aria-checked')])),
    );

// What makes a choice card or a checkbox usable with assistive technology: a name, the state
// its role needs, and one control per choice.
const CONTROL_RULES = ['aria-required-attr', 'aria-allowed-attr', 'label', 'button-name', 'nested-interactive'];

/** What axe-core finds against these rules on the screen as it is now. */
async function axeFindings(page: Page, rules: string[]) {
  // The scan is limited to the named rules, so other findings on the screen do not fail the test.
  const { violations } = await new AxeBuilder({ page }).withRules(rules).analyze();
  // One line per broken rule, with its elements separated by bars. An empty list means that no
  // rule was broken.
  return violations.map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(' | ')}`);
}

describe('nutrition', () => {
  const app = useWebApp({ expectedErrors: HOME_TAB_LOADS });

  it('takes a member through the questionnaire to the upcoming meal, the plan, a recipe and an edited answer', async () => {
    const { page, server } = app;
    await page.setViewportSize({ width: 360, height: 640 });
    await signInAsDemoMember(page, server);

    await shown(page, 'included with your membership').waitFor();
    await app.screenshot('nutrition-invitation');
    await press(page, 'button', 'My Meal Plan Preferences');

    await reached(page, '/nutrition/onboarding/goal');
    await onScreen(page, 'radio', 'Build Muscle').waitFor();
    // The states are attribute strings, hence 'false' in quotes. The whole object is compared, so
    // an extra choice, a missing one or one without a name, which gets an empty key, fails as
    // well.
    assert.deepEqual(await checkedStates(page, 'radio'), { 'Lose Weight': 'false', 'Build Muscle': 'false', 'Maintain Weight': 'false' });
    assert.deepEqual(await axeFindings(page, CONTROL_RULES), []);
    // Choosing a goal moves on to the next step by itself, and so does the activity below; the
    // later steps need a button.
    await press(page, 'radio', 'Build Muscle');
    await reached(page, '/nutrition/onboarding/activity');
    await press(page, 'radio', 'Very Active');
    await reached(page, '/nutrition/onboarding/body-metrics');
    await page.getByLabel('Feet', { exact: true }).filter({ visible: true }).first().fill('5');
    await page.getByLabel('Inches', { exact: true }).filter({ visible: true }).first().fill('10');
    await page.getByLabel('Weight', { exact: true }).filter({ visible: true }).first().fill('180');
    await app.screenshot('nutrition-body-metrics');
    await press(page, 'button', 'CONTINUE');
    await reached(page, '/nutrition/onboarding/allergens');
    await press(page, 'checkbox', 'Egg Free');
    await press(page, 'checkbox', 'Dairy Free');
    // The second press takes the first one back. Dairy Free must then read false while Egg Free
    // stays true, which shows that the boxes toggle independently.
    await press(page, 'checkbox', 'Dairy Free');
    assert.deepEqual(await checkedStates(page, 'checkbox'), {
      'Dairy Free': 'false',
      'Egg Free': 'true',
      'Peanut Free': 'false',
      'Tree Nut Free': 'false',
      'Gluten Free': 'false',
      'Shellfish Free': 'false',
    });
    assert.deepEqual(await axeFindings(page, CONTROL_RULES), []);
    await press(page, 'button', 'CONTINUE');
    await reached(page, '/nutrition/onboarding/diet');
    await press(page, 'checkbox', 'High Protein');
    assert.equal(await onScreen(page, 'checkbox', 'High Protein').getAttribute('aria-checked'), 'true');
    assert.deepEqual(await axeFindings(page, CONTROL_RULES), []);
    await press(page, 'button', 'CONTINUE');
    await reached(page, '/nutrition/onboarding/terms');
    // One control for the terms, named, its state told.
    await onScreen(page, 'checkbox', 'I Accept the KX Terms & Conditions').waitFor();
    assert.deepEqual(await checkedStates(page, 'checkbox'), { 'I Accept the KX Terms & Conditions': 'false' });
    assert.deepEqual(await axeFindings(page, CONTROL_RULES), []);
    await press(page, 'checkbox', 'I Accept the KX Terms & Conditions');
    assert.deepEqual(await checkedStates(page, 'checkbox'), { 'I Accept the KX Terms & Conditions': 'true' });
    await press(page, 'button', 'create meal plan');
    await reached(page, '/nutrition/onboarding/complete');
    await shown(page, "You're all set, Maya!").waitFor();
    // The confetti plays behind the badge.
    await page.getByTestId('confetti').filter({ visible: true }).locator('svg').first().waitFor();
    await app.screenshot('nutrition-complete');
    await press(page, 'button', 'let’s go!');

    await reached(page, '/');
    await shown(page, 'Upcoming Meal').waitFor();
    // One tab bar: "let’s go!" went back to the tabs instead of laying new ones over them.
    assert.equal(await page.getByRole('tab', { name: 'Home' }).count(), 1);
    await app.screenshot('nutrition-upcoming-meal');
    const demo = server.gateway.db.users[0];
    // The label Build Muscle is stored as the constant BUILD_MUSCLE under the member's id as a
    // string.
    assert.equal(server.gateway.db.onboardingAnswers?.[String(demo.id)]?.goal, 'BUILD_MUSCLE');
    await press(page, 'button', 'View My Meals');

    await reached(page, '/nutrition/meal-plan/meal-plan-overview');
    await shown(page, 'My Meal Plan').waitFor();
    await press(page, 'button', 'Next day');
    await press(page, 'button', 'Meal Breakfast');
    await shown(page, 'BREAKFAST').waitFor();
    // This count does not wait, so it comes after BREAKFAST has appeared and the filter has taken
    // effect.
    assert.equal(await shown(page, 'DINNER').count(), 0);
    await app.screenshot('nutrition-overview');
    // The meals follow the day's figures, below the fold of a small phone: the member scrolls down.
    await page.mouse.move(180, 400);
    // The wheel acts on whatever lies under the pointer, which is why the mouse is first moved
    // over the content, halfway across the 360 pixel screen.
    await page.mouse.wheel(0, 400);
    // The pattern finds a meal by the end of its name, so the test does not depend on which dish
    // the plan chose or its calories.
    await press(page, 'button', / kcal$/);

    await reached(page, '/nutrition/meal-plan/meal-plan-detail');
    await shown(page, 'Ingredients').waitFor();
    await shown(page, 'Percent of Daily Nutrients').waitFor();
    await app.screenshot('nutrition-recipe');
    await press(page, 'button', 'Back');

    await reached(page, '/nutrition/meal-plan/meal-plan-overview');
    // Undoes the earlier scroll so that the edit link near the top can be pressed.
    await page.mouse.wheel(0, -400);
    await press(page, 'link', 'Edit Meal Plan');
    await reached(page, '/nutrition/meal-plan/meal-plan-profile');
    // The newest plan is the last in the list. Its id has to be read before the update, or there
    // would be nothing to compare the new plan with.
    const planBefore = server.gateway.db.nucoMealPlans?.at(-1)?.mealPlanId;
    await press(page, 'button', 'Goal Build Muscle');
    await reached(page, '/nutrition/onboarding/goal');
    await onScreen(page, 'radio', 'Build Muscle').waitFor();
    // Opened from the preferences, the same screen starts with the stored answer already selected.
    assert.deepEqual(await checkedStates(page, 'radio'), { 'Lose Weight': 'false', 'Build Muscle': 'true', 'Maintain Weight': 'false' });
    await press(page, 'radio', 'Lose Weight');
    assert.deepEqual(await checkedStates(page, 'radio'), { 'Lose Weight': 'true', 'Build Muscle': 'false', 'Maintain Weight': 'false' });
    // When editing, a choice stays on the screen until update is pressed, unlike in the
    // questionnaire, where it led straight on.
    await press(page, 'button', 'update');

    await reached(page, '/nutrition/meal-plan/meal-plan-profile');
    // The tile's new name shows that the change has come back to the screen, so the database can
    // be read after it.
    await onScreen(page, 'button', 'Goal Lose Weight').waitFor();
    assert.equal(server.gateway.db.onboardingAnswers?.[String(demo.id)]?.goal, 'LOSE_WEIGHT');
    assert.notEqual(server.gateway.db.nucoMealPlans?.at(-1)?.mealPlanId, planBefore, 'a new plan was generated');
    await app.screenshot('nutrition-preferences');
  });

  for (const size of PHONE_SIZES) {
    it(`shows the preferences' tiles whole, named by what they show, at ${size.width} × ${size.height}`, async () => {
      const { page, server } = app;
      await page.setViewportSize(size);
      // The longest texts the tiles can show.
      answeredDemoMember(server, {
        goal: 'MAINTAIN_WEIGHT',
        activityLevel: 'MODERATELY_ACTIVE',
        weightPounds: 180,
        dietPreferences: 'PESCATARIAN',
        allergens: [],
      });
      // The answers and the plan are in place before sign-in, so the home tab offers View My Meals
      // instead of the invitation.
      await signInAsDemoMember(page, server);
      await press(page, 'button', 'View My Meals');
      await reached(page, '/nutrition/meal-plan/meal-plan-overview');
      await press(page, 'link', 'Edit Meal Plan');
      await reached(page, '/nutrition/meal-plan/meal-plan-profile');
      await shown(page, 'Attributes').waitFor();
      await app.screenshot(`nutrition-preferences-${size.width}`);

      // A tile's name is its label followed by its value. With an empty allergen list the last
      // tile names the diet alone.
      for (const name of ['Weight 180 lbs', 'Activity Moderately Active', 'Goal Maintain Weight', 'Diet + Allergens Pescatarian']) {
        const tile = onScreen(page, 'button', name);
        await tile.waitFor();
        assert.deepEqual(await cutTexts(tile), [], `the tile ${name} reads whole`);
      }
      // Each tile's name holds what it shows, in the order shown.
      assert.deepEqual(await axeFindings(page, ['label-content-name-mismatch']), []);
    });
  }
});
