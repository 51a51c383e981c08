import Svg, { Path, type SvgProps } from 'react-native-svg';

const COLOR = '#ea414c';

// An envelope: the frame, and the flap folding down from its top edge.
const FRAME =
  'M8 18H80A6 6 0 0 1 86 24V66A6 6 0 0 1 80 72H8A6 6 0 0 1 2 66V24A6 6 0 0 1 8 18Z' +
  'M10 25A1 1 0 0 0 9 26V64A1 1 0 0 0 10 65H78A1 1 0 0 0 79 64V26A1 1 0 0 0 78 25Z';
const FLAP = 'M12 27H19L44 46L69 27H76L44 52Z';

/** E-mail channel mark; it has no default size and ignores `fill`. */
export function MailLogo({ fill: _fill, ...props }: SvgProps) {
  return (
    <Svg viewBox="0 0 88 88" {...props} fill={COLOR}>
      <Path d={FRAME} fill={COLOR} fillRule="evenodd" clipRule="evenodd" />
      <Path d={FLAP} fill={COLOR} fillRule="evenodd" clipRule="evenodd" />
    </Svg>
  );
}
