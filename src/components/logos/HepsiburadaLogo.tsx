/*
 * Draws a white rounded tile with a letter above a strip of coloured segments. The clip gives the
 * tile its corners and also trims the ends of the strip, which are plain rectangles.
 */
import Svg, { ClipPath, Defs, G, Path, Rect, type SvgProps } from 'react-native-svg';

import { useDrawingId } from './useDrawingId';

/**
 * The colours double as React keys below, so they must stay distinct.
 */
const STRIP_COLORS = ['#7623E2', '#50BDE2', '#FD5C1F', '#F09F28', '#6B1E5B', '#39BE9E'] as const;
/**
 * Six colours give about 5.33 each, so the last segment starts near 26.67 and ends at the right
 * edge, 32.
 */
const SEGMENT_WIDTH = 32 / STRIP_COLORS.length;
const LETTERING_COLOR = '#FD5C1F';

// A rounded lower-case "h" above the strip.
const LETTERING =
  'M10 5.5H13.4V12.2C14.4 11.1 15.8 10.5 17.4 10.5C20.3 10.5 22 12.4 22 15.6V23H18.6V16.2C18.6 14.6 17.8 13.7 16.4 13.7C14.6 13.7 13.4 15 13.4 17V23H10Z';

/** Channel mark; a given `fill` replaces every colour but the white background. */
export function HepsiburadaLogo({ fill, ...props }: SvgProps) {
  // The clip path and the group that refers to it must use this same id.
  const clipId = useDrawingId('hepsiburadaLogoClip');
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none" {...props}>
      <Defs>
        <ClipPath id={clipId}>
          <Rect width={32} height={32} rx={7} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${clipId})`}>
        <Rect width={32} height={32} fill="white" />
        {STRIP_COLORS.map((color, index) => (
          <Rect
            key={color}
            x={index * SEGMENT_WIDTH}
            y={27}
            width={SEGMENT_WIDTH}
            height={5}
            fill={fill ?? color}
          />
        ))}
        <Path d={LETTERING} fill={fill ?? LETTERING_COLOR} />
      </G>
    </Svg>
  );
}
