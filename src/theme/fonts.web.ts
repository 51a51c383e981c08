/*
 * Browsers fall back to a serif face for an unknown family, so each face name is followed by the
 * system sans-serif stack.
 */
const systemStack =
  'system-ui, -apple-system, "Segoe UI", Roboto, "Helvetica Neue", Arial, sans-serif';

const face = (name: string) => `${name}, ${systemStack}`;

export const fontWeights = Object.freeze({
  thin: face('HelveticaNeue-Thin'),
  light: face('HelveticaNeue-Light'),
  regular: face('HelveticaNeue-Regular'),
  medium: face('HelveticaNeue-Medium'),
  bold: face('HelveticaNeue-Bold'),
  black: face('HelveticaNeue-Black'),
});

export type FontWeightName = keyof typeof fontWeights;

export const fontConfig = Object.freeze({ fontFamily: fontWeights.regular });
