import type { KeyboardEvent } from 'react-native';

/**
 * How far a dialog rises for a keyboard event: half the keyboard's height while it shows, 0 once
 * it is going down. Android's events carry no start position, and a hidden keyboard has no height.
 */
export function keyboardOffset(
  event: Pick<KeyboardEvent, 'startCoordinates' | 'endCoordinates'>,
): number {
  const start = event.startCoordinates;
  if (start && start.screenY !== 0 && event.endCoordinates.screenY > start.screenY) return 0;
  return event.endCoordinates.height / 2;
}
