/*
 * Renders the icon for each channel and compares the path data of what was drawn, so a wrong or
 * shared mark shows up without a stored picture. The remaining cases cover channels without a mark
 * and the way a fill is passed on.
 */
import { processColor } from 'react-native';

import { ChannelType } from '@/constants/graphqlEnums';
import { drawingsIn, hostViewsIn } from '@/test/hostViews';
import { renderWithProviders } from '@/test/renderWithProviders';

import { PlatformIcon, type PlatformIconProps } from './PlatformIcon';

/**
 * Taken from the enum, so a new channel is tested as soon as it is added.
 */
const MARKED = Object.values(ChannelType).filter((channel) => channel !== ChannelType.Note);

/** The outlines of the one mark drawn, which tell one mark from another. */
function drawnMark(channelType: ChannelType) {
  const view = renderWithProviders(
    <PlatformIcon channelType={channelType} iconProps={{ width: 12, height: 12 }} />,
  );
  const drawings = drawingsIn();
  const [mark] = drawings;
  const outlines = mark
    ? hostViewsIn(mark, 'RNSVGPath')
        .map((path) => String(path.props.d))
        .join(' ')
    : undefined;
  const size = { width: mark?.props.width, height: mark?.props.height };
  // One test calls this for many channels in a row, so each drawing is removed before the next is
  // looked up.
  view.unmount();
  return { count: drawings.length, size, outlines };
}

describe('PlatformIcon', () => {
  it.each(MARKED)('draws one mark for the %s channel, at the size asked for', (channelType) => {
    expect(drawnMark(channelType)).toMatchObject({ count: 1, size: { width: 12, height: 12 } });
  });

  it('gives every channel a mark of its own, but a survey the live chat’s', () => {
    const outlines = MARKED.map((channel) => drawnMark(channel).outlines);
    const survey = drawnMark(ChannelType.Survey).outlines;
    expect(survey).toBe(drawnMark(ChannelType.LiveChat).outlines);
    // Only the survey repeats another mark, so the set is one smaller than the list: 11 channels
    // must give 10 different outlines.
    expect(new Set(outlines).size).toBe(MARKED.length - 1);
  });

  it.each<[string, PlatformIconProps['channelType']]>([
    ['a note', ChannelType.Note],
    ['no channel', undefined],
    ['null', null],
  ])('draws nothing for %s', (_case, channelType) => {
    renderWithProviders(<PlatformIcon channelType={channelType} />);
    expect(drawingsIn()).toEqual([]);
  });

  it('hands the logo its own fill only, never one inside iconProps', () => {
    /** How the mark's disc is painted: its own gradient, or a plain colour. */
    const discPaint = (props: PlatformIconProps) => {
      const view = renderWithProviders(
        <PlatformIcon channelType={ChannelType.Facebook} {...props} />,
      );
      const [mark] = drawingsIn();
      const [disc] = mark ? hostViewsIn(mark, 'RNSVGCircle') : [];
      const paint: { brushRef?: string; payload?: unknown } = disc?.props.fill ?? {};
      view.unmount();
      // A gradient arrives at the native view as a reference to a brush, a plain colour as a
      // payload.
      return paint.brushRef === undefined ? paint.payload : 'gradient';
    };
    // The icon sets `fill` after spreading `iconProps`, even when it is undefined, so the red is
    // dropped and the gradient returns.
    expect(discPaint({ iconProps: { width: 12, fill: '#f00' } })).toBe('gradient');
    expect(discPaint({ fill: '#0f0' })).toBe(processColor('#0f0'));
  });
});
