import { Stack } from 'expo-router';

const ONBOARDING_STEPS = [
  'goal',
  'activity',
  'body-metrics',
  'allergens',
  'diet',
  'edit-allergen-diet',
  'terms',
  'complete',
] as const;

export default function NutritionLayout() {
  return (
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Screen name="index" options={{ title: 'Nutrition' }} />
      {ONBOARDING_STEPS.map((step) => (
        <Stack.Screen key={step} name={`onboarding/${step}`} options={{ title: 'Onboarding' }} />
      ))}
      <Stack.Screen name="meal-plan/meal-plan-overview" options={{ title: 'Meal Plan Overview' }} />
      <Stack.Screen name="meal-plan/meal-plan-profile" options={{ title: 'Meal Plan Profile' }} />
      <Stack.Screen name="meal-plan/meal-plan-detail" options={{ title: 'Meal Plan Detail' }} />
    </Stack>
  );
}
