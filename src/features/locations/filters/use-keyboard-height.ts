import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

/** The keyboard's height minus `offset` while it shows, 0 while it is hidden. */
export function useKeyboardHeight(offset = 0): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) => setHeight(event.endCoordinates.height - offset));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [offset]);
  return height;
}
