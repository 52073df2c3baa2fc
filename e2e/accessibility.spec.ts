/*
 * Walks the web app in a phone-sized browser page, signed out or as seeded members, and checks its
 * screens for accessibility findings. A typical test sets the viewport, makes an auditor, signs
 * in, then moves on by pressing or by address, waiting for a landmark text or control before
 * auditing. The auditor gathers results in the light and dark schemes, and its closing report()
 * turns them into one pass or fail. The tab bar test has no auditor: it follows keyboard focus
 * instead.
 */
import assert from 'node:assert/strict';
import { describe, it, type TestContext } from 'node:test';

import type { Page } from 'playwright-core';

import { auditScreen, countsPerScreen, describeFindings, type ScreenAudit } from './support/accessibility';
import { field, shown } from './support/shown';
import { signInAs, signInAsDemoMember } from './support/sign-in';
import { pressInViewport } from './support/viewport';
import { useWebApp } from './support/web-app';

/**
 * Set before the first page load in each test, so the app lays itself out at this size from the
 * start. The message card check also uses the width as the screen's right edge.
 */
const PHONE = { width: 360, height: 640 };
/**
 * The same two numbers appear in the test id of the pin cluster that the Locations test waits for,
 * so a change to one needs a change to the other.
 */
const REPUBLIC_SQUARE = { latitude: 30.267897, longitude: -97.746969 };
// The great lawn of the seed: its pop-up workout's check-in window is open from the start.
const ZILKER = { latitude: 30.266962, longitude: -97.772859 };

/**
 * A string must equal the whole accessible name, while a pattern may match part of it. Hidden
 * matches are dropped and the first visible one is taken, because Playwright refuses to act on a
 * locator that matches several elements. Nothing is looked up until the locator is used.
 */
const onScreen = (page: Page, role: 'button' | 'radio' | 'checkbox' | 'link' | 'tab', name: string | RegExp) =>
  page.getByRole(role, { name, exact: typeof name === 'string' }).filter({ visible: true }).first();

/**
 * The second argument is a label for the target: role and name, such as "button CHECK IN".
 */
const press = (page: Page, role: 'button' | 'radio' | 'checkbox' | 'link' | 'tab', name: string | RegExp) =>
  pressInViewport(onScreen(page, role, name), `${role} ${String(name)}`);

/**
 * Compares the path alone, so "/challenges?id=3" counts as "/challenges". The address can change
 * before the new screen is drawn, which is why callers go on to wait for something on it.
 */
const reached = (page: Page, pathname: string) => page.waitForURL((url) => url.pathname === pathname);

/**
 * One audited screen gives two results, light first: "home" becomes "home (light)" and "home
 * (dark)".
 */
const SCHEMES = ['light', 'dark'] as const;

/**
 * Audits the screens one after another, each in the light and in the dark colour scheme as the
 * phone would report them, noting each screen's count as it goes, and at the end fails, naming
 * every finding, unless each screen is clean. The page is left in the light scheme.
 */
function auditor(t: TestContext, page: Page) {
  // Belongs to one auditor() call, so findings add up across the screens of a test and never mix
  // with another test's.
  const audits: ScreenAudit[] = [];
  return {
    async audit(screen: string) {
      for (const colorScheme of SCHEMES) {
        await page.emulateMedia({ colorScheme });
        // Sheets and cards slide in: the checks read the screen once it has come to rest.
        await page.waitForTimeout(600);
        const audit = await auditScreen(page, `${screen} (${colorScheme})`);
        audits.push(audit);
        // Written at once rather than in report(), so the counts of screens already audited stay
        // in the output when a later step times out.
        t.diagnostic(countsPerScreen([audit]));
      }
      await page.emulateMedia({ colorScheme: 'light' });
    },
    // audit() only collects, so findings fail a test through this call alone. A test that leaves
    // it out passes whatever was found, and one that calls it early misses the screens that
    // follow.
    report() {
      const findings = describeFindings(audits);
      assert.equal(findings, '', `screens with findings:\n${findings}`);
    },
  };
}

/**
 * Permission and position belong to the browser context, not to the page. Callers set them before
 * signing in, so the first signed-in screen can already read the position.
 */
async function allowLocation(page: Page, position: { latitude: number; longitude: number }) {
  const context = page.context();
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(position);
}

describe('accessibility at 360 × 640', () => {
  const app = useWebApp();

  it('the login screen and the forgotten password: the first Tab reaches the e-mail field, past the waiting message card', async (t) => {
    const { page, server } = app;
    await page.setViewportSize(PHONE);
    const { audit, report } = auditor(t, page);
    await page.goto('/login');
    const email = field(page, 'Email Address');
    await email.waitFor();
    await audit('login');

    // Counts as the first Tab only because nothing has been clicked, filled or focused since the
    // page loaded. A step added above that moves the focus would change where it lands.
    await page.keyboard.press('Tab');
    assert.ok(await email.evaluate((element) => element === document.activeElement), 'the first Tab lands on the e-mail field');
    // The box is null when the card is not rendered, so the check below needs the card to exist as
    // well as to sit off-screen. A left edge at 360 passes; at 359 one column of pixels would
    // show.
    const card = await page.getByTestId('growl').boundingBox();
    assert.ok(card && card.x >= PHONE.width, `the waiting message card stays off-screen, at ${card?.x}`);
    // The browser fills the fields by the tokens of HTML's autofill list.
    assert.equal(await email.getAttribute('autocomplete'), 'email');
    assert.equal(await field(page, 'Password').getAttribute('autocomplete'), 'current-password');

    // A valid address, so that leaving the field shows no error line that moves the link.
    await email.fill(server.gateway.db.users[0].email);
    await press(page, 'link', 'Forgot Password');
    await reached(page, '/forgot-password');
    await field(page, 'Email Address').waitFor();
    await audit('forgotten password');
    report();
  });

  it('home, challenge details, achievements, profile and personal information', async (t) => {
    const { page, server } = app;
    await page.setViewportSize(PHONE);
    const { audit, report } = auditor(t, page);
    await signInAsDemoMember(page, server);

    await shown(page, 'Primary Trainer').waitFor();
    await page.getByTestId('total-checkins').filter({ visible: true }).first().waitFor();
    await audit('home');

    // A pattern, because the button's accessible name may run on after the challenge's title.
    await press(page, 'button', /^30-Day Consistency/);
    await reached(page, '/challenges');
    await shown(page, 'Check-ins completed').waitFor();
    await audit('challenge details');

    // Loads the whole app anew instead of moving within it, so the screens from here on also
    // depend on the sign-in surviving a reload.
    await page.goto('/achievements');
    await onScreen(page, 'tab', 'Check-ins').waitFor();
    await audit('achievements');

    await page.goto('/profile');
    await shown(page, 'Maya Ortiz').waitFor();
    await audit('profile');

    await page.goto('/personal-info');
    await onScreen(page, 'button', 'Change photo').waitFor();
    await audit('personal info');
    report();
  });

  it('the tab bar: Tab goes from tab to tab and on past the four without an unnamed stop', async () => {
    const { page, server } = app;
    await page.setViewportSize(PHONE);
    await signInAsDemoMember(page, server);
    await shown(page, 'Primary Trainer').waitFor();

    await onScreen(page, 'tab', 'Home').focus();
    const stops: string[] = [];
    // Each round notes the focused element before pressing Tab. Five rounds therefore give the
    // four tabs and whatever follows them, and where the fifth press leads is not read.
    for (let stop = 0; stop < 5; stop += 1) {
      stops.push(
        await page.evaluate(() => {
          const element = document.activeElement;
          if (!element || element === document.body) return 'the page';
          const name = element.getAttribute('aria-label') || element.textContent?.trim();
          // An empty label falls back to the text, and an element with neither is marked. An
          // unlabelled button would read "button (no name)" and fail the comparison below, which
          // also fixes the order of the tabs.
          return `${element.getAttribute('role') ?? element.tagName.toLowerCase()} ${name || '(no name)'}`;
        }),
      );
      await page.keyboard.press('Tab');
    }
    // The tab bar comes last in the page: past it, the focus leaves the page.
    assert.deepEqual(stops, ['tab Home', 'tab Locations', 'tab Virtual', 'tab Achievements', 'the page']);
  });

  it('Locations and a workout', async (t) => {
    const { page, server } = app;
    await page.setViewportSize(PHONE);
    await allowLocation(page, REPUBLIC_SQUARE);
    const { audit, report } = auditor(t, page);
    await signInAsDemoMember(page, server);

    await press(page, 'tab', 'Locations');
    await page.getByTestId('workout-pin-cluster-30.267897,-97.746969').waitFor();
    await audit('Locations');

    await shown(page, 'SHOW LOCATIONS').click();
    await audit('Locations sheet');
    // Matches the start of the test id, so the test takes whichever workout is listed first and
    // does not depend on its id.
    await page.locator('[data-testid^="workout-item-"]').filter({ visible: true }).first().click();
    await reached(page, '/workout');
    await shown(page, 'Trainer').waitFor();
    await audit('workout');
    report();
  });

  it('the chat list and a conversation', async (t) => {
    const { page, server } = app;
    await page.setViewportSize(PHONE);
    const { audit, report } = auditor(t, page);
    await signInAsDemoMember(page, server);

    await page.goto('/chat-list');
    await shown(page, 'Dana Brooks').waitFor();
    await audit('chat list');

    await shown(page, 'Dana Brooks').click();
    await reached(page, '/chat');
    await page.getByRole('button', { name: 'Send' }).waitFor();
    await audit('conversation');
    report();
  });

  it('the nutrition questionnaire, the meal plan, a recipe and the preferences', async (t) => {
    const { page, server } = app;
    await page.setViewportSize(PHONE);
    const { audit, report } = auditor(t, page);
    await signInAsDemoMember(page, server);

    await press(page, 'button', 'My Meal Plan Preferences');
    await reached(page, '/nutrition/onboarding/goal');
    await onScreen(page, 'radio', 'Build Muscle').waitFor();
    await audit('questionnaire: goal');
    // Picking a radio moves to the next step by itself. The steps with fields or several choices
    // wait for CONTINUE, and the last one for its own button.
    await press(page, 'radio', 'Build Muscle');
    await reached(page, '/nutrition/onboarding/activity');
    await onScreen(page, 'radio', 'Very Active').waitFor();
    await audit('questionnaire: activity');
    await press(page, 'radio', 'Very Active');
    await reached(page, '/nutrition/onboarding/body-metrics');
    await page.getByLabel('Feet', { exact: true }).filter({ visible: true }).first().fill('5');
    await page.getByLabel('Inches', { exact: true }).filter({ visible: true }).first().fill('10');
    await page.getByLabel('Weight', { exact: true }).filter({ visible: true }).first().fill('180');
    await audit('questionnaire: body metrics');
    await press(page, 'button', 'CONTINUE');
    await reached(page, '/nutrition/onboarding/allergens');
    await onScreen(page, 'checkbox', 'Egg Free').waitFor();
    await audit('questionnaire: allergens');
    // Goes on with nothing ticked, so the step has to accept a member without allergies.
    await press(page, 'button', 'CONTINUE');
    await reached(page, '/nutrition/onboarding/diet');
    await onScreen(page, 'checkbox', 'High Protein').waitFor();
    await audit('questionnaire: diet');
    // Ticking stays on the same step, which is audited again because a ticked box is drawn
    // differently from an empty one.
    await press(page, 'checkbox', 'High Protein');
    await audit('questionnaire: diet, one ticked');
    await press(page, 'button', 'CONTINUE');
    await reached(page, '/nutrition/onboarding/terms');
    await onScreen(page, 'checkbox', 'I Accept the KX Terms & Conditions').waitFor();
    await audit('questionnaire: terms');
    await press(page, 'checkbox', 'I Accept the KX Terms & Conditions');
    await press(page, 'button', 'create meal plan');
    await reached(page, '/nutrition/onboarding/complete');
    await shown(page, "You're all set, Maya!").waitFor();
    await audit('questionnaire: complete');
    // The name is matched exactly and has a typographic apostrophe, unlike the straight one in the
    // heading above. Retyping it with a plain one would find no button.
    await press(page, 'button', 'let’s go!');

    await reached(page, '/');
    await press(page, 'button', 'View My Meals');
    await reached(page, '/nutrition/meal-plan/meal-plan-overview');
    await shown(page, 'My Meal Plan').waitFor();
    await audit('meal plan');

    // Wheel events go to whatever lies under the pointer, so it is first placed over the meal
    // plan, halfway across the 360-pixel screen.
    await page.mouse.move(180, 400);
    await page.mouse.wheel(0, 400);
    // Opens the first visible button whose name ends in " kcal", so the test does not depend on
    // which meals the plan holds.
    await press(page, 'button', / kcal$/);
    await reached(page, '/nutrition/meal-plan/meal-plan-detail');
    await shown(page, 'Percent of Daily Nutrients').waitFor();
    await audit('recipe');
    await press(page, 'button', 'Back');

    await reached(page, '/nutrition/meal-plan/meal-plan-overview');
    // Takes back the downward scroll made before the recipe was opened.
    await page.mouse.wheel(0, -400);
    await press(page, 'link', 'Edit Meal Plan');
    await reached(page, '/nutrition/meal-plan/meal-plan-profile');
    await shown(page, 'Goal').waitFor();
    await audit('preferences');
    report();
  });

  it('the quick check-in and the celebration of a joined challenge', async (t) => {
    const { page, server } = app;
    await page.setViewportSize(PHONE);
    await allowLocation(page, ZILKER);
    const { audit, report } = auditor(t, page);
    await signInAs(page, server, 'challenge.progress@korbex.test');

    await shown(page, 'Select a workout to check in:').waitFor();
    await audit('quick check-in');
    await press(page, 'button', 'CHECK IN');
    await reached(page, '/workout/workout-celebration');
    await onScreen(page, 'button', 'SHARE').waitFor();
    await audit('celebration');
    report();
  });

  it('the celebration of a completed challenge, taller than the screen', async (t) => {
    const { page, server } = app;
    await page.setViewportSize(PHONE);
    await allowLocation(page, ZILKER);
    const { audit, report } = auditor(t, page);
    await signInAs(page, server, 'challenge.complete@korbex.test');

    await shown(page, 'Select a workout to check in:').waitFor();
    // Pressed without an audit, since the test before this one audits the quick check-in.
    await press(page, 'button', 'CHECK IN');
    await reached(page, '/workout/workout-celebration');
    // Tells this celebration from the one for a challenge still in progress: if the check-in did
    // not complete the challenge, the test stops here instead of auditing the wrong screen.
    await page.getByTestId('completed-challenge-badge').filter({ visible: true }).first().waitFor();
    await audit('celebration of a completed challenge');
    report();
  });

  it('the recent check-ins, the saved personal information, the memberships and the licences', async (t) => {
    const { page, server } = app;
    await page.setViewportSize(PHONE);
    const { audit, report } = auditor(t, page);
    await signInAsDemoMember(page, server);

    await page.goto('/achievements?activeTab=checkins');
    await shown(page, 'Recent Check-Ins').waitFor();
    await page.locator('[data-testid^="checkin-"]').filter({ visible: true }).first().waitFor();
    await audit('recent check-ins');

    await page.goto('/personal-info');
    // Saves without editing a field. The audit that follows covers the profile together with its
    // success message.
    await press(page, 'button', 'SAVE');
    await reached(page, '/profile');
    await shown(page, 'Your changes have been updated successfully.').waitFor();
    await audit('saved personal information');

    await page.goto('/membership-info');
    await shown(page, 'Memberships').waitFor();
    await audit('memberships');

    await page.goto('/third-party-licenses');
    await shown(page, 'Expo').waitFor();
    await audit('licences');
    report();
  });

  it('a path without a screen, and the chat list of a member without conversations', async (t) => {
    const { page, server } = app;
    await page.setViewportSize(PHONE);
    const { audit, report } = auditor(t, page);
    // Opened before signing in, so this screen is audited as a signed-out visitor gets it.
    await page.goto('/no-such-place');
    await shown(page, "This screen doesn't exist..").waitFor();
    await audit('a path without a screen');

    await signInAs(page, server, 'no.chat@korbex.test');

    await page.goto('/chat-list');
    await shown(page, "You currently don't have any conversations.").waitFor();
    await audit('chat list without conversations');
    report();
  });

  it('home with the free-trial offer, and the offer', async (t) => {
    const { page, server } = app;
    await page.setViewportSize(PHONE);
    const { audit, report } = auditor(t, page);
    await signInAs(page, server, 'sam.rivera@korbex.test');

    await shown(page, '14 DAYS OF FREE WORKOUTS').waitFor();
    await audit('home with the free-trial offer');
    // Opened by its address, so the link from the home screen's offer is not exercised here.
    await page.goto('/iap');
    await shown(page, 'Outdoor Boot Camp Membership').waitFor();
    await audit('the free-trial offer');
    report();
  });
});
