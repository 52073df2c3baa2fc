import { createContext, useContext, useEffect } from 'react';

/** Hands the provider's growl the distance from the window's top that its card keeps clear. */
export const GrowlClearanceContext = createContext<(clearance: number) => void>(() => {});

/**
 * While the calling screen is mounted, the growl's card comes no higher than `clearance` (from
 * the top of the window), so that what the screen draws above that line (a header's close
 * cross) stays in sight and pressable while a notice shows.
 */
export function useGrowlClearance(clearance: number): void {
  const setClearance = useContext(GrowlClearanceContext);
  useEffect(() => {
    setClearance(clearance);
    return () => setClearance(0);
  }, [clearance, setClearance]);
}
