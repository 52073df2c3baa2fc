import { useFocusEffect, useLocalSearchParams, useNavigation } from 'expo-router';
import { useCallback, useState } from 'react';

import { pageIndexOf } from './select-page';

/**
 * The selected page, set from `activeTab` each time the screen gains focus or the parameter
 * changes; the parameter is then taken off the route, so a later return keeps the page shown.
 */
export function useActiveTab() {
  const { activeTab } = useLocalSearchParams<{ activeTab?: string }>();
  const navigation = useNavigation();
  const [index, setIndex] = useState(0);

  useFocusEffect(
    useCallback(() => {
      setIndex((current) => pageIndexOf(activeTab, current));
      return () => navigation.setParams({ activeTab: undefined } as never);
    }, [activeTab, navigation]),
  );

  return [index, setIndex] as const;
}
