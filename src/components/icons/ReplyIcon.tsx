import Svg, { Path, type SvgProps } from 'react-native-svg';

import { VECTOR_ICON_DEFAULTS } from './vectorIconDefaults';

// An arrow pointing left whose tail sweeps down to the right.
const SHAPE = 'M10 5L1.5 12.5L10 20V15C16 15 20.2 17.2 22.5 23.5C22 15.5 17.5 10.4 10 10Z';

/** A reply arrow. */
export function ReplyIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 24 27" {...VECTOR_ICON_DEFAULTS} {...props}>
      <Path d={SHAPE} />
    </Svg>
  );
}
