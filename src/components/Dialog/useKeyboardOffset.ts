/*
 * Turns keyboard events into state, so that the component using it renders again with each new
 * offset.
 */
import { useEffect, useState } from 'react';
import { Keyboard, Platform, type KeyboardEvent } from 'react-native';

import { keyboardOffset } from './keyboardOffset';

/** The extra bottom margin a dialog keeps above the on-screen keyboard. */
export function useKeyboardOffset(): number {
  const [offset, setOffset] = useState(0);
  useEffect(() => {
    const update = (event: KeyboardEvent) => setOffset(keyboardOffset(event));
    // On iOS one event covers showing, hiding and resizing; Android reports showing and hiding
    // separately, and both go to the same handler.
    const subscriptions =
      Platform.OS === 'ios'
        ? [Keyboard.addListener('keyboardWillChangeFrame', update)]
        : [
            Keyboard.addListener('keyboardDidShow', update),
            Keyboard.addListener('keyboardDidHide', update),
          ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);
  return offset;
}
