export type OnboardingStep = { step: number; title: string; subtitle?: string };

/** The questionnaire's steps, in order; the step count is their number. */
export const ONBOARDING_STEPS: OnboardingStep[] = [
  { step: 1, title: 'My Goal' },
  { step: 2, title: 'My Exercise' },
  { step: 3, title: 'My Info' },
  { step: 4, title: 'My Allergens', subtitle: '(Optional)' },
  { step: 5, title: 'My Diet', subtitle: '(Optional)' },
  { step: 6, title: 'Accept Terms' },
];

/** The questionnaire's paths in order; the allergen-and-diet edit is not one of them. */
export const ONBOARDING_ROUTE_ORDER = [
  '/nutrition/onboarding/goal',
  '/nutrition/onboarding/activity',
  '/nutrition/onboarding/body-metrics',
  '/nutrition/onboarding/allergens',
  '/nutrition/onboarding/diet',
  '/nutrition/onboarding/terms',
  '/nutrition/onboarding/complete',
] as const;
