/*
 * Draws a two-layer SVG: a bubble filled with a green gradient, then a white mark laid over it.
 * The two path strings share one 512-unit view box, so they line up at whatever size is drawn.
 */
import Svg, { Defs, LinearGradient, Path, Stop, type SvgProps } from 'react-native-svg';

/**
 * The gradient is declared under this id and the bubble's fill looks it up by url(#...), so both
 * must use the same constant.
 */
const GRADIENT_ID = 'whatsAppIconBubble';

// A green bubble holding a white bubble ring and a handset.
const BUBBLE = 'M256 16A240 240 0 1 1 142.4 467.2L16 496L48 374.4A240 240 0 0 1 256 16Z';
/**
 * Three outlines rely on the even-odd rule: a point between the outer and inner bubble lies inside
 * one (odd, white), one inside the inner bubble lies inside two (even, the green shows), and one
 * in the handset lies inside three (odd, white).
 */
const MARK =
  'M256 32A224 224 0 1 1 147.2 451.2L32 480L62.4 369.6A224 224 0 0 1 256 32Z' +
  'M256 76.8A179.2 179.2 0 0 0 102.4 348.8L110.4 361.6L94.4 417.6L152 401.6L164.8 409.6A179.2 179.2 0 1 0 256 76.8Z' +
  'M179.2 150.4L206.4 148.8L233.6 209.6L214.4 233.6C227.2 262.4 249.6 284.8 278.4 297.6L302.4 278.4' +
  'L363.2 305.6L361.6 332.8C358.4 352 339.2 364.8 318.4 361.6C236.8 348.8 163.2 275.2 150.4 193.6' +
  'C147.2 172.8 160 153.6 179.2 150.4Z';

/** The glyph of automatic messages, 26 by 26 unless sized. */
export function WhatsAppIcon(props: SvgProps) {
  // The caller's props are spread last, so a passed width, height or viewBox replaces the one
  // given here.
  return (
    <Svg width={26} height={26} viewBox="0 0 512 512" {...props}>
      <Defs>
        <LinearGradient
          id={GRADIENT_ID}
          x1={254.89}
          y1={0.42}
          x2={254.89}
          y2={510.21}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0} stopColor="#61fd7d" />
          <Stop offset={1} stopColor="#2bb826" />
        </LinearGradient>
      </Defs>
      <Path d={BUBBLE} fill={`url(#${GRADIENT_ID})`} fillRule="evenodd" />
      <Path d={MARK} fill="#fff" fillRule="evenodd" />
    </Svg>
  );
}
