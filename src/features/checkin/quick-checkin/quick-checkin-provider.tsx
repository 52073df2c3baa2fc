import { createContext, useContext, type ReactNode } from 'react';

import type { QuickCheckinState } from './quick-checkin-state';
import { useQuickCheckin } from './use-quick-checkin';

const QuickCheckinContext = createContext<QuickCheckinState | null>(null);

/** Holds the one quick check-in of the app for everything inside it. */
export function QuickCheckinProvider({ children }: { children: ReactNode }) {
  const value = useQuickCheckin();
  return <QuickCheckinContext.Provider value={value}>{children}</QuickCheckinContext.Provider>;
}

export function useQuickCheckinContext(): QuickCheckinState {
  const value = useContext(QuickCheckinContext);
  if (!value) throw new Error('useQuickCheckinContext must be used within a QuickCheckinProvider');
  return value;
}
