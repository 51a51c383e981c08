/*
 * Draws both bubbles as one path in one paint, so a single `fill` or `color` tints the whole
 * picture.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { VECTOR_ICON_DEFAULTS } from './vectorIconDefaults';

// Two empty speech bubbles, the back one peeking out behind the front one.
const SHAPE =
  'M20 0H51A6.103 6.103 0 0 1 57.103 6.103V24A6.103 6.103 0 0 1 51 30.1H47.6V26.8H51A2.8 2.8 0 0 0 53.8 24V6.103A2.8 2.8 0 0 0 51 3.3H20A2.8 2.8 0 0 0 17.2 6.103V9.4H13.9V6.103A6.103 6.103 0 0 1 20 0Z' +
  'M6.1 12.5H37.1A6.1 6.1 0 0 1 43.2 18.6V37.3A6.1 6.1 0 0 1 37.1 43.4H18.3L8.6 52.064V43.4H6.1A6.1 6.1 0 0 1 0 37.3V18.6A6.1 6.1 0 0 1 6.1 12.5Z' +
  'M6.1 15.8A2.8 2.8 0 0 0 3.3 18.6V37.3A2.8 2.8 0 0 0 6.1 40.1H11.9V44.8L17 40.1H37.1A2.8 2.8 0 0 0 39.9 37.3V18.6A2.8 2.8 0 0 0 37.1 15.8Z';

/** The empty-inbox picture. */
export function NoConversationIcon(props: SvgProps) {
  // The third outline lies inside the second, and the even-odd rule cuts it out to leave the front
  // bubble hollow. The back bubble is an open band ending short of the front one, at 9.4 against
  // 12.5.
  return (
    <Svg viewBox="0 0 57.103 52.064" {...VECTOR_ICON_DEFAULTS} {...props}>
      <Path d={SHAPE} fillRule="evenodd" />
    </Svg>
  );
}
