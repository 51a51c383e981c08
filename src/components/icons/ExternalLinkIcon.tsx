import Svg, { Path, type SvgProps } from 'react-native-svg';

import { VECTOR_ICON_DEFAULTS } from './vectorIconDefaults';

// A box open at its top-right corner, and an arrow leaving through the opening.
const SHAPE =
  'M0 1.6H5.6V3H1.4V11.239H9.64V7.04H11.04V12.639H0Z' +
  'M7.24 0H12.64V5.4H11.24V2.39L5.49 8.14L4.5 7.15L10.25 1.4H7.24Z';

/** The open-in-new mark. */
export function ExternalLinkIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 12.64 12.639" {...VECTOR_ICON_DEFAULTS} {...props}>
      <Path d={SHAPE} />
    </Svg>
  );
}
