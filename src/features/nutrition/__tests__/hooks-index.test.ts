/*
 * Pins the public surface of the nutrition hooks index. The table compares each export with the
 * hook imported from its own module, and the count then rules out further exports.
 */
import * as hooks from '../hooks';
import { useMealPlanDetail } from '../meal-plan/detail/use-meal-plan-detail';
import { useMealPlanOverview } from '../meal-plan/overview/use-meal-plan-overview';
import { useMealPlanProfile } from '../meal-plan/profile/use-meal-plan-profile';
import { useAllergenSelection, useDietSelection } from '../steps/use-allergen-diet-selection';
import { useBodyMetrics } from '../steps/use-body-metrics';
import { useOnboarding } from '../template/use-onboarding';
import { useOnboardingNavigation } from '../template/use-onboarding-navigation';

describe('the nutrition hooks index', () => {
  it.each([
    ['useBodyMetrics', useBodyMetrics],
    ['useOnboarding', useOnboarding],
    ['useOnboardingNavigation', useOnboardingNavigation],
    ['useDietSelection', useDietSelection],
    ['useAllergenSelection', useAllergenSelection],
    ['useMealPlanProfile', useMealPlanProfile],
    ['useMealPlanOverview', useMealPlanOverview],
    ['useMealPlanDetail', useMealPlanDetail],
  ])('offers %s under its name', (name, hook) => {
    // toBe compares identity, so a wrapper or a copy under the right name fails.
    expect((hooks as Record<string, unknown>)[name]).toBe(hook);
  });

  // Types are erased before the test runs, so only runtime exports count towards the eight. A new
  // hook needs a row above and a higher number here.
  it('offers those eight hooks and nothing else', () => {
    expect(Object.keys(hooks)).toHaveLength(8);
  });
});
