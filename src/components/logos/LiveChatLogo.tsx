import Svg, { Path, type SvgProps } from 'react-native-svg';

const COLOR = '#157CFC';

// A speech bubble with three dots cut out of it.
const BUBBLE =
  'M8 3H24A6 6 0 0 1 30 9V20A6 6 0 0 1 24 26H14L7.5 30.5V26A5.5 5.5 0 0 1 2 20.5V9A6 6 0 0 1 8 3Z' +
  'M10 12.5A2 2 0 1 0 10 16.5A2 2 0 1 0 10 12.5Z' +
  'M16 12.5A2 2 0 1 0 16 16.5A2 2 0 1 0 16 12.5Z' +
  'M22 12.5A2 2 0 1 0 22 16.5A2 2 0 1 0 22 12.5Z';

/** Live-chat channel mark; a given `fill` replaces its colour. */
export function LiveChatLogo({ fill, ...props }: SvgProps) {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none" {...props}>
      <Path d={BUBBLE} fill={fill ?? COLOR} fillRule="evenodd" clipRule="evenodd" />
    </Svg>
  );
}
