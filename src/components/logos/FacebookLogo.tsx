import Svg, { Circle, Defs, LinearGradient, Path, Stop, type SvgProps } from 'react-native-svg';

import { useDrawingId } from './useDrawingId';

// A geometric lower-case "f" standing on the bottom of the disc.
const GLYPH =
  'M17.6 32V19.4H21.4L22 15.2H17.6V12.6C17.6 11.4 18.1 10.6 19.8 10.6H22.1V6.9' +
  'C21.4 6.8 20.2 6.7 18.9 6.7C15.6 6.7 13.4 8.7 13.4 12.3V15.2H9.8V19.4H13.4V32Z';

/** Channel mark; a given `fill` replaces the disc's gradient, the glyph stays white. */
export function FacebookLogo({ fill, ...props }: SvgProps) {
  const gradientId = useDrawingId('facebookLogoDisc');
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none" {...props}>
      <Defs>
        <LinearGradient
          id={gradientId}
          x1={16}
          y1={31.065}
          x2={16}
          y2={0}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0} stopColor="#0062E0" />
          <Stop offset={1} stopColor="#19AFFF" />
        </LinearGradient>
      </Defs>
      <Circle cx={16} cy={16} r={16} fill={fill ?? `url(#${gradientId})`} />
      <Path d={GLYPH} fill="white" />
    </Svg>
  );
}
