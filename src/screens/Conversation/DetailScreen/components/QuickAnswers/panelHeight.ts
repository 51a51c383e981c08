/** How much of the screen the panel may take while the keyboard is up. */
export const KEYBOARD_UP_HEIGHT_RATIO = 0.45;
