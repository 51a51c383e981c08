/*
 * Runs the same checks over two families of icons: those drawn as vector paths, which take drawing
 * props, and those taken from a font, which take only a size and a colour. Both share a default
 * size of 32.
 */
import type { ComponentType } from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { renderWithProviders } from '@/test/renderWithProviders';

import {
  AudioBarsIcon,
  BellIcon,
  DateIcon,
  ExternalLinkIcon,
  InformationCircleIcon,
  NoConversationIcon,
  ReplyIcon,
  RightChevronIcon,
} from '.';

/**
 * Name for the test title, component, and the view box it must keep; changing an icon's drawing
 * area means changing its row here.
 */
const VECTOR_ICONS: [string, ComponentType<SvgProps>, string][] = [
  ['NoConversationIcon', NoConversationIcon, '0 0 57.103 52.064'],
  ['AudioBarsIcon', AudioBarsIcon, '0 0 124 32'],
  ['BellIcon', BellIcon, '0 0 11.171 14.703'],
  ['InformationCircleIcon', InformationCircleIcon, '0 0 512 512'],
  ['ExternalLinkIcon', ExternalLinkIcon, '0 0 12.64 12.639'],
  ['ReplyIcon', ReplyIcon, '0 0 24 27'],
];

describe('vector icons', () => {
  it.each(VECTOR_ICONS)(
    '%s is 32 by 32 and takes the colour it is given',
    (_name, Icon, viewBox) => {
      const view = renderWithProviders(<Icon color="#AFAFB1" />);
      expect(view.UNSAFE_getByType(Svg).props).toMatchObject({
        width: '32',
        height: '32',
        viewBox,
        fill: 'currentColor',
        color: '#AFAFB1',
      });
      // The shape inherits the drawing's paint, so `color` reaches it through currentColor.
      expect(view.UNSAFE_getByType(Path).props.fill).toBeUndefined();
    },
  );

  // Both a fill and a colour are given: the red fill must replace `currentColor`, which leaves the
  // blue with nothing to tint.
  it.each(VECTOR_ICONS)('%s lets a given fill and size replace the defaults', (_name, Icon) => {
    const view = renderWithProviders(<Icon width={64} height={64} fill="#f00" color="#00f" />);
    expect(view.UNSAFE_getByType(Svg).props).toMatchObject({ width: 64, height: 64, fill: '#f00' });
  });
});

describe('font icons', () => {
  it.each([
    ['RightChevronIcon', RightChevronIcon, 'chevron-forward-outline'],
    ['DateIcon', DateIcon, 'calendar'],
  ])('%s draws its glyph at 32 unless sized', (_name, Icon, glyph) => {
    const { UNSAFE_root, rerender } = renderWithProviders(<Icon color="#AFB9C8" />);
    // A function, so that the props are looked up again after the rerender instead of being kept
    // from the first one.
    const glyphProps = () => UNSAFE_root.findByProps({ name: glyph }).props;
    expect(glyphProps()).toMatchObject({ size: 32, color: '#AFB9C8' });
    rerender(<Icon size={24} />);
    expect(glyphProps().size).toBe(24);
  });
});
