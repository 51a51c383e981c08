import type { SvgProps } from 'react-native-svg';

// "currentColor" lets callers tint the shape through `color`; a `fill` replaces it outright.
export const VECTOR_ICON_DEFAULTS = {
  width: '32',
  height: '32',
  fill: 'currentColor',
} as const satisfies SvgProps;
