import { Platform } from 'react-native';

/** How the composer rises with the keyboard: by height on Android, by bottom space on iOS. */
export const KEYBOARD_BEHAVIOR = Platform.OS === 'android' ? 'height' : 'padding';

export const keyboardVerticalOffset = (bottomInset: number) =>
  Platform.OS === 'android' ? -500 : -0.2 * bottomInset;

/** The private-note switch's track while off. */
export const SWITCH_OFF_TRACK = Platform.OS === 'ios' ? 'white' : 'lightgray';
