import Svg, { Path, type SvgProps } from 'react-native-svg';

import { VECTOR_ICON_DEFAULTS } from './vectorIconDefaults';

// A ring (its inner edge winds the other way, leaving the hole) holding an "i".
const SHAPE =
  'M256 16A240 240 0 1 1 256 496A240 240 0 1 1 256 16Z' +
  'M256 56A200 200 0 1 0 256 456A200 200 0 1 0 256 56Z' +
  'M256 120A32 32 0 1 1 256 184A32 32 0 1 1 256 120Z' +
  'M228 224H284V392H228Z';

/** An information mark in a circle. */
export function InformationCircleIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 512 512" {...VECTOR_ICON_DEFAULTS} {...props}>
      <Path d={SHAPE} />
    </Svg>
  );
}
