import { Stack } from 'expo-router';

import { isProductionEnv } from '@/core/env';
import { BackToTabs } from '@/core/navigation/back-to-tabs';

import { OnboardingFormProvider } from './form';

const ONBOARDING_SCREENS = [
  'goal',
  'activity',
  'body-metrics',
  'allergens',
  'diet',
  'edit-allergen-diet',
  'terms',
  'complete',
] as const;

/**
 * The nutrition stack around its one questionnaire form. Production builds offer no
 * nutrition: a link or notification into it lands on the home tab.
 */
export function NutritionLayout() {
  if (isProductionEnv) return <BackToTabs />;
  return (
    <OnboardingFormProvider>
      <Stack screenOptions={{ headerShown: false }}>
        <Stack.Screen name="index" options={{ title: 'Nutrition' }} />
        {ONBOARDING_SCREENS.map((screen) => (
          <Stack.Screen key={screen} name={`onboarding/${screen}`} options={{ title: 'Onboarding' }} />
        ))}
        <Stack.Screen name="meal-plan/meal-plan-overview" options={{ title: 'Meal Plan Overview' }} />
        <Stack.Screen name="meal-plan/meal-plan-profile" options={{ title: 'Meal Plan Profile' }} />
        <Stack.Screen name="meal-plan/meal-plan-detail" options={{ title: 'Meal Plan Detail' }} />
      </Stack>
    </OnboardingFormProvider>
  );
}
