import { useSessionStore } from '@/core/stores';

import { ONBOARDING_STEPS } from './onboarding-steps';

/** The frame's view of a step: its progress, its row of the step table and the member's first name. */
export function useOnboarding(step?: number) {
  const userFirstName = useSessionStore((state) => state.user?.firstName);
  const totalSteps = ONBOARDING_STEPS.length;
  return {
    barFillPct: ((step || 1) / totalSteps) * 100,
    currentStep: ONBOARDING_STEPS.find((row) => row.step === step),
    totalSteps,
    userFirstName,
  };
}
