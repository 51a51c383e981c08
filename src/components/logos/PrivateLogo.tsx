import Svg, { Path, type SvgProps } from 'react-native-svg';

const COLOR = '#efd28a';
const SIDE = 10.641;

// A note sheet whose bottom-right corner is folded over; the fold is cut out of the sheet.
const NOTE =
  'M1.2 0H9.441A1.2 1.2 0 0 1 10.641 1.2V7.2L7.2 10.641H1.2A1.2 1.2 0 0 1 0 9.441V1.2A1.2 1.2 0 0 1 1.2 0Z' +
  'M7.6 7.6V9.6L9.6 7.6Z';

/** Private-note mark; a given `fill` replaces its colour. */
export function PrivateLogo({ fill, width, height, ...props }: SvgProps) {
  return (
    <Svg viewBox={`0 0 ${SIDE} ${SIDE}`} {...props} width={width ?? SIDE} height={height ?? SIDE}>
      <Path d={NOTE} fill={fill ?? COLOR} fillRule="evenodd" />
    </Svg>
  );
}
