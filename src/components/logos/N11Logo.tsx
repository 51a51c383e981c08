import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

const GREY = '#5F5F60';
const NEAR_BLACK = '#070709';
const RED = '#E4332E';
const LIGHT_RED = '#F06A63';

// A lower-case "n" and the digits "11", set on a dotted base line.
const LETTER_N =
  'M3 11H6.2V12.4C7 11.4 8.2 10.8 9.6 10.8C12 10.8 13.6 12.4 13.6 15.2V22H10.4V15.8C10.4 14.6 9.8 13.9 8.7 13.9C7.3 13.9 6.2 14.9 6.2 16.6V22H3Z';
const FIRST_ONE = 'M17.6 8.4L20.4 7H21.6V22H18.6V10.6L17.6 11.2Z';
const SECOND_ONE = 'M24.4 8.4L27.2 7H28.4V22H25.4V10.6L24.4 11.2Z';
const BASE_DOTS = [4, 9, 14, 19, 24, 29] as const;

/** Marketplace mark; a given `fill` replaces the two reds, grey and near-black stay. */
export function N11Logo({ fill, ...props }: SvgProps) {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none" {...props}>
      <Path d={LETTER_N} fill={NEAR_BLACK} />
      <Path d={FIRST_ONE} fill={fill ?? RED} />
      <Path d={SECOND_ONE} fill={fill ?? LIGHT_RED} />
      <Rect x={3} y={24} width={26} height={1} rx={0.5} fill={GREY} />
      {BASE_DOTS.map((x) => (
        <Circle key={x} cx={x} cy={27.5} r={0.9} fill={GREY} />
      ))}
    </Svg>
  );
}
