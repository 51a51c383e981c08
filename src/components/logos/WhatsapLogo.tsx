import Svg, { Path, type SvgProps } from 'react-native-svg';

const COLOR = '#22D954';

// A round speech-bubble ring with a tail (the inner outline winds the other way, leaving
// the hole) and a handset in its middle.
const MARK =
  'M16 2A14 14 0 1 1 9.2 28.2L2 30L3.9 23.1A14 14 0 0 1 16 2Z' +
  'M16 4.8A11.2 11.2 0 0 0 6.4 21.8L6.9 22.6L5.9 26.1L9.5 25.1L10.3 25.6A11.2 11.2 0 1 0 16 4.8Z' +
  'M11.2 9.4L12.9 9.3L14.6 13.1L13.4 14.6C14.2 16.4 15.6 17.8 17.4 18.6L18.9 17.4L22.7 19.1L22.6 20.8' +
  'C22.4 22 21.2 22.8 19.9 22.6C14.8 21.8 10.2 17.2 9.4 12.1C9.2 10.8 10 9.6 11.2 9.4Z';

/** Web-messaging channel mark; a given `fill` replaces its colour. */
export function WhatsapLogo({ fill, ...props }: SvgProps) {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none" {...props}>
      <Path d={MARK} fill={fill ?? COLOR} />
    </Svg>
  );
}
