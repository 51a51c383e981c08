import Svg, { Path, type SvgProps } from 'react-native-svg';

const COLOR = '#22D954';

// A round speech-bubble ring with a tail, and a "B" inside it.
const RING =
  'M16 2A14 14 0 1 1 9.2 28.2L2 30L3.9 23.1A14 14 0 0 1 16 2Z' +
  'M16 4.8A11.2 11.2 0 0 0 6.4 21.8L6.9 22.6L5.9 26.1L9.5 25.1L10.3 25.6A11.2 11.2 0 1 0 16 4.8Z';
const LETTER_B =
  'M11.5 9.5H16.6C19.1 9.5 20.6 10.8 20.6 12.8C20.6 14 20 14.9 19 15.4C20.4 15.9 21.2 17 21.2 18.5C21.2 20.9 19.5 22.5 16.8 22.5H11.5Z' +
  'M14.3 11.8V14.6H16.2C17.3 14.6 17.8 14.1 17.8 13.2C17.8 12.3 17.3 11.8 16.2 11.8Z' +
  'M14.3 16.7V20.2H16.5C17.7 20.2 18.4 19.6 18.4 18.4C18.4 17.3 17.7 16.7 16.5 16.7Z';

/** Business-messaging channel mark; a given `fill` replaces both shapes' colour. */
export function WhatsappBusinessLogo({ fill, ...props }: SvgProps) {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none" {...props}>
      <Path d={RING} fill={fill ?? COLOR} fillRule="evenodd" clipRule="evenodd" />
      <Path d={LETTER_B} fill={fill ?? COLOR} fillRule="evenodd" clipRule="evenodd" />
    </Svg>
  );
}
