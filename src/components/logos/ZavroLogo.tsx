import Svg, { Path, type SvgProps } from 'react-native-svg';

const BRAND_BLUE = '#2180f8';

// Speech-bubble mark followed by the word "Zavro" drawn as rounded strokes.
const MARK =
  'M7 6H25A5 5 0 0 1 30 11V23A5 5 0 0 1 25 28H13L7 33.5V28A5 5 0 0 1 2 23V11A5 5 0 0 1 7 6Z';
const WORD =
  'M36 9H47L36 29H47' +
  'M63 16V29M63 22.5A6.5 6.5 0 1 1 50 22.5A6.5 6.5 0 1 1 63 22.5' +
  'M67 16L72.5 29L78 16' +
  'M82 29V16M82 22.5C82 18 85 16 89 16' +
  'M105.5 22.5A6.5 6.5 0 1 1 92.5 22.5A6.5 6.5 0 1 1 105.5 22.5';

/** The product's word mark; it keeps its own colour whatever `fill` says. */
export function ZavroLogo(props: SvgProps) {
  return (
    <Svg width={111.771} height={37.914} viewBox="0 0 111.771 37.914" {...props}>
      <Path d={MARK} fill={BRAND_BLUE} />
      <Path
        d={WORD}
        fill="none"
        stroke={BRAND_BLUE}
        strokeWidth={3.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
