/*
 * Draws a bell from a single two-part path; props given by the caller replace the shared defaults.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { VECTOR_ICON_DEFAULTS } from './vectorIconDefaults';

// A bell with its clapper below the rim.
const SHAPE =
  'M5.586 0.6A0.9 0.9 0 0 1 6.486 1.5V2.1C8.4 2.5 9.6 4.2 9.6 6.3V9.4L10.8 11.2V12.1H0.371V11.2L1.571 9.4V6.3C1.571 4.2 2.771 2.5 4.686 2.1V1.5A0.9 0.9 0 0 1 5.586 0.6Z' +
  'M4 12.9H7.171A1.586 1.586 0 0 1 4 12.9Z';

/** A bell. */
export function BellIcon(props: SvgProps) {
  // The view box is taller than wide, so at 32 by 32 the bell fills the height and is centred
  // across.
  return (
    <Svg viewBox="0 0 11.171 14.703" {...VECTOR_ICON_DEFAULTS} {...props}>
      <Path d={SHAPE} stroke="rgba(0,0,0,0)" strokeWidth={1} strokeMiterlimit={10} />
    </Svg>
  );
}
