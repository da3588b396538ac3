import { useEffect, useState } from 'react';
import { Keyboard, useWindowDimensions } from 'react-native';

/**
 * How much of the window's bottom the software keyboard covers. Measured from the keyboard's
 * top edge, so a window that already shrinks for the keyboard reports 0. Always 0 on web.
 */
export function useKeyboardOverlap(): number {
  const { height: windowHeight } = useWindowDimensions();
  const [keyboardTop, setKeyboardTop] = useState<number | undefined>(undefined);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      setKeyboardTop(event.endCoordinates.screenY),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardTop(undefined));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  return keyboardTop === undefined ? 0 : Math.max(0, windowHeight - keyboardTop);
}
