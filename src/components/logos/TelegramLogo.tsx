import Svg, { Circle, Defs, LinearGradient, Path, Stop, type SvgProps } from 'react-native-svg';

import { useDrawingId } from './useDrawingId';

// A paper plane: the shaded fold, the fold's shadow and the bright wing.
const FOLD = 'M98 175L104 128L170 72L86 118Z';
const FOLD_SHADOW = 'M98 175L119 155L104 128Z';
const WING = 'M55 117L176 70C182 68 186 72 184 79L163 170C161 178 155 180 149 176L104 128L86 118Z';

/** Messenger channel mark; it has no default size and ignores `fill`. */
export function TelegramLogo({ fill: _fill, ...props }: SvgProps) {
  const gradientId = useDrawingId('telegramLogoDisc');
  return (
    <Svg viewBox="0 0 240 240" {...props}>
      <Defs>
        <LinearGradient
          id={gradientId}
          x1={120}
          y1={240}
          x2={120}
          y2={0}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0} stopColor="#1d93d2" />
          <Stop offset={1} stopColor="#38b0e3" />
        </LinearGradient>
      </Defs>
      <Circle cx={120} cy={120} r={120} fill={`url(#${gradientId})`} />
      <Path d={FOLD} fill="#c8daea" />
      <Path d={FOLD_SHADOW} fill="#a9c6d8" />
      <Path d={WING} fill="#fff" />
    </Svg>
  );
}
