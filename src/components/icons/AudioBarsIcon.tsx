import Svg, { Path, type SvgProps } from 'react-native-svg';

import { VECTOR_ICON_DEFAULTS } from './vectorIconDefaults';

const BAR_WIDTH = 2;
const BAR_STEP = 4;
const VIEW_HEIGHT = 32;
// Heights of the 31 bars, left to right: a made-up waveform that rises and falls.
const BAR_HEIGHTS = [
  6, 10, 14, 8, 18, 24, 16, 12, 20, 28, 22, 14, 10, 18, 26, 30, 24, 16, 12, 20, 14, 8, 16, 22, 18,
  10, 14, 8, 12, 6, 4,
] as const;

function barPath(index: number, height: number): string {
  const x = index * BAR_STEP + 1;
  const top = (VIEW_HEIGHT - height) / 2;
  const r = BAR_WIDTH / 2;
  return `M${x} ${top + r}A${r} ${r} 0 0 1 ${x + BAR_WIDTH} ${top + r}V${top + height - r}A${r} ${r} 0 0 1 ${x} ${top + height - r}Z`;
}

const SHAPE = BAR_HEIGHTS.map((height, index) => barPath(index, height)).join('');

/** The bars of an audio waveform. */
export function AudioBarsIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 124 32" {...VECTOR_ICON_DEFAULTS} {...props}>
      <Path d={SHAPE} fillRule="evenodd" clipRule="evenodd" />
    </Svg>
  );
}
