import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { HOME_TAB_LOADS } from './support/known-errors';
import { shown } from './support/shown';
import { signInAsDemoMember } from './support/sign-in';
import { pressInViewport } from './support/viewport';
import { useWebApp } from './support/web-app';

const onScreen = (page: Page, role: 'button' | 'radio' | 'checkbox' | 'link', name: string | RegExp) =>
  page.getByRole(role, { name, exact: typeof name === 'string' }).filter({ visible: true }).first();

const press = (page: Page, role: 'button' | 'radio' | 'checkbox' | 'link', name: string | RegExp) =>
  pressInViewport(onScreen(page, role, name), `${role} ${String(name)}`);

const reached = (page: Page, pathname: string) => page.waitForURL((url) => url.pathname === pathname);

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
    await press(page, 'radio', 'Build Muscle');
    await reached(page, '/nutrition/onboarding/activity');
    await press(page, 'radio', 'Very Active');
    await reached(page, '/nutrition/onboarding/body-metrics');
    await page.getByLabel('Feet', { exact: true }).filter({ visible: true }).first().fill('5');
    await page.getByLabel('Inches', { exact: true }).filter({ visible: true }).first().fill('10');
    await page.getByLabel('Weight', { exact: true }).filter({ visible: true }).first().fill('180');
    await press(page, 'button', 'CONTINUE');
    await reached(page, '/nutrition/onboarding/allergens');
    await press(page, 'checkbox', 'Egg Free');
    await press(page, 'button', 'CONTINUE');
    await reached(page, '/nutrition/onboarding/diet');
    await press(page, 'checkbox', 'High Protein');
    await press(page, 'button', 'CONTINUE');
    await reached(page, '/nutrition/onboarding/terms');
    await press(page, 'checkbox', 'I Accept the KX Terms & Conditions');
    await press(page, 'button', 'create meal plan');
    await reached(page, '/nutrition/onboarding/complete');
    await shown(page, "You're all set, Maya!").waitFor();
    await press(page, 'button', 'let’s go!');

    await reached(page, '/');
    await shown(page, 'Upcoming Meal').waitFor();
    // One tab bar: "let’s go!" went back to the tabs instead of laying new ones over them.
    assert.equal(await page.getByRole('tab', { name: 'Home' }).count(), 1);
    await app.screenshot('nutrition-upcoming-meal');
    const demo = server.gateway.db.users[0];
    assert.equal(server.gateway.db.onboardingAnswers?.[String(demo.id)]?.goal, 'BUILD_MUSCLE');
    await press(page, 'button', 'View My Meals');

    await reached(page, '/nutrition/meal-plan/meal-plan-overview');
    await shown(page, 'My Meal Plan').waitFor();
    await press(page, 'button', 'Next day');
    await press(page, 'button', 'Meal Breakfast');
    await shown(page, 'BREAKFAST').waitFor();
    assert.equal(await shown(page, 'DINNER').count(), 0);
    await app.screenshot('nutrition-overview');
    // The meals follow the day's figures, below the fold of a small phone: the member scrolls down.
    await page.mouse.move(180, 400);
    await page.mouse.wheel(0, 400);
    await press(page, 'button', / kcal$/);

    await reached(page, '/nutrition/meal-plan/meal-plan-detail');
    await shown(page, 'Ingredients').waitFor();
    await shown(page, 'Percent of Daily Nutrients').waitFor();
    await app.screenshot('nutrition-recipe');
    await press(page, 'button', 'Back');

    await reached(page, '/nutrition/meal-plan/meal-plan-overview');
    await page.mouse.wheel(0, -400);
    await press(page, 'link', 'Edit Meal Plan');
    await reached(page, '/nutrition/meal-plan/meal-plan-profile');
    const planBefore = server.gateway.db.nucoMealPlans?.at(-1)?.mealPlanId;
    await press(page, 'button', 'Goal Build Muscle');
    await reached(page, '/nutrition/onboarding/goal');
    await press(page, 'radio', 'Lose Weight');
    await press(page, 'button', 'update');

    await reached(page, '/nutrition/meal-plan/meal-plan-profile');
    await onScreen(page, 'button', 'Goal Lose Weight').waitFor();
    assert.equal(server.gateway.db.onboardingAnswers?.[String(demo.id)]?.goal, 'LOSE_WEIGHT');
    assert.notEqual(server.gateway.db.nucoMealPlans?.at(-1)?.mealPlanId, planBefore, 'a new plan was generated');
    await app.screenshot('nutrition-preferences');
  });
});
