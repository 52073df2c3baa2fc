import { usePathname, useRouter } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';

import { ONBOARDING_ROUTE_ORDER } from './onboarding-steps';

const NEXT_STEP_DELAY_MS = 200;

/** `goNext` opens the questionnaire's next path 200 ms later; on its last path, or off it, it does nothing. */
export function useOnboardingNavigation() {
  const pathname = usePathname();
  const router = useRouter();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const goNext = useCallback(() => {
    const index = ONBOARDING_ROUTE_ORDER.indexOf(pathname as (typeof ONBOARDING_ROUTE_ORDER)[number]);
    if (index < 0 || index >= ONBOARDING_ROUTE_ORDER.length - 1) return;
    clearTimeout(timer.current);
    timer.current = setTimeout(() => router.push(ONBOARDING_ROUTE_ORDER[index + 1]), NEXT_STEP_DELAY_MS);
  }, [pathname, router]);

  return { goNext };
}
