/*
 * Renders the marks and checks the props that reach the drawing elements: sizes, colours and ids,
 * not pixels. One helper returns the root props of a single mark; another flattens its painted
 * shapes into a list of colours in which generated gradient ids become positions, so expected
 * lists can be written as constants. A further check mounts two copies side by side and compares
 * the ids each one defines with the ids it refers to. Each check renders afresh, so none depends
 * on another having run.
 */
import type { ComponentType } from 'react';
import Svg, {
  Circle,
  ClipPath,
  G,
  LinearGradient,
  Path,
  RadialGradient,
  Rect,
  type SvgProps,
} from 'react-native-svg';

import { renderWithProviders } from '@/test/renderWithProviders';

import {
  FacebookLogo,
  HepsiburadaLogo,
  InstagramLogo,
  LiveChatLogo,
  MailLogo,
  N11Logo,
  PrivateLogo,
  TelegramLogo,
  TrendyolLogo,
  WhatsapLogo,
  WhatsappBusinessLogo,
  ZavroLogo,
} from '.';

/**
 * Taken from the render helper's own query, so the type follows whatever node that query returns.
 */
type Drawing = ReturnType<ReturnType<typeof renderWithProviders>['UNSAFE_getByType']>;

/** The ids of the gradients and clips a drawing defines, in drawing order. */
const definedIds = (drawing: Drawing) =>
  [LinearGradient, RadialGradient, ClipPath].flatMap((Type) =>
    drawing.findAllByType(Type).map((node) => String(node.props.id)),
  );

/** Every id a drawing paints or clips with through `url(#id)`. */
const referencedIds = (drawing: Drawing) =>
  [...drawing.findAllByType(Path), ...drawing.findAllByType(Circle), ...drawing.findAllByType(G)]
    .flatMap((node) => [node.props.fill, node.props.clipPath])
    .filter((value): value is string => typeof value === 'string' && value.startsWith('url(#'))
    .map((value) => value.slice('url(#'.length, -1));

/**
 * Every paint the drawing's shapes use, in drawing order; a reference to one of its own gradients
 * reads `url(#def<n>)` after its place among the drawing's defs (-1 when it defines no such id).
 */
function paints(Logo: ComponentType<SvgProps>, props: SvgProps = {}) {
  const view = renderWithProviders(<Logo {...props} />);
  // This query throws unless exactly one Svg is rendered, so the helper suits a single mark at a
  // time.
  const ids = definedIds(view.UNSAFE_getByType(Svg));
  // Grouped by element type: circles, then filled rects, then paths. A Rect without a fill is a
  // clip outline and paints nothing, so TrendyolLogo yields its square, its band and then its
  // lettering. Expected lists must follow this grouping.
  const shapes = [
    ...view.UNSAFE_queryAllByType(Circle),
    ...view.UNSAFE_queryAllByType(Rect).filter((rect) => rect.props.fill !== undefined),
    ...view.UNSAFE_queryAllByType(Path),
  ];
  // A stroked shape (the word mark's letters) is painted by its stroke.
  return shapes
    .map((shape): unknown => (shape.props.fill === 'none' ? shape.props.stroke : shape.props.fill))
    .map((paint) =>
      typeof paint === 'string' && paint.startsWith('url(#')
        ? `url(#def${ids.indexOf(paint.slice('url(#'.length, -1))})`
        : paint,
    );
}

/**
 * Reads the props after the mark has merged its defaults with the caller's, which is where a wrong
 * spread order would show.
 */
function svgProps(Logo: ComponentType<SvgProps>, props: SvgProps = {}) {
  return renderWithProviders(<Logo {...props} />).UNSAFE_getByType(Svg).props;
}

const THIRTY_TWO = [
  FacebookLogo,
  HepsiburadaLogo,
  InstagramLogo,
  LiveChatLogo,
  N11Logo,
  TrendyolLogo,
  WhatsappBusinessLogo,
  WhatsapLogo,
];

describe('logos', () => {
  // The component's function name fills the %s in each title.
  it.each(THIRTY_TWO.map((Logo) => [Logo.name, Logo]))(
    '%s scales its 32 by 32 view box into the size given',
    (_name, Logo) => {
      expect(svgProps(Logo)).toMatchObject({
        width: 32,
        height: 32,
        viewBox: '0 0 32 32',
        fill: 'none',
      });
      // The view box has to stay at 32 while the size drops to 12; that is what scales the drawing
      // instead of cropping it.
      expect(svgProps(Logo, { width: 12, height: 12 })).toMatchObject({
        width: 12,
        height: 12,
        viewBox: '0 0 32 32',
      });
    },
  );

  it.each([
    ['FacebookLogo', FacebookLogo, ['url(#def0)', 'white'], ['#00F', 'white']],
    ['LiveChatLogo', LiveChatLogo, ['#157CFC'], ['#00F']],
    ['WhatsapLogo', WhatsapLogo, ['#22D954'], ['#00F']],
    ['WhatsappBusinessLogo', WhatsappBusinessLogo, ['#22D954', '#22D954'], ['#00F', '#00F']],
    ['PrivateLogo', PrivateLogo, ['#efd28a'], ['#00F']],
    ['TrendyolLogo', TrendyolLogo, ['#FD6720', 'black', 'white'], ['#00F', 'black', 'white']],
  ])('%s replaces only the colours it should with a given fill', (_name, Logo, own, filled) => {
    expect(paints(Logo)).toEqual(own);
    expect(paints(Logo, { fill: '#00F' })).toEqual(filled);
  });

  it('HepsiburadaLogo keeps only its white background under a given fill', () => {
    const filled = paints(HepsiburadaLogo, { fill: '#00F' });
    // The background comes first in the list. The set folds the remaining paints together, so a
    // single shape that kept its own colour would add a second member and fail.
    expect(filled[0]).toBe('white');
    expect(new Set(filled.slice(1))).toEqual(new Set(['#00F']));
    // Without a fill the same positions hold six different colours, so the check above cannot pass
    // on a mark that was flat to begin with.
    expect(new Set(paints(HepsiburadaLogo).slice(1)).size).toBe(6);
  });

  it('InstagramLogo becomes one flat colour under a given fill', () => {
    expect(new Set(paints(InstagramLogo))).toEqual(new Set(['url(#def0)', 'url(#def1)']));
    const filled = paints(InstagramLogo, { fill: '#123456' });
    // Two layers of three shapes each: two circles and four paths.
    expect(filled).toHaveLength(6);
    expect(new Set(filled)).toEqual(new Set(['#123456']));
  });

  it('N11Logo replaces its two reds and keeps the grey and near-black', () => {
    const filled = paints(N11Logo, { fill: '#00F' });
    expect(filled).not.toContain('#E4332E');
    expect(filled).not.toContain('#F06A63');
    // Order and repeats do not matter here; the three colours only have to occur.
    expect(filled).toEqual(expect.arrayContaining(['#5F5F60', '#070709', '#00F']));
  });

  it.each([
    ['MailLogo', MailLogo],
    ['TelegramLogo', TelegramLogo],
    ['ZavroLogo', ZavroLogo],
  ])('%s looks the same with a fill as without one', (_name, Logo) => {
    // Gradient ids differ between the two renders, but both read as `url(#def0)` by the time they
    // are compared.
    expect(paints(Logo, { fill: '#000' })).toEqual(paints(Logo));
  });

  it('MailLogo keeps its own drawing fill and has no default size', () => {
    expect(svgProps(MailLogo, { fill: '#000' })).toMatchObject({
      viewBox: '0 0 88 88',
      fill: '#ea414c',
    });
    expect(svgProps(MailLogo).width).toBeUndefined();
  });

  it('ZavroLogo draws its word mark in its own blue at its own size', () => {
    expect(svgProps(ZavroLogo)).toMatchObject({
      width: 111.771,
      height: 37.914,
      viewBox: '0 0 111.771 37.914',
    });
    // One blue is the bubble's fill, the other the lettering's stroke.
    expect(paints(ZavroLogo, { fill: '#000' })).toEqual(['#2180f8', '#2180f8']);
  });

  // A page shares one id space: two copies with one id would both paint from the first copy's defs.
  it.each([
    ['FacebookLogo', FacebookLogo],
    ['HepsiburadaLogo', HepsiburadaLogo],
    ['InstagramLogo', InstagramLogo],
    ['TelegramLogo', TelegramLogo],
    ['TrendyolLogo', TrendyolLogo],
  ])('each copy of %s paints and clips from defs of its own', (_name, Logo) => {
    const view = renderWithProviders(
      <>
        <Logo width={12} height={12} />
        <Logo width={12} height={12} />
      </>,
    );
    const copies = view.UNSAFE_getAllByType(Svg);
    expect(copies).toHaveLength(2);
    // The empty defaults satisfy the type checker; a copy without ids still fails on the length
    // check for the first one.
    const [first = [], second = []] = copies.map(definedIds);
    expect(first.length).toBeGreaterThan(0);
    expect(second.filter((id) => first.includes(id))).toEqual([]);
    copies.forEach((copy, at) => {
      const own = at === 0 ? first : second;
      // Needed because an empty list of references would pass the next check without proving
      // anything.
      expect(referencedIds(copy).length).toBeGreaterThan(0);
      expect(referencedIds(copy).filter((id) => !own.includes(id))).toEqual([]);
    });
  });

  it('PrivateLogo keeps its default height when given only a width', () => {
    // Width and height fall back separately, so giving one leaves the other at 10.641.
    expect(svgProps(PrivateLogo, { width: 20 })).toMatchObject({ width: 20, height: 10.641 });
  });
});
