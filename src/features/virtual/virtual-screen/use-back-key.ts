import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

import { useHolderFocusEffect } from '@/core/navigation/use-holder-focus-effect';

/**
 * Offers the device back key to `onBackKey` (true when it handled the key) while the
 * screen is the one shown, so a page left open here never swallows the key elsewhere.
 */
export function useBackKey(onBackKey: () => boolean) {
  const latestHandler = useRef(onBackKey);
  useEffect(() => {
    latestHandler.current = onBackKey;
  });
  useHolderFocusEffect(() => {
    // The newest listener is asked first. The navigator adds its own after the screens of
    // its first drawing, so this one waits a turn to come after it.
    let subscription: { remove(): void } | undefined;
    const pending = setTimeout(() => {
      subscription = BackHandler.addEventListener('hardwareBackPress', () => latestHandler.current());
    }, 0);
    return () => {
      clearTimeout(pending);
      subscription?.remove();
    };
  });
}
