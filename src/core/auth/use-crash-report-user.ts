import { useEffect } from 'react';

import { crashlyticsUtils } from '@/core/services/crash-reporting';
import type { User } from '@/core/types';

/** Crash reports name the member who is signed in, also after a restored session. */
export function useCrashReportUser(user: User | null) {
  useEffect(() => {
    if (user?.id === undefined || user?.id === null) return;
    const id = String(user.id);
    crashlyticsUtils.setUserId(id);
    crashlyticsUtils.setUserAttributes(id, user.email ?? '', user.firstName, user.lastName);
  }, [user]);
}
