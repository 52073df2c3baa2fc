import { useFocusEffect } from 'expo-router';
import { useCallback, useState } from 'react';

import { useClearRouteParam, useRouteParams } from '@/core/navigation/use-route-params';

import { pageIndexOf } from './select-page';

/**
 * The selected page, set from `activeTab` each time the screen gains focus or the parameter
 * changes. The parameter is taken off the route as soon as it is read (rather than when the
 * screen loses focus, when a replaced route may be gone already), so a later return keeps
 * the page shown.
 */
export function useActiveTab() {
  const { activeTab } = useRouteParams('activeTab');
  const clearActiveTab = useClearRouteParam('activeTab');
  const [index, setIndex] = useState(0);

  useFocusEffect(
    useCallback(() => {
      if (activeTab === undefined) return;
      setIndex((current) => pageIndexOf(activeTab, current));
      clearActiveTab();
    }, [activeTab, clearActiveTab]),
  );

  return [index, setIndex] as const;
}
