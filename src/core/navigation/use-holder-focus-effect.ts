import { useContext, useEffect, useRef } from 'react';
import { NavigationContext } from 'expo-router/react-navigation';

type FocusEffect = () => (() => void) | void;

/**
 * Runs `effect` while its holder is focused. A screen is focused while it is the one shown;
 * a holder above every navigator (a provider) counts as focused from mount to unmount.
 */
export function useHolderFocusEffect(effect: FocusEffect) {
  const navigation = useContext(NavigationContext);
  const latestEffect = useRef(effect);
  useEffect(() => {
    latestEffect.current = effect;
  });

  useEffect(() => {
    let cleanup: (() => void) | void;
    const start = () => {
      cleanup?.();
      cleanup = latestEffect.current();
    };
    const stop = () => {
      cleanup?.();
      cleanup = undefined;
    };
    if (!navigation) {
      start();
      return stop;
    }
    if (navigation.isFocused()) start();
    const offFocus = navigation.addListener('focus', start);
    const offBlur = navigation.addListener('blur', stop);
    return () => {
      offFocus();
      offBlur();
      stop();
    };
  }, [navigation]);
}
