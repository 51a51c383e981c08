import { Platform } from 'react-native';

/** How far the keyboard-avoiding container shifts its content; Android's own resize does the rest. */
export const keyboardOffset = (bottomInset: number) =>
  Platform.OS === 'android' ? -500 : -bottomInset;
