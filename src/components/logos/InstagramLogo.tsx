import Svg, { Circle, Defs, Path, RadialGradient, Stop, type SvgProps } from 'react-native-svg';

import { useDrawingId } from './useDrawingId';

// A camera outline: body frame, lens ring and viewfinder dot.
const FRAME =
  'M9.5 2H22.5A7.5 7.5 0 0 1 30 9.5V22.5A7.5 7.5 0 0 1 22.5 30H9.5A7.5 7.5 0 0 1 2 22.5V9.5A7.5 7.5 0 0 1 9.5 2Z' +
  'M9.8 4.8A5 5 0 0 0 4.8 9.8V22.2A5 5 0 0 0 9.8 27.2H22.2A5 5 0 0 0 27.2 22.2V9.8A5 5 0 0 0 22.2 4.8Z';
const LENS =
  'M16 8.9A7.1 7.1 0 1 1 16 23.1A7.1 7.1 0 1 1 16 8.9Z' +
  'M16 11.6A4.4 4.4 0 1 0 16 20.4A4.4 4.4 0 1 0 16 11.6Z';

/** Channel mark; a given `fill` replaces both gradients, so the mark becomes one flat colour. */
export function InstagramLogo({ fill, ...props }: SvgProps) {
  const warmId = useDrawingId('instagramLogoWarm');
  const coolId = useDrawingId('instagramLogoCool');
  const paints = fill === undefined ? [`url(#${warmId})`, `url(#${coolId})`] : [fill, fill];
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none" {...props}>
      <Defs>
        <RadialGradient id={warmId} cx={8} cy={32} r={38} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor="#E0E8B7" />
          <Stop offset={0.25} stopColor="#FA8F21" />
          <Stop offset={0.786458} stopColor="#D82D7E" />
        </RadialGradient>
        <RadialGradient id={coolId} cx={18} cy={30} r={34} gradientUnits="userSpaceOnUse">
          <Stop offset={0.641807} stopColor="#8C3AAA" stopOpacity={0} />
          <Stop offset={0.861325} stopColor="#8C3AAA" />
          <Stop offset={1} stopColor="#3A67AA" />
        </RadialGradient>
      </Defs>
      {paints.map((paint, layer) => (
        // Each shape is painted twice: the warm gradient, then the cool one over it.
        <InstagramShapes key={layer} paint={paint} />
      ))}
    </Svg>
  );
}

function InstagramShapes({ paint }: { paint: NonNullable<SvgProps['fill']> }) {
  return (
    <>
      <Path d={FRAME} fill={paint} fillRule="evenodd" clipRule="evenodd" />
      <Path d={LENS} fill={paint} fillRule="evenodd" clipRule="evenodd" />
      <Circle cx={23.4} cy={8.6} r={1.8} fill={paint} />
    </>
  );
}
