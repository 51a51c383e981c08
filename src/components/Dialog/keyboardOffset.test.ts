/*
 * Checks the dialog's rise against keyboard frames shaped like those of iOS, which have a start
 * position, and of Android, which have none.
 */
import { keyboardOffset } from './keyboardOffset';

const frame = (screenY: number, height: number) => ({ screenX: 0, screenY, width: 390, height });

describe('keyboardOffset', () => {
  // A rise from 844 to 500 gives 344 / 2 = 172. The start at 0 needs its own row: 500 > 0 would
  // otherwise read as going down.
  it.each([
    ['the iOS keyboard rising', frame(844, 0), frame(500, 344), 172],
    ['the iOS keyboard going down', frame(500, 344), frame(844, 0), 0],
    ['the iOS keyboard changing size in place', frame(500, 344), frame(480, 364), 182],
    ['an iOS event starting from the top edge', frame(0, 0), frame(500, 344), 172],
    ['the Android keyboard shown', undefined, frame(544, 300), 150],
    ['the Android keyboard hidden', undefined, frame(844, 0), 0],
  ])('gives the offset for %s', (_case, startCoordinates, endCoordinates, expected) => {
    expect(keyboardOffset({ startCoordinates, endCoordinates })).toBe(expected);
  });
});
