/*
 * Draws an orange square crossed by a black band with white lettering, all cut to one rounded
 * outline by a clip path that is looked up by an id belonging to this copy.
 */
import Svg, { ClipPath, Defs, G, Path, Rect, type SvgProps } from 'react-native-svg';

import { useDrawingId } from './useDrawingId';

const ORANGE = '#FD6720';

// A bold "t" on the black band.
const LETTERING =
  'M11 12.6H14V11.8H16.6V12.6H21V14.8H16.6V16.6C16.6 17.6 17.1 18 18 18H21V20.2H17.4C15.2 20.2 14 19.1 14 16.9V14.8H11Z';

/** Marketplace mark; a given `fill` replaces only the orange square. */
export function TrendyolLogo({ fill, ...props }: SvgProps) {
  // The clip definition takes this id and the group refers to it, so both must change together.
  const clipId = useDrawingId('trendyolLogoClip');
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none" {...props}>
      <Defs>
        <ClipPath id={clipId}>
          <Rect width={32} height={32} rx={7} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${clipId})`}>
        <Rect width={32} height={32} fill={fill ?? ORANGE} />
        <Rect y={11} width={32} height={9.6344} fill="black" />
        <Path d={LETTERING} fill="white" />
      </G>
    </Svg>
  );
}
